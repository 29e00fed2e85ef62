import { afterEach, describe, expect, it, vi } from 'vitest';
import { showAlert, showToast } from '@/kit/feedback';
import type { PictureCodeReply } from '@/utils/usePictureCode';
import { usePictureCode } from '@/utils/usePictureCode';

vi.mock('@/kit/feedback', () => ({ showAlert: vi.fn(() => Promise.resolve()), showToast: vi.fn() }));

afterEach(() => vi.clearAllMocks());

/** A request whose answer the test releases when it wants. */
function pending() {
  let release!: (answer: PictureCodeReply) => void;
  const promise = new Promise<PictureCodeReply>((done) => (release = done));
  return { promise, release };
}

const picture = (id: string): PictureCodeReply => ({ isSuccess: true, msg: '', sjhingeid: id, byte: `png-${id}` });

describe('picture code', () => {
  it('lets the answer that arrives last decide picture and id together', async () => {
    const first = pending();
    const second = pending();
    const queue = [first, second];
    const code = usePictureCode(() => queue.shift()!.promise);
    const a = code.load();
    const b = code.load();
    second.release(picture('B'));
    await b;
    first.release(picture('A'));
    await a;
    expect(code.sjhingeid.value).toBe('A');
    expect(code.source.value).toBe('data:image/png;base64,png-A');
  });

  it('keeps the old picture on a refusal and on a failed request', async () => {
    const answers: Promise<PictureCodeReply>[] = [
      Promise.resolve(picture('A')),
      Promise.resolve({ isSuccess: false, msg: '获取过于频繁' }),
      Promise.reject(new Error('status 500')),
    ];
    const code = usePictureCode(() => answers.shift()!);
    await code.load();
    await code.load();
    expect(showAlert).toHaveBeenCalledWith('获取过于频繁', '操作提示');
    await code.load();
    expect(showToast).toHaveBeenCalledWith('服务器异常');
    expect(code.sjhingeid.value).toBe('A');
    expect(code.source.value).toBe('data:image/png;base64,png-A');
  });

  it('leaves the wording of a refusal to the screen when it asks', async () => {
    const refused = vi.fn();
    const code = usePictureCode(() => Promise.resolve({ isSuccess: false, msg: '获取过于频繁' }), refused);
    await code.load();
    expect(refused).toHaveBeenCalledWith({ isSuccess: false, msg: '获取过于频繁' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('leaves the wording of a failed request to the screen when it asks', async () => {
    const failed = vi.fn();
    const code = usePictureCode(() => Promise.reject(new Error('no answer')), undefined, failed);
    await code.load();
    expect(failed).toHaveBeenCalledOnce();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows no picture before the first one arrived', () => {
    const code = usePictureCode(() => Promise.resolve({ isSuccess: false, msg: '' }));
    expect(code.source.value).toBe('');
  });
});
