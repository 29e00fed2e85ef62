import { endpoint } from './endpoint';
import type { AnswerEnvelope, Loaded } from './types';

/** The areas of the service hall. */
export type HallArea = 'A' | 'B' | 'C';

/** One line of the hall's queue. */
export interface QueueWindow {
  /** Numbers of the windows serving the line, separated by ","; may be empty. */
  ckbh: string;
  /** Number of the ticket now called, without its prefix; empty while none is. */
  currpdnum: string;
  /** What stands before the line's ticket numbers. */
  prefix: string;
  name: string;
  /** People waiting, as the server gives it. */
  count: string | number;
}

export interface QueueAnswer extends AnswerEnvelope {
  queuelist?: Loaded<QueueWindow>[] | null;
}

/** The hall's live queue; open to everyone, so no token goes with it. */
export const lineUp = {
  /** The queue of one area of the hall. */
  HALLLINEUP: endpoint<{ area: HallArea }, QueueAnswer>('homeQueueAction', 'homeQueueDetail'),
};
