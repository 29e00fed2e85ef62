// The stand-in server's data: kept in memory, one copy per sandbox, seeded with a
// little demo data. Later areas add their tables here.
import { randomBytes } from 'node:crypto';

export interface User {
  loginid: string;
  password: string;
  usertype: '01' | '02';
  phone: string;
  username: string;
  /** "0" verified, "1" failed, "2" under review, "3" not verified. */
  realnamestate: '0' | '1' | '2' | '3';
  noreadmsgcount: number;
  userphoto: string;
  nowbuild: number;
}

export interface SmsCode {
  hingeid: string;
  phone: string;
  code: string;
  purpose: 'register' | 'reset' | 'bind';
}

export interface Matter {
  id: string;
  name: string;
  sxtype: '01' | '02' | '03';
  departid?: string;
  departname?: string;
  streetid?: string;
  streetname?: string;
  themeid?: string;
  themename?: string;
}

export interface PictureCode {
  sjhingeid: string;
  code: string;
}

export interface Db {
  users: Map<string, User>;
  /** token → loginid */
  tokens: Map<string, string>;
  sms: Map<string, SmsCode>;
  matters: Matter[];
  /** Issued picture codes by their id. */
  pictureCodes: Map<string, PictureCode>;
  /** Id of the picture code issued last; empty before the first. */
  lastPictureCode: string;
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
    noreadmsgcount: 2,
    userphoto: '',
    nowbuild: 0,
  };
  const company: User = {
    ...person,
    loginid: 'qinghe2020',
    usertype: '02',
    phone: '13800000002',
    username: '青禾科技有限公司',
    noreadmsgcount: 0,
  };
  users.set(person.loginid, person);
  users.set(company.loginid, company);

  const matters: Matter[] = [
    { id: 'm001', name: '个体工商户设立登记', sxtype: '01', departid: 'd01', departname: '区市场监督管理局' },
    { id: 'm002', name: '企业名称变更登记', sxtype: '02', departid: 'd01', departname: '区市场监督管理局' },
    { id: 'm003', name: '居住证办理', sxtype: '01', streetid: 's01', streetname: '青禾街道' },
    { id: 'm004', name: '城乡居民养老保险参保登记', sxtype: '01', themeid: 't01', themename: '社会保障' },
    { id: 'm005', name: '食品经营许可证核发', sxtype: '03', departid: 'd01', departname: '区市场监督管理局', streetid: 's01', streetname: '青禾街道' },
    { id: 'm006', name: '残疾人证办理', sxtype: '01', themeid: 't02', themename: '残疾人服务' },
  ];
  return { users, tokens: new Map(), sms: new Map(), matters, pictureCodes: new Map(), lastPictureCode: '' };
}

/** Issues an SMS code and says it in the log, as the real server would send it. */
export function issueSms(db: Db, phone: string, purpose: SmsCode['purpose']): SmsCode {
  const code = String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000));
  const sms: SmsCode = { hingeid: newId(), phone, code, purpose };
  db.sms.set(sms.hingeid, sms);
  console.log(`[stand-in server] SMS to ${phone}: ${code} (${purpose}, hingeid ${sms.hingeid})`);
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
