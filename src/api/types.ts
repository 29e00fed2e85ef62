/** The JSON object of every server answer. */
export interface AnswerEnvelope {
  /** The request was accepted. */
  isSuccess: boolean;
  /** Text for the user. */
  msg: string;
  /** "12": the token is no longer valid; "13", "14": see the matter check. */
  code?: string;
}

/** An answer record as it may arrive: any field absent or null. */
export type Loaded<T> = { [K in keyof T]?: T[K] | null };

/** A paged list answer. */
export interface PagedAnswer<Row> extends AnswerEnvelope {
  list: Row[];
  hasnextpage?: boolean;
}

/** Natural person "01", legal person (company) "02". */
export type UserType = '01' | '02';

/** "0" verified, "1" failed, "2" under review, "3" not verified. */
export type RealNameState = '0' | '1' | '2' | '3';

/**
 * The screen on whose behalf a request runs. Requests take it first and change
 * nothing in it; store actions pass the screen that dispatched them.
 */
export type CallingScreen = object;
