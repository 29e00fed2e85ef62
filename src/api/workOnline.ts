import { endpoint } from './endpoint';
import type { PagedAnswer } from './types';

/** The field set of the matter search; the host screen keeps it. */
export interface MatterSearchParams {
  [field: string]: string | number;
  nodetype: string;
  departid: string;
  streetid: string;
  themeid: string;
  nowpage: number;
  pagesize: number;
  searchname: string;
}

/** One hit of the matter search. */
export interface MatterSearchHit {
  id: string;
  name: string;
  sxtype: string;
  departid?: string;
  departname?: string;
  streetid?: string;
  streetname?: string;
  themeid?: string;
  themename?: string;
}

/** Online affairs: the matter catalogue, lists and applications. */
export const work_online = {
  /** Searches matters by name; sends no token. */
  WORKSEARCH: endpoint<MatterSearchParams, PagedAnswer<MatterSearchHit>>('nodeSearchByNameAction', 'queryServiceNodeListByName'),
};
