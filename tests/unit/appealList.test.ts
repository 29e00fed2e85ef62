/*
 * Tests the paged appeal list against scripted answers, with no server involved. The list takes a
 * request function and a token, and its state is read through refs such as bottom_tip, allLoaded
 * and pageList. getList loads the first page, after which more asks for the following ones and
 * calls back when a load has ended. The toast function is mocked, so messages to the user are
 * checked as recorded calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PagedAnswer } from '@/api/types';
import { showToast } from '@/kit/feedback';
import type { AppealPageFields } from '@/pages/appeal/useAppealList';
import { useAppealList } from '@/pages/appeal/useAppealList';

// Vitest hoists this above the imports, so useAppealList already receives the mocked showToast
// when it loads.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }));

// Clears the recorded toasts, which the "not called" checks in the table below depend on.
afterEach(() => vi.clearAllMocks());

/**
 * The text fields carry the row number, so row(3) has the id E3; eventcontent stays empty.
 */
const row = (n: number) => ({ event_cxm: `E${n}`, eventtitle: `标题${n}`, eventcontent: '', eventstatus: '处理中', create_date: '2024-05-01' });
/**
 * Rows are numbered from 1 on each page, so two pages of ten repeat the ids E1 to E10. hasnextpage
 * is unknown so that a boolean, the text 'true' or nothing at all can be passed.
 */
const page = (count: number, hasnextpage: unknown, msg = ''): PagedAnswer<unknown> =>
  ({ isSuccess: true, msg, list: Array.from({ length: count }, (_, i) => row(i + 1)), hasnextpage }) as PagedAnswer<unknown>;
/**
 * A refusal is an answer that did arrive, with isSuccess false and a message; an Error among the
 * outcomes stands for a request that got no usable answer.
 */
const refused = (msg: string): PagedAnswer<unknown> => ({ isSuccess: false, msg, list: [] });

/** A list whose requests get the given outcomes in turn; what was sent is kept. */
function listWith(...outcomes: (PagedAnswer<unknown> | Error)[]) {
  const sent: AppealPageFields[] = [];
  const list = useAppealList((fields) => {
    // Recorded before the outcome is chosen, so refused and failed requests are counted in sent
    // too.
    sent.push(fields);
    const next = outcomes.shift();
    // Once the outcomes are used up a further request rejects, so an unexpected extra load shows
    // up as a failure rather than hanging.
    return next instanceof Error || next === undefined ? Promise.reject(next ?? new Error('no answer')) : Promise.resolve(next);
  }, 'T1');
  return { list, sent };
}

