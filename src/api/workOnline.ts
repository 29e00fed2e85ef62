import { endpoint } from './endpoint';
import type { MatterSearchParams } from './matterSearch';
import type { AnswerEnvelope, PagedAnswer } from './types';

type TokenFields = { token: string };

/** One hit of the matter search. */
export interface MatterSearchHit {
  id: string;
  name: string;
  sxtype: string;
  departid?: string;
  departname?: string;
  streetid?: string;
  streetname?: string;
  themeid?: string;
  themename?: string;
}

/** One hot matter of the hall tab; only its name is shown. */
export interface HotMatter {
  id: string;
  rzorgid: string;
  name: string;
}

export interface HotMatterAnswer extends AnswerEnvelope {
  list?: HotMatter[];
}

/** One theme of the catalogue. */
export interface MatterTheme {
  themeid: string;
  themename: string;
  /** PNG picture as base64 text. */
  icon: string;
  count: number | string;
}

/** A department or a street of the catalogue and the guide directory. */
export interface CatalogueEntry {
  /** Department or street id. */
  aaa102: string;
  /** Its name. */
  aaa103: string;
  count: number | string;
}

export interface ThemeAnswer extends AnswerEnvelope {
  themelist?: MatterTheme[];
}

export interface DepartmentAnswer extends AnswerEnvelope {
  departmentlist?: CatalogueEntry[];
}

export interface StreetAnswer extends AnswerEnvelope {
  streetlist?: CatalogueEntry[];
}

export interface DirectoryAnswer extends AnswerEnvelope {
  /** Departments with matters of natural persons. */
  zrrlist?: CatalogueEntry[];
  /** Departments with matters of legal persons. */
  frlist?: CatalogueEntry[];
}

/** One row of the matter list and of the collection list, as the server sends it. */
export interface MatterListItem {
  id: string;
  name: string;
  /** Service-scope codes separated by ","; may be empty. */
  tbfw: string;
  /** The matter's state code. */
  rzstatus: string;
  /** "01" natural person, "02" legal person, "03" either. */
  sxtype: string;
  /** "true" when the user collected the matter. */
  nodecollect?: string;
}

/**
 * The page request of a matter list (the matter list, the collected matters): the
 * page, the token and every query field of the screen as it came.
 */
export interface MatterPageFields {
  [field: string]: string | number;
  nowpage: number;
  pagesize: number;
  token: string;
}

/** The application check: the matter, the applicant scope and the list's street. */
export interface CheckNodeFields {
  [field: string]: string;
  id: string;
  token: string;
  nodeapplytype: string;
  streetid: string;
}

/** A matter detail of the check and the guide lookup; the first one is used. */
export interface MatterDetailRef {
  sxmxid: string;
}

/** A street service centre to choose from. */
export interface StreetCentreOption {
  sxmxid: string;
  sxrzzxname: string;
}

/** A related new-business matter. */
export interface RelatedMatter {
  id: string;
  name: string;
}

/** The answer of the check before an application. */
export interface ApplyCheckAnswer extends AnswerEnvelope {
  /** The logged-in user's type, on every answer. */
  persontype?: string;
  sxmxobj?: MatterDetailRef[];
  /** With code "14". */
  sxmxlist?: StreetCentreOption[];
  /** With code "13". */
  newbusinessnode?: RelatedMatter[];
}

/** The answer of the guide lookup. */
export interface TipLookupAnswer extends AnswerEnvelope {
  sxmxobj?: MatterDetailRef[];
  /** With code "14". */
  sxmxlist?: StreetCentreOption[];
}

/** The route query of every step of an application. */
export interface ApplyQuery {
  [field: string]: string;
  /** The application's serial; empty for a new one. */
  zwsp01001: string;
  sxmxid: string;
  /** "01" person step, "02" company step. */
  sxtype: string;
  persontype: string;
}

/** The applicant of an earlier application: the person's zwsp0201… or the company's zwsp0202… fields. */
export type ApplicantInfo = Record<string, string>;

/** A company type offered by the company step. */
export interface CompanyType {
  id: string;
  name: string;
}

export interface StepOneAnswer extends AnswerEnvelope {
  /** The matter's name. */
  sxmc?: string;
  /** Whether a collection step follows: a flag, true or false. */
  qjfs?: boolean | string;
  applyinfo?: ApplicantInfo;
  /** Company step only. */
  sfxb?: string;
  companytype?: CompanyType[];
}

type SaveCommon = TokenFields & { zwsp01001: string; persontype: string; sxmxid: string; sfdb: string };

export type PersonSaveFields = SaveCommon & {
  sxtype: '01';
  zwsp0201002: string;
  zwsp0201003: string;
  zwsp0201004: string;
  zwsp0201005: string;
  zwsp0201006: string;
};

export type NewCompanySaveFields = SaveCommon & {
  sxtype: '02';
  zwsp0202001: string;
  zwsp0202012: string;
  zwsp0202013: string;
};

export type CompanySaveFields = NewCompanySaveFields & {
  zwsp0202002: string;
  zwsp0202003: string;
  zwsp0202004: string;
  zwsp0202005: string;
  zwsp0202006: string;
};

export interface StepOneSaveAnswer extends AnswerEnvelope {
  /** The application's serial. */
  zwsp01001?: string;
}

/** One material of an application; its fields are the materials step's. */
export type MaterialItem = Record<string, unknown>;

export interface StepTwoAnswer extends AnswerEnvelope {
  sxmc?: string;
  /** Whether a collection step follows: a flag, true or false. */
  qjfs?: boolean | string;
  datalist?: MaterialItem[];
}

