/*
 * Checks that feedback calls made before the kit's module has loaded are kept and later applied in
 * order. The mocked kit module waits on a gate and writes each call into a shared list, so the
 * test can look at the state before and after loading. The feedback module has to load the kit
 * part lazily: a static import would wait for a gate that only the test body opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { hideBusy, showAlert, showBusy, showConfirm, showToast } from '@/kit/feedback';

// The kit's part arrives only when the test opens the gate.
const { calls, gate, open } = vi.hoisted(() => {
  let open!: () => void;
  // The promise executor runs at once, so open is set by the time it is returned.
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { calls: [] as string[], gate, open };
});

vi.mock('@/kit/kitFeedback', async () => {
  // The import of the kit module stays pending until open is called. The gate cannot be closed
  // again.
  await gate;
  return {
    showAlert: vi.fn((text: string) => {
      calls.push(`alert ${text}`);
      return Promise.resolve();
    }),
    showConfirm: vi.fn((text: string) => {
      calls.push(`confirm ${text}`);
      return Promise.resolve(true);
    }),
    showToast: vi.fn((text: string) => calls.push(`toast ${text}`)),
    showBusy: vi.fn((text: string) => calls.push(`busy ${text}`)),
    hideBusy: vi.fn(() => calls.push('idle')),
  };
});

describe('feedback before the kit has loaded', () => {
  it('applies every call in the order it was made once the kit is there, and later calls at once', async () => {
    showBusy('加载中');
    hideBusy();
    // Both promises are kept without awaiting, as they cannot settle before the gate opens.
    const alerted = showAlert('请求失败', '操作提示');
    const confirmed = showConfirm('是否登录？');
    showToast('已保存');
    // Gives wrongly early calls time to show up before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(calls).toEqual([]);

    open();
    // The waiting calls must pass on the kit's results, here nothing for the alert and true for
    // the confirmation.
    await expect(alerted).resolves.toBeUndefined();
    await expect(confirmed).resolves.toBe(true);
    expect(calls).toEqual(['busy 加载中', 'idle', 'alert 请求失败', 'confirm 是否登录？', 'toast 已保存']);

    showBusy('保存中');
    // Read without awaiting: once the kit is there, a call takes effect synchronously.
    expect(calls.at(-1)).toBe('busy 保存中');
  });
});
