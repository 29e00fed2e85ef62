// The stand-in server's online applications: what the wizard saves step by step, kept
// per sandbox and per user. An application is made by the first save of its
// applicant and gets its serial then; its materials come from the matter it is for.
// A submit moves it into the user's applications in progress, which "my
// applications" and the progress screen read.
//
// Materials by the application's kind (person "01", company "02"); `min` is the number
// of pictures the submit requires. Matters without a collection step (`qjfs` false):
// NO_COLLECTION. Everything is keyed by the matter ids of ./matters.
import { newId } from '../db';
import type { Db, User } from '../db';
import { findDetail } from './matters';
import type { Matter, MatterDetail } from './matters';

export interface MaterialSpec {
  name: string;
  /** Signature requirement; empty when none. */
  signature: string;
  /** Seal requirement; empty when none. */
  seal: string;
  /** Pictures the submit requires. */
  min: number;
}

export const MATERIALS: Record<'01' | '02', MaterialSpec[]> = {
  '01': [
    { name: '申请人身份证（正反面）', signature: '', seal: '', min: 2 },
    { name: '申请表', signature: '需申请人签字', seal: '', min: 1 },
  ],
  '02': [
    { name: '营业执照副本', signature: '', seal: '需加盖公章', min: 1 },
    { name: '法定代表人身份证（正反面）', signature: '', seal: '', min: 2 },
    { name: '申请书', signature: '需法定代表人签字', seal: '需加盖公章', min: 1 },
  ],
};

/** Matters whose result is sent electronically, so their wizard has no collection step. */
export const NO_COLLECTION = ['m004', 'm024', 'm028', 'm029', 'm031'];

export const COMPANY_TYPES = [
  { id: '1', name: '私企' },
  { id: '2', name: '国有企业' },
  { id: '3', name: '外资企业' },
  { id: '4', name: '集体企业' },
];

export interface StoredImage {
  zwsp0401001: string;
  /** The picture's base64 payload as uploaded. */
  base64: string;
  kind: 'jpeg' | 'png';
}

export interface Material extends MaterialSpec {
  zwsp04001: string;
  images: StoredImage[];
}

/** How the result is collected: at the window, or by post to the recipient. */
export interface Collection {
  zwsp01011: '1' | '4';
  zwsp01032?: string;
  zwsp01033?: string;
  zwsp01042?: string;
  zwsp01034?: string;
}

export interface Application {
  zwsp01001: string;
  loginid: string;
  sxmxid: string;
  /** The applicant's kind: "01" the person's step, "02" the company's. */
  sxtype: '01' | '02';
  persontype: string;
  matter: Matter;
  detail: MatterDetail;
  /** The applicant as last saved, with `sfdb`. */
  applicant: Record<string, string>;
  materials: Material[];
  collection?: Collection;
  /** "5" not submitted, "4" in progress, "1" materials to correct, "2" finished, "3" not accepted. */
  statusprocess: '1' | '2' | '3' | '4' | '5';
  /** The stage reached, and its code. */
  zwsp01019: string;
  zwsp01019code: string;
  /** When it was submitted, as ISO text. */
  submittedAt?: string;
}

const stores = new WeakMap<Db, Map<string, Application>>();

/** The applications of one sandbox, by serial. */
export function applicationsOf(db: Db): Map<string, Application> {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
}

/** A user's applications, oldest first; "my applications" lists those submitted. */
export function applicationsOfUser(db: Db, loginid: string): Application[] {
  return [...applicationsOf(db).values()].filter((application) => application.loginid === loginid);
}

/** Whether the applicant may still change the application: before its submit, or when asked to correct it. */
export function editable(application: Application): boolean {
  return application.statusprocess === '5' || application.statusprocess === '1';
}

/** Makes a new application of the user for a matter detail, with the materials of its kind. */
export function newApplication(db: Db, user: User, sxmxid: string, sxtype: '01' | '02', persontype: string): Application | undefined {
  const found = findDetail(sxmxid);
  if (!found) return undefined;
  const zwsp01001 = `sp${newId(6)}`;
  const application: Application = {
    zwsp01001,
    loginid: user.loginid,
    sxmxid,
    sxtype,
    persontype,
    matter: found.matter,
    detail: found.detail,
    applicant: {},
    materials: MATERIALS[sxtype].map((spec, index) => ({ ...spec, zwsp04001: `${zwsp01001}-${index + 1}`, images: [] })),
    statusprocess: '5',
    zwsp01019: '网上申报',
    zwsp01019code: '00',
  };
  applicationsOf(db).set(zwsp01001, application);
  return application;
}

/** Whether the matter's wizard has a collection step. */
export function hasCollection(application: Application): boolean {
  return !NO_COLLECTION.includes(application.matter.id);
}

/** The application of that serial, when it is the user's. */
export function ownApplication(db: Db, user: User, zwsp01001: string): Application | undefined {
  const application = applicationsOf(db).get(zwsp01001);
  return application?.loginid === user.loginid ? application : undefined;
}

/** The material of that id with its application, when it is the user's. */
export function ownMaterial(db: Db, user: User, zwsp04001: string): { application: Application; material: Material } | undefined {
  for (const application of applicationsOfUser(db, user.loginid)) {
    const material = application.materials.find((row) => row.zwsp04001 === zwsp04001);
    if (material) return { application, material };
  }
  return undefined;
}

/** A new id for a stored picture. */
export function imageId(): string {
  return `img${newId(6)}`;
}
