/*
 * Checks the queue board on two levels: first the pure functions that turn server texts into shown
 * texts, then the composable itself, mounted in a throwaway component under fake timers. Each
 * request the board makes is parked in `answers` as an open promise, so a test decides when, and
 * in which order, the answers arrive. The index in `answers` is the order of the requests. After
 * releasing an answer a test must await `settle()` before it reads the rows, because the board
 * handles answers asynchronously.
 */
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lineUp } from '@/api/lineUp';
import type { HallArea, QueueAnswer } from '@/api/lineUp';
import { showAlert, showToast } from '@/kit/feedback';
import { ckbhmore, clockText, pdnum } from '@/pages/lineUp/queueDisplay';
import { useHallLineUp } from '@/pages/lineUp/useHallLineUp';

// Vitest hoists these mocks above the imports, so the composable and this test share the same
// fakes. They have no behaviour until `beforeEach` gives them some.
vi.mock('@/kit/feedback', () => ({ showAlert: vi.fn(), showToast: vi.fn() }));
vi.mock('@/api/lineUp', () => ({ lineUp: { HALLLINEUP: vi.fn() } }));

describe('queue board display', () => {
  // The first and last entries are joined as they stand, without sorting: '7,5' stays '7-5'. Empty
  // entries count too, so '3,,' ends in an empty one and gives '3-'.
  it.each([
    ['3,4,5,6', '3-6'],
    ['12', '12'],
    ['7,5', '7-5'],
    ['', ''],
    ['3,,', '3-'],
    [',8', '-8'],
  ])('writes the windows %j as %j', (ckbh, shown) => {
    expect(ckbhmore(ckbh)).toBe(shown);
  });

  // Numbers are padded to three digits and longer ones are not cut: '7' becomes 'A007', '1234'
  // stays whole. An empty number gives '--' without the prefix.
  it.each([
    ['7', 'A', 'A007'],
    ['42', 'A', 'A042'],
    ['123', 'A', 'A123'],
    ['1234', 'A', 'A1234'],
    ['', 'A', '--'],
    ['5', '', '005'],
  ])('writes the called number %j with the prefix %j as %j', (currpdnum, prefix, shown) => {
    expect(pdnum(currpdnum, prefix)).toBe(shown);
  });

  // Months in the Date constructor count from zero, so 2 is March. Hours, minutes and seconds are
  // padded to two digits, month and day are not.
  it.each([
    [new Date(2025, 2, 5, 8, 5, 9), { time: '08:05:09', date: '2025-3-5', week: '星期三' }],
    [new Date(2024, 11, 31, 23, 59, 59), { time: '23:59:59', date: '2024-12-31', week: '星期二' }],
    [new Date(2025, 0, 1, 0, 0, 0), { time: '00:00:00', date: '2025-1-1', week: '星期三' }],
    [new Date(2025, 2, 9, 12, 30, 0), { time: '12:30:00', date: '2025-3-9', week: '星期日' }],
    [new Date(2025, 2, 15, 19, 0, 10), { time: '19:00:10', date: '2025-3-15', week: '星期六' }],
  ])('reads the clock at %s', (instant, shown) => {
    expect(clockText(instant)).toEqual(shown);
  });
});

/** An answer that the test releases when it wants. */
function pending() {
  // The promise executor runs synchronously, so both functions are assigned before `pending`
  // returns; the `!` tells TypeScript so.
  let release!: (answer: QueueAnswer) => void;
  let fail!: () => void;
  const promise = new Promise<QueueAnswer>((done, reject) => {
    release = done;
    fail = () => reject(new Error('status 0'));
  });
  return { promise, release, fail };
}

/**
 * `count` is a number here while the board shows the text '3', so the conversion is tested as
 * well.
 */
const line = (ckbh: string, currpdnum = '1') => ({ ckbh, name: `窗口${ckbh}`, count: 3, prefix: 'A', currpdnum });
/**
 * Each argument makes one queue line, commas included: `lines('13,14,15')` is a single row shown
 * as '13-15'.
 */
const lines = (...ckbhs: string[]): QueueAnswer => ({ isSuccess: true, msg: '', queuelist: ckbhs.map((ckbh) => line(ckbh)) });

