/**
 * The application gate: from a matter to the applicant step or to its service guide.
 *
 * Three screens run it: the matter list, the collection list and the service guide.
 * Each creates one gate in its setup and embeds its popups:
 *
 *   const gate = useGate({ streetid, busyUntilGuide: true });   // the matter list
 *   const gate = useGate({ streetid, busyUntilGuide: false });  // the collection list
 *   <gate-popups :gate="gate" />                                 // GatePopups.vue
 *
 * - `gate.toWorkOnline(row)`, "在线办理" of a row: nothing while the row's `onlinedeal`
 *   is false; else the check `WORKCHECKNODE`, then the audit-flow check and the push
 *   of `workPersonStepOne` or `companyStepOne` with a fresh `ApplyQuery`. A refusal
 *   with code "14" opens the street-centre popup, "13" the related-matters popup,
 *   any other refusal toasts its text.
 * - `gate.toTip(row)`, a tap on a row's name: the guide lookup `WORKTIP`, then the push
 *   of `tip`; code "14" opens the street-centre popup, any other refusal toasts.
 * - "完成" of the street-centre popup closes it and goes on with the flow that opened
 *   it, with the centre the picker reported last: the first one until the wheel turns.
 * - `gate.applyFromGuide(query)`, the guide's own "在线办理" (the guide checks its own
 *   `onlinedeal` first): the check with the guide's `sxmxid`, in which code "14" only
 *   toasts, then `WORKTIPONLINE` for the applicant and matter types, then the same
 *   audit-flow check and push. Only the related-matters popup opens here.
 *
 * Options: `streetid`, the list's street filter ("" without one), posted to the checks
 * and handed to the guide; `busyUntilGuide`, whether the busy indicator stays up after
 * an accepted guide lookup for the guide's first load to close (the matter list) or
 * closes before the push (the collection list).
 *
 * An answer that lacks what its outcome needs (no first matter detail, no centres, no
 * related matters) closes the busy indicator and shows nothing; the screen stays usable.
 */
import { reactive } from 'vue';
import type { CallingScreen } from '@/api/types';
import { tip } from '@/api/tip';
import { work_online } from '@/api/workOnline';
import type { ApplyQuery, MatterListItem } from '@/api/workOnline';
import type { Option } from '@/components/OptionPicker.vue';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import type { AppRouteName } from '@/router/names';
import { useNav } from '@/router/navigate';
import type { Nav } from '@/router/navigate';
import { useAppStore } from '@/store';
import { asRecord, asText } from '@/utils/text';
import { toastText } from '@/utils/toastText';
import { nodeApplyType } from './serviceScope';
import type { ScopeFlags } from './serviceScope';

export interface GateOptions {
  /** The list's street filter, "" without one. */
  streetid: string;
  /** Leave the busy indicator up after an accepted guide lookup, for the guide to close. */
  busyUntilGuide: boolean;
}

/** What the gate needs of its screen; the composable takes them from the app. */
export interface GateContext {
  nav: Pick<Nav, 'push'>;
  screen: CallingScreen;
  /** The login token at this moment, "" without a login. */
  token: () => string;
}

/** The guide's query fields, as its own application posts them. */
export interface GuideApplyQuery {
  id: string;
  sxmxid: string;
  nodeapplytype: string;
  streetid: string;
}

/** What a check or a guide lookup leads to. */
export type CheckDecision =
  | { next: 'accepted'; sxmxid: string }
  | { next: 'centres'; title: string; rows: Option[] }
  | { next: 'related'; title: string; rows: Option[] }
  | { next: 'toast'; text: string }
  | { next: 'none' };

/** The picker rows of an answer's list; rows without a value are left out. */
function options(list: unknown, label: string, value: string): Option[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((row) => ({ text: asText(asRecord(row)[label]), value: asText(asRecord(row)[value]) }))
    .filter((option) => option.value !== '');
}

/**
 * The outcome of the application check (popups for codes "14" and "13", as asked)
 * or of the guide lookup (the street-centre popup only).
 */
function decideCheck(answer: unknown, popups: { centres: boolean; related: boolean }): CheckDecision {
  const body = asRecord(answer);
  if (body.isSuccess) {
    const first = Array.isArray(body.sxmxobj) ? asRecord(body.sxmxobj[0]) : {};
    const sxmxid = asText(first.sxmxid);
    return sxmxid ? { next: 'accepted', sxmxid } : { next: 'none' };
  }
  const code = asText(body.code);
  const title = asText(body.msg);
  if (code === '14' && popups.centres) {
    const rows = options(body.sxmxlist, 'sxrzzxname', 'sxmxid');
    return rows.length > 0 ? { next: 'centres', title, rows } : { next: 'none' };
  }
  if (code === '13' && popups.related) {
    const rows = options(body.newbusinessnode, 'name', 'id');
    return rows.length > 0 ? { next: 'related', title, rows } : { next: 'none' };
  }
  return title ? { next: 'toast', text: title } : { next: 'none' };
}

/** The applicant step for a matter type and the user's type, with its fresh query; null when none fits. */
function applicantStep(
  sxmxid: string,
  persontype: string,
  sxtype: string,
): { name: Extract<AppRouteName, 'workPersonStepOne' | 'companyStepOne'>; query: ApplyQuery } | null {
  if (sxtype === '01' || (sxtype === '03' && persontype === '01')) {
    return { name: 'workPersonStepOne', query: { zwsp01001: '', sxmxid, persontype, sxtype: '01' } };
  }
  if (sxtype === '02' || (sxtype === '03' && persontype === '02')) {
    return { name: 'companyStepOne', query: { zwsp01001: '', sxmxid, persontype, sxtype: '02' } };
  }
  return null;
}

