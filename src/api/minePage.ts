import { endpoint } from './endpoint';
import type { AnswerEnvelope, RealNameState, UserType } from './types';

/** The user card of the personal centre. */
export interface UserOverview {
  noreadmsgcount: string | number;
  username: string;
  loginid: string;
  realnamestate: RealNameState;
  realnamestatename: string;
  realnamestatenametemp: string;
  /** JPEG picture as base64 text. */
  userphoto: string;
  usertype: UserType;
  phone: string;
}

export interface UserAnswer extends AnswerEnvelope {
  userinfo?: UserOverview;
}

export interface PhoneCodeAnswer extends AnswerEnvelope {
  hingeid: string;
}

/** A picture verification code. */
export interface PictureCodeAnswer extends AnswerEnvelope {
  /** Id of the issued picture code. */
  sjhingeid: string;
  /** The picture, a PNG image as base64 text. */
  byte: string;
}

/** One row of the message list. */
export interface MessageItem {
  messageid: string;
  /** "0" unread; any other value read. */
  readstate: string;
  /** Shown as sent. */
  sendtime: string;
  messagecontent: string;
}

export interface MessagePageAnswer extends AnswerEnvelope {
  /** The page's rows; an empty list means that no further page exists. */
  list?: MessageItem[];
}

/** One message in full. */
export interface MessageDetail {
  messagecontent: string;
  sendtime: string;
}

export interface MessageDetailAnswer extends AnswerEnvelope {
  messageobj?: MessageDetail;
}

type TokenFields = { token: string };

/** The personal centre's requests. */
export const minePage = {
  /** The user card shown on the "mine" tab. */
  QUERYUSER: endpoint<TokenFields, UserAnswer>('userHallHomepageAction', 'queryUserMsgToHonepage'),
  /** One page of the centre's messages to the user. */
  QUERYUSERMESSAGE: endpoint<{ token: string; nowpage: number; pagesize: number }, MessagePageAnswer>('userMessageAction', 'queryUserMessageList'),
  /** One message in full. */
  LOOKMESSAGEDETAIL: endpoint<{ token: string; messageid: string }, MessageDetailAnswer>('userMessageAction', 'lookMessageDetail'),
  /** Sends the SMS code for binding a phone. */
  GETPHONECODE: endpoint<{ phone: string; token: string }, PhoneCodeAnswer>('appAccountSecurityAction', 'getTelphoneCode'),
  /** Binds the phone with the SMS code. */
  BINDPHONE: endpoint<{ token: string; phone: string; hingeid: string; code: string }>('appAccountSecurityAction', 'bindingTelphone'),
  /** Issues a picture code. */
  GETPICCODE: endpoint<TokenFields, PictureCodeAnswer>('appAccountSecurityAction', 'verificationCode'),
  /** Changes the password; the passwords travel as typed. */
  AMENDPASSWORD: endpoint<{
    token: string;
    oldpwd: string;
    newpwd: string;
    newpwdone: string;
    sjhingeid: string;
    sjcode: string;
  }>('appAccountSecurityAction', 'changeThePassword'),
  /** The user's applications of one state ("1" in progress, "2" finished), all at once. */
  MYWORKQUERY: endpoint<{ token: string; status: '1' | '2' }, MyMatterAnswer>('myAffairsQueryAction', 'queryMymatter'),
  /** The evaluation phrases of a rating level, 1 to 4. */
  RATING: endpoint<{ token: string; levelid: number }, RatingPhrasesAnswer>('myAffairsQueryAction', 'queryDescribeByLevelid'),
  /** Stores the rating of a finished application; its text is shown either way. */
  SUMBIT: endpoint<RatingFields>('myAffairsQueryAction', 'nodeEndEvaluate'),
};

// My applications and their rating

/** One of the user's applications. */
export interface MyMatterItem {
  /** The application's serial. */
  zwsp01001: string;
  /** The matter's name. */
  zwsp01002: string;
  /** The stage reached, and its node code. */
  zwsp01019: string;
  zwsp01019code: string;
  /** "1" to "5": correction, finished, not accepted, in progress, not submitted. */
  statusprocess: string;
  /** "1" may be rated, "2" rated. */
  sfpj: string;
  /** The score given: "0", "40", "60" or "100". */
  zwsp16003: string;
}

export interface MyMatterAnswer extends AnswerEnvelope {
  datalist?: MyMatterItem[];
}

/** One evaluation phrase of a rating level. */
export interface RatingPhrase {
  desid: string;
  desname: string;
}

export interface RatingPhrasesAnswer extends AnswerEnvelope {
  listdescribe?: RatingPhrase[];
}

/** A rating: the application and its node, the level's score, the ticked phrases joined by "," and a remark. */
export interface RatingFields {
  [field: string]: string;
  token: string;
  eventid: string;
  nodepoint: string;
  score: '0' | '40' | '60' | '100';
  pingjiastr: string;
  bz: string;
}