describe('appeal list', () => {
  it('starts closed to pulls, with the spinner, and words the first request', () => {
    const { list, sent } = listWith();
    // allLoaded starts true although nothing has been loaded, which keeps a pull from asking for a
    // page before the first answer is in.
    expect([list.allLoaded.value, list.init.value, list.hasnextpage.value]).toEqual([true, true, false]);
    // Not awaited, because the loading text and the sent fields are to be seen while the request
    // is under way. With no outcome given the request rejects, and the catch keeps that from
    // surfacing as an unhandled rejection.
    void list.getList().catch(() => undefined);
    expect(list.bottom_tip.value).toBe('正在加载');
    expect(sent).toEqual([{ nowpage: 1, pagesize: 10, token: 'T1' }]);
  });

  // The columns are the outcome, the text under the list, allLoaded, the row count and the toast.
  // The next-page mark decides, not the row count: an empty page with 'true' stays open to pulls,
  // while four rows with false end the list. An ended list without rows shows the server's msg in
  // place of '加载完毕'. A refusal toasts the server's text, a failed request the fixed '服务器异常'.
  it.each([
    ['a full page with more to come', page(10, true), '上拉刷新', false, 10, null],
    ['an empty page with more to come', page(0, 'true'), '上拉刷新', false, 0, null],
    ['the only page', page(4, false), '加载完毕', true, 4, null],
    ['an empty only page', page(0, false, '暂无诉求记录'), '暂无诉求记录', true, 0, null],
    ['an empty page with no text', page(0, undefined), '', true, 0, null],
    ['an answer without a list', { isSuccess: true, msg: '没有记录' } as PagedAnswer<unknown>, '没有记录', true, 0, null],
    ['a refusal', refused('暂停服务'), '加载失败', true, 0, '暂停服务'],
    ['a failed request', new Error('status 500'), '加载失败', true, 0, '服务器异常'],
  ])('after %s on the first page', async (_case, outcome, tip, allLoaded, rows, toast) => {
    const { list } = listWith(outcome);
    await list.getList();
    expect(list.init.value).toBe(false);
    expect(list.bottom_tip.value).toBe(tip);
    expect(list.allLoaded.value).toBe(allLoaded);
    expect(list.pageList.value).toHaveLength(rows);
    if (toast === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(toast);
  });

  it('appends further pages, asks again for a page that was refused or failed, and ends the load each time', async () => {
    // Outcomes are used up in order: page 1, two unsuccessful tries at page 2, then page 2 and
    // page 3.
    const { list, sent } = listWith(page(10, true), refused('查询过于频繁'), new Error('timeout'), page(10, true), page(4, false));
    await list.getList();
    const done = vi.fn();
    await list.more(done);
    // A refused further page leaves the pull text and allLoaded as they were, unlike a refusal of
    // the first page, so the user can pull again.
    expect([list.bottom_tip.value, list.allLoaded.value]).toEqual(['上拉刷新', false]);
    await list.more(done);
    // A request that failed does change the text, yet allLoaded stays false and the same page can
    // still be asked for.
    expect([list.bottom_tip.value, list.allLoaded.value]).toEqual(['加载失败', false]);
    await list.more(done);
    await list.more(done);
    expect([list.bottom_tip.value, list.allLoaded.value]).toEqual(['加载完毕', true]);
    expect(done).toHaveBeenCalledTimes(4);
    // The page number moves on only after a page has arrived: page 2 is sent three times, page 3
    // once.
    expect(sent.map((fields) => fields.nowpage)).toEqual([1, 2, 2, 2, 3]);
    // 10 + 10 + 4 rows. The pages share their ids, so this also shows that rows are appended
    // without dropping duplicates.
    expect(list.pageList.value).toHaveLength(24);
    expect(vi.mocked(showToast).mock.calls).toEqual([['查询过于频繁'], ['服务器异常']]);

    // with no page to follow nothing is sent, and the control is not left loading
    await list.more(done);
    expect(sent).toHaveLength(5);
    expect(done).toHaveBeenCalledTimes(5);
  });

  it('shows every row field as text, whatever the server sent', async () => {
    // The number 7 becomes '7', while an object, null or a missing field becomes the empty text. A
    // null row still yields a row with five empty fields, so a template can read them without
    // checks.
    const { list } = listWith({ isSuccess: true, msg: '', list: [{ event_cxm: 7, eventtitle: { html: '<b>' }, eventstatus: null }, null] });
    await list.getList();
    expect(list.pageList.value).toEqual([
      { event_cxm: '7', eventtitle: '', eventcontent: '', eventstatus: '', create_date: '' },
      { event_cxm: '', eventtitle: '', eventcontent: '', eventstatus: '', create_date: '' },
    ]);
  });

  it('words the pull states: release to load, loading while a page follows, the rest unchanged', async () => {
    const { list } = listWith(page(10, true));
    await list.getList();
    list.loadmorechange('drop');
    expect(list.bottom_tip.value).toBe('释放加载');
    // 'pull' sets no text of its own, so the one left by 'drop' remains.
    list.loadmorechange('pull');
    expect(list.bottom_tip.value).toBe('释放加载');
    // The page loaded above announced a following one, which is the condition for the loading text
    // here.
    list.loadmorechange('loading');
    expect([list.bottom_tip.value, list.bottomStatus.value]).toEqual(['正在加载中', 'loading']);
  });
});