function failed(): void {
  hideBusy();
  showToast('服务器异常');
}

/** The gate over an explicit context; screens use `useGate`. */
export function createGate(context: GateContext, options: GateOptions) {
  const { nav, screen, token } = context;
  const streetid = options.streetid;

  const street = reactive({ show: false, title: '', rows: [] as Option[], chosen: '' });
  const related = reactive({ show: false, title: '', rows: [] as Option[] });

  // what "完成" goes on with: the flow that opened the popup last
  let flow: 'apply' | 'guide' = 'apply';
  let sxtype = '';
  let persontype = '';
  let guide = { id: '', nodeapplytype: '' };

  function show(decision: CheckDecision): void {
    if (decision.next === 'centres') {
      street.title = decision.title;
      street.rows = decision.rows;
      street.show = true;
    } else if (decision.next === 'related') {
      related.title = decision.title;
      related.rows = decision.rows;
      related.show = true;
    } else if (decision.next === 'toast') showToast(decision.text);
  }

  function openGuide(sxmxid: string): void {
    void nav.push('tip', { sxmxid, streetid, nodeapplytype: guide.nodeapplytype, id: guide.id }).then((failure) => {
      // a way to the guide that did not open leaves nobody to close the indicator
      if (failure) hideBusy();
    });
  }

  /** The audit-flow check, then the applicant step; closes the busy indicator when it answers. */
  function applicantStepRule(sxmxid: string, who: string, matterType: string): Promise<void> {
    return work_online.WORKMATCHPROGRESS(screen, { sxmxid }).then(
      (answer) => {
        hideBusy();
        if (!answer.isSuccess) {
          toastText(answer.msg);
          return;
        }
        const step = applicantStep(sxmxid, who, matterType);
        if (step) void nav.push(step.name, step.query);
      },
      failed,
    );
  }

  function toWorkOnline(row: MatterListItem & ScopeFlags): void {
    if (!row.onlinedeal) return;
    flow = 'apply';
    sxtype = asText(row.sxtype);
    showBusy();
    work_online.WORKCHECKNODE(screen, { id: row.id, token: token(), nodeapplytype: nodeApplyType(row.tbfw), streetid }).then((answer) => {
      persontype = asText(asRecord(answer).persontype);
      const decision = decideCheck(answer, { centres: true, related: true });
      if (decision.next === 'accepted') {
        void applicantStepRule(decision.sxmxid, persontype, sxtype);
        return;
      }
      hideBusy();
      show(decision);
    }, failed);
  }

  function toTip(row: MatterListItem): void {
    flow = 'guide';
    guide = { id: row.id, nodeapplytype: nodeApplyType(row.tbfw) };
    showBusy();
    work_online.WORKTIP(screen, { id: row.id, streetid }).then((answer) => {
      const decision = decideCheck(answer, { centres: true, related: false });
      if (decision.next === 'accepted') {
        if (!options.busyUntilGuide) hideBusy();
        openGuide(decision.sxmxid);
        return;
      }
      hideBusy();
      show(decision);
    }, failed);
  }

  /** "完成": closes the popup at once, so one tap goes on once. */
  function streetTurn(): void {
    const sxmxid = street.chosen;
    street.show = false;
    if (!sxmxid) return;
    if (flow === 'apply') void applicantStepRule(sxmxid, persontype, sxtype);
    else openGuide(sxmxid);
  }

  async function applyFromGuide(query: GuideApplyQuery): Promise<void> {
    const user = token();
    showBusy();
    try {
      const check = await work_online.WORKCHECKNODE(screen, {
        id: query.id,
        sxmxid: query.sxmxid,
        token: user,
        nodeapplytype: query.nodeapplytype,
        streetid: query.streetid,
      });
      const decision = decideCheck(check, { centres: false, related: true });
      if (decision.next !== 'accepted') {
        hideBusy();
        show(decision);
        return;
      }
      const online = await tip.WORKTIPONLINE(screen, { token: user, sxmxid: decision.sxmxid });
      if (!online.isSuccess) {
        hideBusy();
        if (asText(online.code) === '12') {
          await showAlert(asText(online.msg), '操作提示');
          void nav.push('login');
        } else toastText(online.msg);
        return;
      }
      await applicantStepRule(decision.sxmxid, asText(online.persontype), asText(online.sxtype));
    } catch {
      failed();
    }
  }

  return {
    /** The street-centre popup: its title, its centres and the centre the picker reported last. */
    street,
    /** The related-matters popup. */
    related,
    toWorkOnline,
    toTip,
    applyFromGuide,
    streetTurn,
    /** "取消": closes the popup and asks nothing. */
    streetCancel(): void {
      street.show = false;
    },
    /** The picker's report of its wheel. */
    choose(value: string): void {
      street.chosen = value;
    },
    closeRelated(): void {
      related.show = false;
    },
  };
}

export type Gate = ReturnType<typeof createGate>;

/** The gate of the screen being set up. */
export function useGate(options: GateOptions): Gate {
  const store = useAppStore();
  const nav = useNav();
  return createGate({ nav, screen: { nav }, token: () => store.getters.getUser.token ?? '' }, options);
}
