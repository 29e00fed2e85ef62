import { endpoint } from './endpoint';
import type { PagedAnswer } from './types';
import type { MatterListItem } from './workOnline';

/** The collection list's page request: the page, every query field of the screen (its `name`) and the token. */
export interface CollectListFields {
  [field: string]: string | number;
  nowpage: number;
  pagesize: number;
  token: string;
}

/** The user's collected matters. */
export const myCollect = {
  /** One page of the collected matters. */
  SELECTLIST: endpoint<CollectListFields, PagedAnswer<MatterListItem>>('userNodeCollectionAction', 'queryCollection'),
  /** Removes a matter from the collection. */
  CANCELCOLLECT: endpoint<{ token: string; id: string }>('userNodeCollectionAction', 'cancelCollection'),
};
