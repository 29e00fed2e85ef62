import { endpoint } from './endpoint';
import type { AnswerEnvelope } from './types';

/** The prefill of a verification form and the id of the user's verification record. */
export interface RealNameFirstPageAnswer extends AnswerEnvelope {
  realnameMap?: { realnameid?: string | null };
  userInfo?: { name?: string | null; identifycode?: string | null };
}

export interface UploadPhotoAnswer extends AnswerEnvelope {
  /** Where the server stored the photo; it goes back with the submit. */
  filesaveurl?: string;
}

/** Kind of a verification photo: "1" card front or business licence, "2" card back, "3" selfie. */
export type PhotoStyle = '1' | '2' | '3';

type TokenFields = { token: string };

/** Real-name verification of persons and companies. */
export const realName = {
  /** Opens a verification: the record id and what the server holds of name and number. */
  REALNAMEID: endpoint<TokenFields, RealNameFirstPageAnswer>('peopleAuthenticationAction', 'initRealnameFirstPage'),
  /** Stores one photo, its mime subtype and base64 payload apart. */
  UPLOADPHOTO: endpoint<{ token: string; style: PhotoStyle; minetype: string; srcdata: string }, UploadPhotoAnswer>(
    'peopleAuthenticationAction',
    'personRlsbUploadFile',
  ),
  /** Submits a person's verification with the three stored photos. */
  SUBMITREALNAME: endpoint<{
    token: string;
    name: string;
    idcard: string;
    methedid: '1';
    realnameid: string;
    sfrz015004: string;
    sfrz015005: string;
    sfrz015006: string;
  }>('peopleAuthenticationAction', 'personRlsbSubmit'),
  /** Submits a company's verification; `idcard` carries the credit code. */
  SUBMITREALNAMECOMPANY: endpoint<{
    token: string;
    name: string;
    idcard: string;
    methedid: '6';
    realnameid: string;
    sfrz015004: string;
  }>('peopleAuthenticationAction', 'businessYyzzSubmitSave'),
};
