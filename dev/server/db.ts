// The stand-in server's data: kept in memory, one copy per sandbox, seeded with a
// little demo data. Later areas add their tables here.
import { randomBytes } from 'node:crypto';
import { seedAppeals } from './appeals';
import type { Appeal } from './appeals';
import { seedAppointments } from './appointments';
import type { Appointment } from './appointments';
import { MATTERS, seedCollections } from './data/matters';
import type { Matter } from './data/matters';
import { seedPersonal } from './data/personal';
import type { PersonalData } from './data/personal';
import type { HomeData } from './homeData';
import { seedHome } from './homeData';
import { seedMyWork } from './data/myWork';

export interface User {
  loginid: string;
  password: string;
  usertype: '01' | '02';
  phone: string;
  username: string;
  /** "0" verified, "1" failed, "2" under review, "3" not verified. */
  realnamestate: '0' | '1' | '2' | '3';
  userphoto: string;
  nowbuild: number;
}

export interface SmsCode {
  hingeid: string;
  phone: string;
  code: string;
  purpose: 'register' | 'reset' | 'bind' | 'order';
  /** The user who asked for it, where a login did. */
  loginid?: string;
}

export interface PictureCode {
  sjhingeid: string;
  code: string;
}

/** A user's real-name verification: the record the forms refer to and what was submitted. */
export interface RealNameRecord {
  realnameid: string;
  /** The verification as submitted, once it was. */
  submitted?: { methedid: string; name: string; idcard: string; photos: Record<string, string> };
}

/** A photo a user uploaded for a verification, kept under its saved address. */
export interface StoredPhoto {
  loginid: string;
  style: string;
  minetype: string;
  bytes: number;
}

export interface Db extends PersonalData, HomeData {
  users: Map<string, User>;
  /** token → loginid */
  tokens: Map<string, string>;
  sms: Map<string, SmsCode>;
  /** The catalogue of matters (shared by every sandbox; it never changes). */
  matters: readonly Matter[];
  /** loginid → ids of the collected matters, oldest first */
  collections: Map<string, string[]>;
  /** Issued picture codes by their id. */
  pictureCodes: Map<string, PictureCode>;
  /** Id of the picture code issued last; empty before the first. */
  lastPictureCode: string;
  /** loginid → verification record */
  realNames: Map<string, RealNameRecord>;
  /** saved address → photo */
  photos: Map<string, StoredPhoto>;
  /** loginid → information record (the person's sfrz002… or the company's sfrz003… fields) */
  infos: Map<string, Record<string, string>>;
  /** The hall appointments of every user, the newest first. */
  appointments: Appointment[];
  /** loginid → the user's appeals, newest first */
  appeals: Map<string, Appeal[]>;
}

export function newId(bytes = 8): string {
  return randomBytes(bytes).toString('hex');
}

export const DEMO_PASSWORD = 'Passw0rd1';

export function seedDb(): Db {
  const users = new Map<string, User>();
  const person: User = {
    loginid: 'zhangsan01',
    password: DEMO_PASSWORD,
    usertype: '01',
    phone: '13800000001',
    username: '张三',
    realnamestate: '3',
    userphoto: '',
    nowbuild: 0,
  };
  const company: User = {
    ...person,
    loginid: 'qinghe2020',
    usertype: '02',
    phone: '13800000002',
    username: '青禾科技有限公司',
  };
  // a company registered as newly founded: its applications take the short form
  const newCompany: User = { ...company, loginid: 'xinqi2026', phone: '13800000003', username: '新启商贸有限公司', nowbuild: 1 };
  users.set(person.loginid, person);
  users.set(company.loginid, company);
  users.set(newCompany.loginid, newCompany);

  const db: Db = {
    users,
    tokens: new Map(),
    sms: new Map(),
    matters: MATTERS,
    collections: seedCollections(),
    pictureCodes: new Map(),
    lastPictureCode: '',
    ...seedIdentity(),
    appointments: seedAppointments(),
    appeals: seedAppeals(),
    ...seedPersonal(),
    ...seedHome(),
  };
  seedMyWork(db);
  return db;
}

/** The demo users' information records; their verifications start empty. */
function seedIdentity(): Pick<Db, 'realNames' | 'photos' | 'infos'> {
  const infos = new Map<string, Record<string, string>>();
  infos.set('zhangsan01', { sfrz002002: '张三', sfrz002015: '1', sfrz002003: '110101199003071234', sfrz002007: '青禾区人民路1号' });
  infos.set('qinghe2020', {
    sfrz003003: '青禾科技有限公司',
    sfrz003004: '91110105MA01ABCD2X',
    sfrz003008: '500',
    sfrz003010: '2020-06-18',
    sfrz003007: '青禾区科技园路8号',
    sfrz003015: '李四',
    sfrz003017: '1',
    sfrz003018: '110101198501011235',
    sfrz003016: '13900000003',
    sfrz003019: '青禾区人民路2号',
    sfrz003020: '王五',
    sfrz003021: '1',
    sfrz003022: '110101199208081236',
    sfrz003023: '13700000004',
    sfrz003024: '青禾区人民路3号',
  });
  infos.set('xinqi2026', { sfrz003003: '新启商贸有限公司', sfrz003020: '赵六', sfrz003023: '13600000005' });
  return { realNames: new Map(), photos: new Map(), infos };
}

let quiet = false;

/** Keeps the log free of SMS codes (tests read them through the control interface). */
export function setSmsLogQuiet(value: boolean): void {
  quiet = value;
}

/** Issues an SMS code and says it in the log, as the real server would send it. */
export function issueSms(db: Db, phone: string, purpose: SmsCode['purpose'], loginid?: string): SmsCode {
  const code = String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000));
  const sms: SmsCode = { hingeid: newId(), phone, code, purpose, ...(loginid === undefined ? {} : { loginid }) };
  db.sms.set(sms.hingeid, sms);
  if (!quiet) console.log(`[stand-in server] SMS to ${phone}: ${code} (${purpose}, hingeid ${sms.hingeid})`);
  return sms;
}

/** True when the code was issued under that id, to that phone, for that purpose. */
export function checkSms(db: Db, hingeid: string, phone: string, code: string, purpose: SmsCode['purpose']): boolean {
  const sms = db.sms.get(hingeid);
  return !!sms && sms.phone === phone && sms.code === code && sms.purpose === purpose;
}

/** The user a token belongs to, if the token holds. */
export function userOf(db: Db, token: string | undefined): User | undefined {
  const loginid = token ? db.tokens.get(token) : undefined;
  return loginid ? db.users.get(loginid) : undefined;
}
