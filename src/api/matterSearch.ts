// The matter search's field set, apart from the endpoint table: the home tab starts
// one with the app, the table comes with the screens that send.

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

/** The search field set as a screen starts it: no filter, page 1 of ten, no name. */
export function blankMatterSearch(): MatterSearchParams {
  return { nodetype: '', departid: '', streetid: '', themeid: '', nowpage: 1, pagesize: 10, searchname: '' };
}
