import { endpoint } from './endpoint';
import type { AnswerEnvelope, Loaded, RealNameState } from './types';

/** A person's information record. */
export interface PersonInfo {
  [field: string]: string;
  /** Name. */
  sfrz002002: string;
  /** ID type: "1" in answers, the label "身份证" in saves. */
  sfrz002015: string;
  /** ID number. */
  sfrz002003: string;
  /** Contact address. */
  sfrz002007: string;
}

/** A company's information record: basic data, legal representative, contact person. */
export interface CompanyInfo {
  [field: string]: string;
  /** Company name. */
  sfrz003003: string;
  /** Unified social credit code. */
  sfrz003004: string;
  /** Registered capital, a whole number. */
  sfrz003008: string;
  /** Founding date. */
  sfrz003010: string;
  /** Domicile. */
  sfrz003007: string;
  /** Legal representative: name, ID type, ID number, phone, address. */
  sfrz003015: string;
  sfrz003017: string;
  sfrz003018: string;
  sfrz003016: string;
  sfrz003019: string;
  /** Contact person: name, ID type, ID number, phone, address. */
  sfrz003020: string;
  sfrz003021: string;
  sfrz003022: string;
  sfrz003023: string;
  sfrz003024: string;
}

export interface UserInfoAnswer extends AnswerEnvelope {
  userInfo?: Loaded<PersonInfo & CompanyInfo> & { realnamestate?: RealNameState | null };
}

type TokenFields = { token: string };

/** The logged-in user's information record; the server tells the kind from the token. */
export const myInfo = {
  /** Loads the record with the user's verification state. */
  GETUSERINFO: endpoint<TokenFields, UserInfoAnswer>('myMessageAction', 'getUserInfo'),
  /** Saves a person's or a company's record. */
  SAVEUSERINFO: endpoint<TokenFields & (PersonInfo | CompanyInfo)>('myMessageAction', 'saveUserInfo'),
};
