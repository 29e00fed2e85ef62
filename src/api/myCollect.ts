import { endpoint } from './endpoint';
import type { PagedAnswer } from './types';
import type { MatterListItem, MatterPageFields } from './workOnline';

/** The user's collected matters. */
export const myCollect = {
  /** One page of the collected matters. */
  SELECTLIST: endpoint<MatterPageFields, PagedAnswer<MatterListItem>>('userNodeCollectionAction', 'queryCollection'),
  /** Removes a matter from the collection. */
  CANCELCOLLECT: endpoint<{ token: string; id: string }>('userNodeCollectionAction', 'cancelCollection'),
};
