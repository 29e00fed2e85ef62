/*
 * Tests the gate between a matter and its online application or guide, with the server calls,
 * feedback and navigation mocked. A row's application goes through a node check and an audit-flow
 * check before a step page is pushed, while the guide takes only its own lookup. A refusal ends in
 * a toast, an alert or one of two popups, depending on its code and on where the user started. The
 * street popup pauses the flow: choose stores a centre and streetTurn carries on with it. The
 * shared busy flag follows the indicator, so tests can tell whether it was left up.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tip } from '@/api/tip';
import { work_online } from '@/api/workOnline';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import { createGate } from '@/pages/workOnline/gate/useGate';
import type { GateOptions } from '@/pages/workOnline/gate/useGate';

vi.mock('@/api/workOnline', () => ({
  work_online: { WORKCHECKNODE: vi.fn(), WORKMATCHPROGRESS: vi.fn(), WORKTIP: vi.fn() },
}));
vi.mock('@/api/tip', () => ({ tip: { WORKTIPONLINE: vi.fn() } }));
// showAlert resolves at once, as if the user had closed the alert immediately, so code waiting for
// it goes on.
vi.mock('@/kit/feedback', () => ({ showBusy: vi.fn(), hideBusy: vi.fn(), showToast: vi.fn(), showAlert: vi.fn(() => Promise.resolve()) }));

/**
 * 'fails' stands for a request that rejects; an object is an answer that arrived, accepted or
 * refused.
 */
type Reply = Record<string, unknown> | 'fails';

function answer(reply: Reply): Promise<unknown> {
  return reply === 'fails' ? Promise.reject(new Error('no answer')) : Promise.resolve(reply);
}

/**
 * Builds the promise at the time of the call, so a scripted failure that is never requested leaves
 * no unhandled rejection.
 */
const script = (fn: unknown, reply: Reply) => vi.mocked(fn as () => Promise<unknown>).mockImplementation(() => answer(reply));
/**
 * A timer fires after the pending promise callbacks have run, so one flush carries a flow through
 * all its mocked requests. It is needed because the row and popup methods are not awaited.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * A plain flag, not a counter: one hideBusy ends the busy state however often showBusy was called.
 */
let busy = false;

function setup(options: Partial<GateOptions> = {}) {
  // Resolving with nothing is how vue-router reports a navigation that succeeded.
  const push = vi.fn((..._args: unknown[]) => Promise.resolve());
  const gate = createGate({ nav: { push }, screen: {}, token: () => 'T1' }, { streetid: '', busyUntilGuide: true, ...options });
  return { gate, push };
}

/**
 * tbfw is a comma-separated list from which the request's nodeapplytype is picked: '01,02,03'
 * gives '03' below, and '02,05' gives '02'.
 */
const row = (sxtype: string, tbfw = '01,02,03') => ({ id: 'm1', name: '某事项', tbfw, rzstatus: '01', sxtype, nodecollect: 'false', onlinedeal: true, onlineorder: false });
/**
 * Leaving persontype out gives undefined, for the case where the server does not name the kind of
 * applicant.
 */
const accepted = (persontype?: string) => ({ isSuccess: true, msg: '', persontype, sxmxobj: [{ sxmxid: 'mx1' }] });
const centres = [
  { sxmxid: 'mx1-a', sxrzzxname: '东街中心' },
  { sxmxid: 'mx1-b', sxrzzxname: '西街中心' },
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a reply scripted in one test lasts into
  // the next. A test has to script the replies it depends on.
  vi.clearAllMocks();
  busy = false;
  vi.mocked(showBusy).mockImplementation(() => void (busy = true));
  vi.mocked(hideBusy).mockImplementation(() => void (busy = false));
  // The audit-flow check passes by default; the table below overrides this per case.
  script(work_online.WORKMATCHPROGRESS, { isSuccess: true, msg: '' });
});

