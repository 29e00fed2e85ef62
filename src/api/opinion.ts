import { endpoint } from './endpoint';
import type { PictureCodeAnswer } from './minePage';
import type { AnswerEnvelope } from './types';

/** One earlier feedback of the user, with the centre's answer. */
export interface FeedbackRecord {
  /** "0" suggestion, "1" complaint. */
  sfrz018004: string;
  title: string;
  starttime: string;
  /** The answering department. */
  dept: string;
  /** The answer. */
  message: string;
  endtime: string;
}

export interface FeedbackStartAnswer extends AnswerEnvelope {
  historyList?: FeedbackRecord[];
  /** The user's name, which prefills the form. */
  sfrz018005?: string;
  /** The user's phone, which prefills the form. */
  sfrz018006?: string;
}

/** Feedback to the service centre and its history. */
export const opinion = {
  /** The user's earlier feedback and the form's prefill. */
  INITFEDBACK: endpoint<{ token: string }, FeedbackStartAnswer>('userFeedbackAction', 'initUserFeedback'),
  /** Issues a picture code; posts nothing, not even the token. */
  CREATECODE: endpoint<Record<string, never>, PictureCodeAnswer>('userFeedbackAction', 'createCode'),
  /** Sends a suggestion ("0") or a complaint ("1"). */
  SAVE: endpoint<{
    token: string;
    sjcode: string;
    sjhingeid: string;
    sfrz018002: string;
    sfrz018003: string;
    sfrz018005: string;
    sfrz018006: string;
    sfrz018004: '0' | '1';
  }>('userFeedbackAction', 'saveUserFeedback'),
};
