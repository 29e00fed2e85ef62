/*
 * Drives the paged list through scripted outcomes and compares the pages asked, the rows, the
 * footer and the end flag. The page number moves on only after a page with rows; a refusal, a
 * failure or an answer without a list makes the next pull ask the same page. An empty list ends
 * the paging, except on the first page, where that needs a text from the screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnswerEnvelope } from '@/api/types';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import { usePagesUntilEmpty } from '@/utils/usePagesUntilEmpty';

// The alert resolves at once, so a refusal never holds up the list in these tests.
vi.mock('@/kit/feedback', () => ({ showAlert: vi.fn(() => Promise.resolve()), showToast: vi.fn(), showBusy: vi.fn(), hideBusy: vi.fn() }));

afterEach(() => vi.clearAllMocks());

interface PageAnswer extends AnswerEnvelope {
  list?: number[];
}

type Outcome = PageAnswer | 'fail';

/**
 * The arguments are the rows, not the page number: `page(1, 2)` is one page with two rows.
 */
const page = (...list: number[]): PageAnswer => ({ isSuccess: true, msg: '', list });
const refused: PageAnswer = { isSuccess: false, msg: '查询失败' };
const noList: PageAnswer = { isSuccess: true, msg: '' };

/** A list whose requests answer the outcomes in turn; it records the pages asked. */
function listOf(outcomes: Outcome[], emptyFirstText?: string) {
  const asked: number[] = [];
  const list = usePagesUntilEmpty({
    fetch: (n) => {
      asked.push(n);
      // Outcomes are used up in order, and a request beyond the last one fails like 'fail'.
      const next = outcomes.shift();
      return next === 'fail' || next === undefined ? Promise.reject(new Error('no answer')) : Promise.resolve(next);
    },
    // null means the answer had no list, which differs from an empty array: the first is asked
    // again, the second ends the list.
    rows: (answer: PageAnswer) => (Array.isArray(answer.list) ? answer.list : null),
    failedText: '服务器异常',
    emptyFirstText,
  });
  return { list, asked };
}

/** Runs the first page, then one pull per further outcome, each reporting done. */
async function run(outcomes: Outcome[], emptyFirstText?: string) {
  // Counted before the first request, because the fetch removes entries from this same array.
  const pulls = outcomes.length - 1;
  const { list, asked } = listOf(outcomes, emptyFirstText);
  await list.first();
  let done = 0;
  // Each pull waits for the one before, so the page numbers follow from finished answers.
  for (let i = 0; i < pulls; i++) await list.next(() => done++);
  return { list, asked, done, pulls };
}

describe('pages until an empty page', () => {
  // The columns after the name are the outcomes, the pages asked, the number of rows, the footer
  // and the end flag. In the second case page 2 is refused, asked again and then loaded, and page
  // 3 comes back empty: 1, 2, 2, 3.
  it.each<[string, Outcome[], number[], number, string, boolean]>([
    ['a short page leaves pulling on; the empty page ends the list', [page(1, 2), page(3), page()], [1, 2, 3], 3, '数据已全部加载完', true],
    ['a refused pull asks the same page again', [page(1), refused, page(2), page()], [1, 2, 2, 3], 2, '数据已全部加载完', true],
    ['a failed pull asks the same page again', [page(1), 'fail', page(2)], [1, 2, 2], 2, '上拉加载更多', false],
    ['a page without rows counts as none', [page(1), noList, page(2)], [1, 2, 2], 2, '上拉加载更多', false],
    ['a refused first page leaves the rows empty and asks page 1 again', [refused, page(1)], [1, 1], 1, '上拉加载更多', false],
    ['a failed first page leaves the rows empty and asks page 1 again', ['fail', page(1)], [1, 1], 1, '上拉加载更多', false],
    ['a first page without rows asks page 1 again', [noList, page(1)], [1, 1], 1, '上拉加载更多', false],
  ])('%s', async (_case, outcomes, asked, rows, footer, allLoaded) => {
    const result = await run(outcomes, '没有数据');
    expect(result.asked).toEqual(asked);
    expect(result.list.rows.value).toHaveLength(rows);
    expect(result.list.footer.value).toBe(footer);
    expect(result.list.allLoaded.value).toBe(allLoaded);
    // every pull is reported loaded, whatever came back
    expect(result.done).toBe(result.pulls);
    // One call although pulls followed: the busy overlay belongs to the first page alone, whether
    // it succeeds or not.
    expect(vi.mocked(hideBusy)).toHaveBeenCalledTimes(1);
    expect(vi.mocked(showBusy)).toHaveBeenCalledWith('正在加载...');
  });

  it('ends at once on an empty first page when the screen words it, and only then', async () => {
    const worded = await run([page()], '没有数据');
    expect([worded.list.footer.value, worded.list.allLoaded.value]).toEqual(['没有数据', true]);
    // Without the text an empty first page leaves pulling enabled.
    const plain = await run([page()]);
    expect([plain.list.footer.value, plain.list.allLoaded.value]).toEqual(['上拉加载更多', false]);
  });

  it('alerts a refusal with its text and toasts a failure with the screen\'s text', async () => {
    // The first page is refused and the pull after it fails, so one run covers both messages.
    await run([refused, 'fail']);
    expect(showAlert).toHaveBeenCalledWith('查询失败', '操作提示');
    expect(showToast).toHaveBeenCalledWith('服务器异常');
  });

  it('words the footer while pulling, and leaves it on other states', () => {
    const { list } = listOf([]);
    list.onStatus('drop');
    expect(list.footer.value).toBe('释放加载');
    list.onStatus('loading');
    expect(list.footer.value).toBe('正在加载中');
    // 'pull' leaves the text alone, so returning to rest does not overwrite a footer set by the
    // outcome of a load.
    list.onStatus('pull');
    expect(list.footer.value).toBe('正在加载中');
  });
});
