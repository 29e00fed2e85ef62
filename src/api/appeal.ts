import { endpoint } from './endpoint';
import type { PictureCodeAnswer } from './minePage';
import type { AnswerEnvelope, Loaded, PagedAnswer } from './types';

/** One of the user's appeals in the list. */
export interface AppealRecord {
  /** The appeal's id; the progress screen takes it as `eventid`. */
  event_cxm: string;
  eventtitle: string;
  eventcontent: string;
  /** The handling state as the server words it; "结案" is closed. */
  eventstatus: string;
  create_date: string;
}

/** One handling step of an appeal. */
export interface AppealStep {
  /** The department that handled the step. */
  clrszdep_zh: string;
  /** What was done. */
  processstatus_zh: string;
  /** The receiving unit. */
  dxszdep_zh: string;
  /** When the step was done. */
  clsjr: string;
}

/** The rating of a closed appeal: four choices given as codes, and a free opinion. */
export interface AppealRating {
  [field: string]: string;
  q_yijian: string;
  q_lianxi_flag: string;
  q_taidu_flag: string;
  q_jiejue_flag: string;
  q_dafu_flag: string;
}

/** An appeal with its handling and, once rated, its stored rating. */
export interface AppealData extends AppealRating {
  eventid: string;
  /** Id of the appeal's data record; a rating sends it back as `event_detail_id`. */
  id: string;
  eventtitle: string;
  eventcontent: string;
  eventstatus: string;
  /** A name the record carries; a rating sends it back unchanged. */
  tgrxm: string;
  /** "1" once a rating was given. */
  event_huifu: string;
  /** "0" or "1" once the rating was stored. */
  event_huifu_finish: string;
}

export interface AppealDetailsAnswer extends AnswerEnvelope {
  data?: Loaded<AppealData> | null;
  list?: Loaded<AppealStep>[] | null;
}

type TokenFields = { token: string };

/** The user's appeals: the list, the progress, new appeals and their rating. */
export const appeal = {
  /** One page of the user's appeals. */
  SELECTLIST: endpoint<{ nowpage: number; pagesize: number; token: string }, PagedAnswer<Loaded<AppealRecord>>>('appMyAppealAction', 'queryDescribe'),
  /** An appeal with its handling steps and its stored rating. */
  SELECTDETAILS: endpoint<{ token: string; eventid: string }, AppealDetailsAnswer>('appMyAppealAction', 'queryProgress'),
  /** Issues the picture code of a new appeal. */
  GETCODE: endpoint<TokenFields, PictureCodeAnswer>('appMyAppealAction', 'verificationCode'),
  /** Files a new appeal with the answer to the picture code shown. */
  SUBMITAPPEAL: endpoint<{
    token: string;
    eventtitle: string;
    eventaddress: string;
    eventcontent: string;
    code: string;
    hingeid: string;
  }>('appMyAppealAction', 'submitDescribeWZ'),
  /** Rates the handling of a closed appeal. */
  SUBMITCOMMENT: endpoint<{ token: string; eventid: string; event_detail_id: string; tgrxm: string } & AppealRating>(
    'appMyAppealAction',
    'submitCommentaries',
  ),
};
