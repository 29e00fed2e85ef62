import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideBusy, showAlert, showBusy, showToast } from '@/kit/feedback';
import type { CodeCountdown, SmsCodeAnswer } from '@/utils/useCodeCountdown';
import { useCodeCountdown } from '@/utils/useCodeCountdown';

vi.mock('@/kit/feedback', () => ({
  showAlert: vi.fn(() => new Promise(() => undefined)),
  showToast: vi.fn(),
  showBusy: vi.fn(),
  hideBusy: vi.fn(),
}));

const sent = (hingeid = 'h1'): SmsCodeAnswer => ({ isSuccess: true, msg: '验证码已发送', hingeid });

function mountCountdown() {
  let countdown!: CodeCountdown;
  const wrapper = mount(
    defineComponent({
      setup() {
        countdown = useCodeCountdown();
        return () => h('span', countdown.counting.value ? countdown.label.value : '获取验证码');
      },
    }),
  );
  return { countdown, wrapper };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe('code countdown', () => {
  it('counts 180s down to 0s on one-second steps and brings the button back one step after 0', async () => {
    const { countdown, wrapper } = mountCountdown();
    await countdown.request('13800000000', () => Promise.resolve(sent()));
    expect(showBusy).toHaveBeenCalledWith('正在发送短信...');
    expect(hideBusy).toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('验证码已发送', '操作提示');
    expect(countdown.hingeid.value).toBe('h1');
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toBe('180s');

    vi.advanceTimersByTime(999);
    expect(countdown.label.value).toBe('180s');
    vi.advanceTimersByTime(1);
    expect(countdown.label.value).toBe('179s');
    vi.advanceTimersByTime(179_000);
    expect(countdown.label.value).toBe('0s');
    expect(countdown.counting.value).toBe(true);
    vi.advanceTimersByTime(999);
    expect(countdown.counting.value).toBe(true);
    vi.advanceTimersByTime(1);
    expect(countdown.counting.value).toBe(false);
    expect(countdown.time.value).toBe(180);
    expect(vi.getTimerCount()).toBe(0);
    await wrapper.vm.$nextTick();
    expect(wrapper.text()).toBe('获取验证码');
  });

  it('keeps one timer at a time, armed after the previous one fired', async () => {
    const { countdown } = mountCountdown();
    await countdown.request('13800000000', () => Promise.resolve(sent()));
    for (let i = 0; i < 5; i++) {
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersToNextTimer();
    }
    expect(countdown.time.value).toBe(175);
  });

  it('resets at once but keeps the code id; a new request starts again at 180s', async () => {
    const { countdown } = mountCountdown();
    await countdown.request('13800000000', () => Promise.resolve(sent('first')));
    vi.advanceTimersByTime(42_000);
    countdown.reset();
    expect(countdown.counting.value).toBe(false);
    expect(countdown.time.value).toBe(180);
    expect(countdown.hingeid.value).toBe('first');
    expect(vi.getTimerCount()).toBe(0);

    await countdown.request('13800000000', () => Promise.resolve(sent('second')));
    expect(countdown.label.value).toBe('180s');
    expect(countdown.hingeid.value).toBe('second');
    countdown.clear();
    expect(countdown.hingeid.value).toBe('');
  });

  it.each([
    ['', '请您输入手机号'],
    [' \u3000', '请您输入手机号'],
    [' 13800000000', '手机号码格式不正确'],
    ['12800000000', '手机号码格式不正确'],
  ])('checks the phone %j before asking: %s', async (phone, toast) => {
    const { countdown } = mountCountdown();
    const send = vi.fn(() => Promise.resolve(sent()));
    await countdown.request(phone, send);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(send).not.toHaveBeenCalled();
    expect(showBusy).not.toHaveBeenCalled();
  });

  it('asks for a number whose second digit is 9', async () => {
    const { countdown } = mountCountdown();
    const send = vi.fn(() => Promise.resolve(sent()));
    await countdown.request('19900000000', send);
    expect(send).toHaveBeenCalledOnce();
  });

  it('leaves the button and the kept id on a refused or failed request', async () => {
    const { countdown } = mountCountdown();
    await countdown.request('13800000000', () => Promise.resolve(sent('kept')));
    countdown.reset();
    await countdown.request('13800000000', () => Promise.resolve({ isSuccess: false, msg: '发送过于频繁' }));
    expect(showAlert).toHaveBeenLastCalledWith('发送过于频繁', '操作提示');
    expect(countdown.counting.value).toBe(false);
    expect(countdown.hingeid.value).toBe('kept');

    await countdown.request('13800000000', () => Promise.reject(new Error('no answer')));
    expect(hideBusy).toHaveBeenCalledTimes(3);
    expect(showAlert).toHaveBeenLastCalledWith('短信发送失败', '操作提示');
    expect(countdown.counting.value).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops its timer when the screen goes', async () => {
    const { countdown, wrapper } = mountCountdown();
    await countdown.request('13800000000', () => Promise.resolve(sent()));
    expect(vi.getTimerCount()).toBe(1);
    wrapper.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
