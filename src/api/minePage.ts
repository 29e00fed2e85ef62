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
};