describe('application gate: "在线办理" of a row', () => {
  // After the name come the matter type, the reply to the node check, the reply to the audit-flow
  // check, the expected push, the toasts and the popup. Type '01' leads to the person step and
  // '02' to the company step, whatever persontype says. Type '03' is settled by persontype: with
  // '02' the company step opens and sxtype is passed on as '02'. A pair that settles nothing ends
  // silently, as do codes "13" and "14" without their lists.
  it.each<[string, string, Reply, Reply, unknown[] | null, string[], 'street' | 'related' | null]>([
    ['accepted for a person, a matter of either kind', '03', accepted('01'), { isSuccess: true }, ['workPersonStepOne', { zwsp01001: '', sxmxid: 'mx1', persontype: '01', sxtype: '01' }], [], null],
    ['accepted for a company, a matter of either kind', '03', accepted('02'), { isSuccess: true }, ['companyStepOne', { zwsp01001: '', sxmxid: 'mx1', persontype: '02', sxtype: '02' }], [], null],
    ['accepted for a company, a person matter', '01', accepted('02'), { isSuccess: true }, ['workPersonStepOne', { zwsp01001: '', sxmxid: 'mx1', persontype: '02', sxtype: '01' }], [], null],
    ['accepted for a person, a company matter', '02', accepted('01'), { isSuccess: true }, ['companyStepOne', { zwsp01001: '', sxmxid: 'mx1', persontype: '01', sxtype: '02' }], [], null],
    ['accepted without persontype, a matter of either kind', '03', accepted(), { isSuccess: true }, null, [], null],
    ['accepted, an unknown matter type', '04', accepted('01'), { isSuccess: true }, null, [], null],
    ['accepted, the audit-flow check refused', '01', accepted('01'), { isSuccess: false, msg: '未配置审批流程' }, null, ['未配置审批流程'], null],
    ['accepted, the audit-flow check failed', '01', accepted('01'), 'fails', null, ['服务器异常'], null],
    ['accepted without a matter detail', '01', { isSuccess: true, msg: '', persontype: '01', sxmxobj: [] }, { isSuccess: true }, null, [], null],
    ['code "14" with centres', '01', { isSuccess: false, msg: '请选择中心', code: '14', sxmxlist: centres }, { isSuccess: true }, null, [], 'street'],
    ['code "14" without centres', '01', { isSuccess: false, msg: '请选择中心', code: '14' }, { isSuccess: true }, null, [], null],
    ['code "13" with related matters', '01', { isSuccess: false, msg: '请先办理', code: '13', newbusinessnode: [{ id: 'm2', name: '关联事项' }] }, { isSuccess: true }, null, [], 'related'],
    ['code "13" without related matters', '01', { isSuccess: false, msg: '请先办理', code: '13' }, { isSuccess: true }, null, [], null],
    ['code "12"', '01', { isSuccess: false, msg: '登录已失效', code: '12' }, { isSuccess: true }, null, ['登录已失效'], null],
    ['another refusal', '01', { isSuccess: false, msg: '正在办理中' }, { isSuccess: true }, null, ['正在办理中'], null],
    ['no answer', '01', 'fails', { isSuccess: true }, null, ['服务器异常'], null],
  ])('%s', async (_case, sxtype, check, audit, pushed, toasts, popup) => {
    const { gate, push } = setup();
    script(work_online.WORKCHECKNODE, check);
    script(work_online.WORKMATCHPROGRESS, audit);
    gate.toWorkOnline(row(sxtype));
    // Checked before the flush: the indicator has to be up as soon as the method returns, not only
    // when an answer comes.
    expect(busy).toBe(true);
    await flush();

    expect(work_online.WORKCHECKNODE).toHaveBeenCalledWith({}, { id: 'm1', token: 'T1', nodeapplytype: '03', streetid: '' });
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    // Holds for all outcomes in the table, including rejected requests, so no path may skip hiding
    // the indicator.
    expect(busy).toBe(false);
    expect([gate.street.show, gate.related.show]).toEqual([popup === 'street', popup === 'related']);
  });

  it('asks nothing for a row without online application', () => {
    const { gate } = setup();
    // onlinedeal is what switches the application on; the method returns before touching the
    // indicator.
    gate.toWorkOnline({ ...row('01'), onlinedeal: false });
    expect(work_online.WORKCHECKNODE).not.toHaveBeenCalled();
    expect(showBusy).not.toHaveBeenCalled();
  });

  it('"完成" after code "14" checks the chosen centre without a busy indicator and opens the step with the refused check\'s persontype', async () => {
    const { gate, push } = setup({ streetid: 's09' });
    // The refusal carries persontype as well, and the gate must remember it, since no later answer
    // repeats it.
    script(work_online.WORKCHECKNODE, { isSuccess: false, msg: '请选择中心', code: '14', persontype: '02', sxmxlist: centres });
    gate.toWorkOnline(row('03', '01'));
    await flush();
    expect(work_online.WORKCHECKNODE).toHaveBeenCalledWith({}, { id: 'm1', token: 'T1', nodeapplytype: '01', streetid: 's09' });
    expect(gate.street).toMatchObject({ show: true, title: '请选择中心', rows: [{ text: '东街中心', value: 'mx1-a' }, { text: '西街中心', value: 'mx1-b' }] });

    // Forgets the indicator of the first check, so the assertion below covers only what "完成" does.
    vi.mocked(showBusy).mockClear();
    // choose has to come before streetTurn, which works with the centre stored last.
    gate.choose('mx1-b');
    gate.streetTurn();
    expect(gate.street.show).toBe(false);
    await flush();
    expect(showBusy).not.toHaveBeenCalled();
    // Still one call: the chosen centre goes straight to the audit-flow check instead of repeating
    // the node check.
    expect(work_online.WORKCHECKNODE).toHaveBeenCalledTimes(1);
    expect(work_online.WORKMATCHPROGRESS).toHaveBeenCalledWith({}, { sxmxid: 'mx1-b' });
    // The matter is of type '03' and the remembered persontype is '02', so the company step opens
    // with sxtype '02' and the chosen centre's id.
    expect(push.mock.calls).toEqual([['companyStepOne', { zwsp01001: '', sxmxid: 'mx1-b', persontype: '02', sxtype: '02' }]]);
  });

  it('"取消" closes the street-centre popup and asks nothing', async () => {
    const { gate, push } = setup();
    script(work_online.WORKCHECKNODE, { isSuccess: false, msg: '请选择中心', code: '14', sxmxlist: centres });
    gate.toWorkOnline(row('01'));
    await flush();
    gate.streetCancel();
    expect(gate.street.show).toBe(false);
    expect(work_online.WORKMATCHPROGRESS).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});

describe('application gate: the guide lookup', () => {
  // With busyUntilGuide the indicator stays up after a successful push, and hiding it is left to
  // the guide; without it the gate hides the indicator itself.
  it.each([
    ['leaves the busy indicator up for the guide (the matter list)', true, true],
    ['closes the busy indicator before the push (the collection list)', false, false],
  ])('%s', async (_case, busyUntilGuide, busyAfter) => {
    const { gate, push } = setup({ busyUntilGuide, streetid: 's01' });
    // Of several matter details the first is used, so 'other' must not appear in the push.
    script(work_online.WORKTIP, { isSuccess: true, msg: '', sxmxobj: [{ sxmxid: 'mx1-s01' }, { sxmxid: 'other' }] });
    gate.toTip(row('01', '02,05'));
    await flush();
    expect(work_online.WORKTIP).toHaveBeenCalledWith({}, { id: 'm1', streetid: 's01' });
    expect(push.mock.calls).toEqual([['tip', { sxmxid: 'mx1-s01', streetid: 's01', nodeapplytype: '02', id: 'm1' }]]);
    expect(busy).toBe(busyAfter);
  });

  it('closes a busy indicator left for a guide that did not open', async () => {
    const { gate, push } = setup();
    // vue-router reports a navigation that did not go through by resolving with a failure object
    // rather than rejecting. The gate has to look at the result, or the indicator would stay up
    // with no guide to hide it.
    push.mockImplementation(() => Promise.resolve({ type: 4 } as never));
    script(work_online.WORKTIP, { isSuccess: true, msg: '', sxmxobj: [{ sxmxid: 'mx1' }] });
    gate.toTip(row('01'));
    await flush();
    expect(busy).toBe(false);
  });

  // Differs from the application of a row in code "13": the lookup only toasts its message, even
  // when related matters are listed.
  it.each<[string, Reply, string[], boolean]>([
    ['code "14" opens the street-centre popup', { isSuccess: false, msg: '请选择中心', code: '14', sxmxlist: centres }, [], true],
    ['code "13" toasts', { isSuccess: false, msg: '请先办理', code: '13', newbusinessnode: [{ id: 'm2', name: '关联' }] }, ['请先办理'], false],
    ['an accepted lookup without a matter detail shows nothing', { isSuccess: true, msg: '' }, [], false],
    ['no answer', 'fails', ['服务器异常'], false],
  ])('%s', async (_case, reply, toasts, street) => {
    const { gate, push } = setup();
    script(work_online.WORKTIP, reply);
    gate.toTip(row('01'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect([busy, gate.street.show, gate.related.show]).toEqual([false, street, false]);
  });

  // The popup serves both flows, so the gate must remember which one opened it. After a guide
  // lookup "完成" pushes 'tip' with the chosen centre's id and skips the audit-flow check.
  it('"完成" after code "14" opens the guide of the chosen centre without a request', async () => {
    const { gate, push } = setup({ streetid: '' });
    script(work_online.WORKTIP, { isSuccess: false, msg: '请选择中心', code: '14', sxmxlist: centres });
    gate.toTip(row('01', '03'));
    await flush();
    gate.choose('mx1-a');
    gate.streetTurn();
    await flush();
    expect(work_online.WORKTIP).toHaveBeenCalledTimes(1);
    expect(work_online.WORKMATCHPROGRESS).not.toHaveBeenCalled();
    expect(push.mock.calls).toEqual([['tip', { sxmxid: 'mx1-a', streetid: '', nodeapplytype: '03', id: 'm1' }]]);
  });
});

describe('application gate: the guide\'s own application', () => {
  // The guide already knows its matter detail, so sxmxid goes into the node check along with id.
  const query = { id: 'm1', sxmxid: 'mx1', nodeapplytype: '01', streetid: '' };

  // Two checks run here: the node check, then the guide's own. The first case shows which types
  // win: the node check says persontype '01', the guide's check '02' with type '03', and the
  // company step opens. Code "14" is only toasted, since no street popup opens from the guide.
  it.each<[string, Reply, Reply, unknown[] | null, string[], boolean]>([
    ['takes the types of the guide\'s own check', accepted('01'), { isSuccess: true, persontype: '02', sxtype: '03' }, ['companyStepOne', { zwsp01001: '', sxmxid: 'mx1', persontype: '02', sxtype: '02' }], [], false],
    ['ends without a word for an unknown pair of types', accepted('01'), { isSuccess: true, persontype: '', sxtype: '03' }, null, [], false],
    ['toasts code "14" of the check', { isSuccess: false, msg: '请选择中心', code: '14', sxmxlist: centres }, { isSuccess: true }, null, ['请选择中心'], false],
    ['opens the related matters on code "13"', { isSuccess: false, msg: '请先办理', code: '13', newbusinessnode: [{ id: 'm2', name: '关联' }] }, { isSuccess: true }, null, [], true],
    ['toasts a refusal of its own check', accepted('01'), { isSuccess: false, msg: '暂不可申报' }, null, ['暂不可申报'], false],
    ['toasts a failed request', accepted('01'), 'fails', null, ['服务器异常'], false],
  ])('%s', async (_case, check, online, pushed, toasts, relatedShown) => {
    const { gate, push } = setup();
    script(work_online.WORKCHECKNODE, check);
    script(tip.WORKTIPONLINE, online);
    // Awaiting the call is enough without a flush, so its promise has to cover the requests and
    // the push.
    await gate.applyFromGuide(query);
    expect(work_online.WORKCHECKNODE).toHaveBeenCalledWith({}, { id: 'm1', sxmxid: 'mx1', token: 'T1', nodeapplytype: '01', streetid: '' });
    expect(push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
    expect([busy, gate.street.show, gate.related.show]).toEqual([false, false, relatedShown]);
  });

  // Code "12" is handled differently from a row, where its message is merely toasted.
  it('alerts code "12" of its own check and then opens the login screen', async () => {
    const { gate, push } = setup();
    script(work_online.WORKCHECKNODE, accepted('01'));
    script(tip.WORKTIPONLINE, { isSuccess: false, msg: '请重新登录', code: '12' });
    await gate.applyFromGuide(query);
    expect(tip.WORKTIPONLINE).toHaveBeenCalledWith({}, { token: 'T1', sxmxid: 'mx1' });
    expect(showAlert).toHaveBeenCalledWith('请重新登录', '操作提示');
    expect(push.mock.calls).toEqual([['login']]);
    // A refusal by the guide's own check ends the flow, so no audit-flow request may follow it.
    expect(work_online.WORKMATCHPROGRESS).not.toHaveBeenCalled();
  });
});