/** One uploaded picture of a material. */
export interface MaterialPicture {
  zwsp0401001: string;
  base64: string;
}

export interface MaterialPicturesAnswer extends AnswerEnvelope {
  filelist?: MaterialPicture[];
}

type ApplyFields = TokenFields & { zwsp01001: string; sxmxid: string; sxtype: string; persontype: string };

/** The submit; the collection step adds the collection method and, by post, the address. */
export type SubmitFields = ApplyFields & {
  zwsp01011?: string;
  zwsp01032?: string;
  zwsp01042?: string;
  zwsp01033?: string;
  zwsp01034?: string;
};

/** Who collects the result and where. */
export interface CollectorInfo {
  qjr?: string;
  qjrzjhm?: string;
  qjck?: string;
  qjdd?: string;
}

export interface StepThreeAnswer extends AnswerEnvelope {
  sxmc?: string;
  qjrmap?: CollectorInfo;
}

/** One node of an application's progress; its fields are the progress screen's. */
export type ProcessNode = Record<string, unknown>;

export interface ProcessAnswer extends AnswerEnvelope {
  datalist?: ProcessNode[];
}

/** Online affairs: the hall, the matter catalogue, lists, checks, applications and the search. */
export const work_online = {
  /** The hot matters of the hall tab; sends no token. */
  HALL: endpoint<{ itemcount: number }, HotMatterAnswer>('workHallHomepageAction', 'queryHotNode'),
  /** The catalogue's themes of one applicant kind. */
  WORKTYPETHEME: endpoint<{ nodetype: string }, ThemeAnswer>('workHallMatterQueryAction', 'queryNodeThemeByNodeType'),
  /** The catalogue's departments of one applicant kind. */
  WORKTYPEDEPART: endpoint<{ nodetype: string }, DepartmentAnswer>('workHallMatterQueryAction', 'queryNodeDepart'),
  /** The catalogue's streets of one applicant kind. */
  WORKTYPESTREET: endpoint<{ nodetype: string }, StreetAnswer>('workHallMatterQueryAction', 'queryNodeStreet'),
  /** One page of the matter list; the whole field set goes with every page. */
  WORKLIST: endpoint<MatterPageFields, PagedAnswer<MatterListItem>>('nodeListUnionAction', 'queryServiceNodeList'),
  /** Whether the user may apply for the matter now, and for which matter detail; the guide adds `sxmxid`. */
  WORKCHECKNODE: endpoint<CheckNodeFields, ApplyCheckAnswer>('nodeListUnionAction', 'checkNodeBeforeApply'),
  /** The applicant of the application so far, for the person or the company step. */
  WORKSTEPONEINT: endpoint<ApplyFields, StepOneAnswer>('applyMatterAction', 'queryHistoryApplyPersonInfo'),
  /** Saves the applicant; answers the application's serial. */
  WORKSTEPONESAVE: endpoint<PersonSaveFields | CompanySaveFields | NewCompanySaveFields, StepOneSaveAnswer>(
    'applyMatterAction',
    'savePersonInfo',
  ),
  /** The materials of the application. */
  WORKSTEPTWOINT: endpoint<TokenFields & { zwsp01001: string; sxtype: string; sxmxid: string }, StepTwoAnswer>(
    'applyMatterAction',
    'hisApplyMaterials',
  ),
  /** Uploads new pictures of a material; `filelist` is their JSON text. */
  WORKSTEPTWOUPDETE: endpoint<TokenFields & { zwsp04001: string; zwsp01001: string; filelist: string }>('applyMatterAction', 'uploadFile'),
  /** The pictures of a material. */
  WORKSTEPTWOPRE: endpoint<TokenFields & { zwsp04001: string }, MaterialPicturesAnswer>('applyMatterAction', 'lookFile'),
  /** Removes one picture of a material. */
  WORKDETE: endpoint<TokenFields & { zwsp0401001: string; zwsp04001: string }>('applyMatterAction', 'removeFile'),
  /** Submits the application. */
  WORKUPLOAD: endpoint<SubmitFields>('applyMatterAction', 'submitApplyMatter'),
  /** The collection step's matter name and collector. */
  WORKSTEPTHREEINIT: endpoint<ApplyFields, StepThreeAnswer>('applyMatterAction', 'queryHistQjfs'),
  /** The progress of one application. */
  WORKSTEPPROCESS: endpoint<TokenFields & { zwsp01001: string }, ProcessAnswer>('myAffairsQueryAction', 'queryMatterProcess'),
  /** Whether the matter detail has an audit flow; acceptance lets the application start. Sends no token. */
  WORKMATCHPROGRESS: endpoint<{ sxmxid: string }>('nodeListUnionAction', 'checkNodeSxmxAudit'),
  /** Searches matters by name; sends no token. */
  WORKSEARCH: endpoint<MatterSearchParams, PagedAnswer<MatterSearchHit>>('nodeSearchByNameAction', 'queryServiceNodeListByName'),
  /** Collects ("0") or cancels the collection ("1") of a matter. */
  WORKCOLLECT: endpoint<TokenFields & { id: string; flag: '0' | '1' }>('nodeListUnionAction', 'addOrCancelCollectNode'),
  /** The matter detail whose guide to show; sends no token. */
  WORKTIP: endpoint<{ id: string; streetid: string }, TipLookupAnswer>('nodeListUnionAction', 'lookNodeGuidance'),
  /** The guide directory's departments of both applicant kinds in one answer. */
  WORKDIR: endpoint<{ nodetype: string }, DirectoryAnswer>('workHallMatterQueryAction', 'queryNodeDepartByBszn'),
};