describe('queue board', () => {
  let answers: ReturnType<typeof pending>[];

  beforeEach(() => {
    // Two seconds before midnight, so the second tick changes the date. The fake timers must be in
    // place before the board mounts, or its intervals would run on real time.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 23, 59, 58) });
    answers = [];
    vi.mocked(lineUp.HALLLINEUP).mockImplementation(() => {
      const answer = pending();
      answers.push(answer);
      return answer.promise;
    });
    // By default an alert never closes. A test that needs it closed overrides this once.
    vi.mocked(showAlert).mockImplementation(() => new Promise(() => undefined));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  // The composable runs inside a real component's setup, so that unmounting the wrapper can end
  // its timers. Mounting calls setup synchronously, hence `board` is set by the time it is
  // returned.
  function mountBoard() {
    let board!: ReturnType<typeof useHallLineUp>;
    const wrapper = mount(
      defineComponent({
        setup() {
          board = useHallLineUp({});
          return () => h('div');
        },
      }),
    );
    // The area is read from the second argument of each recorded call, in request order.
    const asked = (): HallArea[] => vi.mocked(lineUp.HALLLINEUP).mock.calls.map(([, fields]) => fields.area);
    // Advancing by 0 ms runs the waiting promise callbacks without moving the clock, so no refresh
    // falls due by accident.
    const settle = () => vi.advanceTimersByTimeAsync(0);
    return { board, wrapper, asked, settle };
  }

  it('asks at once for A, then every ten seconds for the chosen area, and ticks each second across midnight', async () => {
    const { board, asked } = mountBoard();
    expect(asked()).toEqual(['A']);
    // The clock stays empty until its first tick; mounting alone does not fill it.
    expect(board.clock).toEqual({ time: '', date: '', week: '' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(board.clock).toEqual({ time: '23:59:59', date: '2025-3-5', week: '星期三' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(board.clock).toEqual({ time: '00:00:00', date: '2025-3-6', week: '星期四' });

    // an area tap asks at once and keeps the rhythm of the refresh
    await vi.advanceTimersByTimeAsync(3000);
    board.selectArea('B');
    // Tapping the area already chosen still sends a request.
    board.selectArea('B');
    expect(asked()).toEqual(['A', 'B', 'B']);
    // The taps came at 5000 ms, so this reaches 9999 ms and the refresh is still one millisecond
    // away. Had a tap restarted the interval, the next request would come at 15000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(asked()).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked()).toEqual(['A', 'B', 'B', 'B']);
  });

  it('drops an answer for an area no longer chosen, and one without lines keeps the lines shown', async () => {
    const { board, settle } = mountBoard();
    board.selectArea('B');
    // Index 0 is the request for A made on mounting, index 1 the one for B. B is answered first,
    // so the answer for A arrives when A is no longer chosen.
    answers[1]?.release(lines('13,14,15'));
    await settle();
    expect(board.rows.value.map((row) => row.ckbhmore)).toEqual(['13-15']);
    answers[0]?.release(lines('1,2'));
    await settle();
    expect(board.rows.value.map((row) => row.ckbhmore)).toEqual(['13-15']);

    await vi.advanceTimersByTimeAsync(10_000);
    // Without a `queuelist` the answer is no empty queue: the earlier rows stay.
    answers[2]?.release({ isSuccess: true, msg: '' });
    await settle();
    expect(board.rows.value.map((row) => row.ckbhmore)).toEqual(['13-15']);
    expect(board.rows.value[0]).toEqual({ ckbhmore: '13-15', name: '窗口13,14,15', count: '3', pdnum: 'A001' });

    // rows that are no records are left out; a record with odd fields shows empty texts
    await vi.advanceTimersByTimeAsync(10_000);
    // The cast lets malformed rows past the type. The number 5 becomes the text '5', null and
    // absent fields become '', and the absent called number is shown as '--'.
    answers[3]?.release({ isSuccess: true, msg: '', queuelist: [null, 'x', { ckbh: 5, name: null }] as never });
    await settle();
    expect(board.rows.value).toEqual([{ ckbhmore: '5', name: '', count: '', pdnum: '--' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps one refusal alert open at a time and the lines behind it, and toasts a failed refresh', async () => {
    const { board, settle } = mountBoard();
    answers[0]?.release(lines('1'));
    await settle();
    let close!: () => void;
    // Keeps the resolver of the first alert so the test can close it. Later alerts fall back to
    // the one that never closes.
    vi.mocked(showAlert).mockImplementationOnce(() => new Promise((done) => (close = done)));
    // The second refusal comes while the first alert is open and must not add another.
    for (const index of [1, 2]) {
      await vi.advanceTimersByTimeAsync(10_000);
      answers[index]?.release({ isSuccess: false, msg: '系统维护中' });
      await settle();
    }
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('系统维护中', '操作提示');
    close();
    // The board has to see the closed alert before the next refusal, otherwise that refusal would
    // be swallowed too.
    await settle();
    await vi.advanceTimersByTimeAsync(10_000);
    answers[3]?.release({ isSuccess: false, msg: '系统维护中' });
    await settle();
    expect(showAlert).toHaveBeenCalledTimes(2);

    await vi.advanceTimersByTimeAsync(10_000);
    answers[4]?.fail();
    await settle();
    expect(showToast).toHaveBeenCalledWith('服务器异常');
    expect(board.rows.value.map((row) => row.ckbhmore)).toEqual(['1']);
  });

  it('stops both timers when the board goes, and answers that come later say nothing', async () => {
    const { board, wrapper, asked, settle } = mountBoard();
    wrapper.unmount();
    // A count of zero covers the clock tick and the refresh together.
    expect(vi.getTimerCount()).toBe(0);
    // This request was still open at unmounting. On a mounted board its refusal would raise an
    // alert.
    answers[0]?.release({ isSuccess: false, msg: '系统维护中' });
    await settle();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked()).toEqual(['A']);
    expect(board.clock.time).toBe('');
    expect(showAlert).not.toHaveBeenCalled();
  });
});
