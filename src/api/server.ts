import { endpoint } from './endpoint';
import type { AnswerEnvelope } from './types';

/** Answer of the social-insurance check: `code` "1" accepts the pair, else `codeMsg` says why. */
export interface SbLoginAnswer extends AnswerEnvelope {
  codeMsg?: unknown;
}

export interface SbListAnswer extends AnswerEnvelope {
  /** Records of the account and type over all pages, as a number or as its text. */
  count?: unknown;
  /** The page's records, in display order. */
  map?: unknown;
}

/** The identity the fund queries send; the names cross over against the login answer. */
export type FundQueryKeys = {
  /** The login answer's `entitycode`, the member's fund account. */
  loginacc: string;
  /** The login answer's `idcard`. */
  entitycode: string;
  entityname: string;
};

/** The fund answers carry their payload in `resultMsg`. */
export interface FundAnswer extends AnswerEnvelope {
  resultMsg?: unknown;
}

type FundYearFields = FundQueryKeys & { year: string };

/** The social-insurance and housing-fund queries; none of them carries the app's token. */
export const server = {
  /** Checks an insurance account and its query password, both as typed. */
  SBLOGIN: endpoint<{ password: string; aac001: string }, SbLoginAnswer>('appSheBaoAction', 'sbLogin'),
  /** One page of ten records of an insurance type. */
  SBGETLIST: endpoint<{ jymcode: string; aac001: string; index: number }, SbListAnswer>('appSheBaoAction', 'querySheBaoDetailList'),
  /** Checks an ID-card number and the fund's query password, both as typed. */
  GJJLOGIN: endpoint<{ loginacc: string; loginpwd: string }, FundAnswer>('appGongjjAction', 'gjjLogin'),
  /** The member's personal information. */
  GJJBASEINFO: endpoint<FundQueryKeys, FundAnswer>('appGongjjAction', 'getPersonInform'),
  /** The account transactions of one year, all at once. */
  GJJGETINFO: endpoint<FundYearFields, FundAnswer>('appGongjjAction', 'getDepositChange'),
  /** The deposit records of one year, all at once. */
  GJJGETJCINFO: endpoint<FundYearFields, FundAnswer>('appGongjjAction', 'getDepositRecord'),
};
