/*
 * Plays finger movements on the list component and checks the events it emits. A long enough
 * upward pull emits `load` with a callback, and the list stays in its loading state until the
 * parent calls it. Pulls during a load or after the last page are ignored.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import PullUpList from '@/components/PullUpList.vue';

/**
 * A plain event given just the `touches` list, with one vertical position. At 'touchend' the list
 * is empty, as it is once the finger has left the screen.
 */
function touch(type: string, y: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  return event;
}

async function pull(wrapper: ReturnType<typeof mount>, travel: number): Promise<void> {
  // the list's whole area takes the finger, also the blank part below the rows
  const area = wrapper.find('.pull-up-list').element;
  area.dispatchEvent(touch('touchstart', 500));
  // Pulling up lowers the y position: a travel of 200 goes from 500 to 300.
  area.dispatchEvent(touch('touchmove', 500 - travel));
  area.dispatchEvent(touch('touchend', 500 - travel));
  await wrapper.vm.$nextTick();
}

describe('pull-up list', () => {
  it('loads on a release past the drop distance and reports each state', async () => {
    const list = mount(PullUpList, { props: { allLoaded: false } });
    await pull(list, 200);
    expect(list.emitted('status')).toEqual([['drop'], ['loading']]);
    // The sole argument of `load` is the callback that ends the loading state.
    const [[done]] = list.emitted('load') as [[() => void]];
    expect(list.find('.pull-up-list__bottom .van-loading').exists()).toBe(true);

    await pull(list, 200); // no second load while one runs
    expect(list.emitted('load')).toHaveLength(1);

    done();
    await list.vm.$nextTick();
    // The list is back at rest, so the same pull below loads a second time.
    expect(list.emitted('status')?.at(-1)).toEqual(['pull']);
    await pull(list, 200);
    expect(list.emitted('load')).toHaveLength(2);
  });

  it('does nothing on a short pull or while all is loaded', async () => {
    const list = mount(PullUpList, { props: { allLoaded: false } });
    // A travel of 100 stays short of the drop distance that 200 passes, so not even a state is
    // reported.
    await pull(list, 100);
    expect(list.emitted('load')).toBeUndefined();
    expect(list.emitted('status')).toBeUndefined();

    await list.setProps({ allLoaded: true });
    // Even 300 is ignored here, so it is the flag that blocks the load and not the distance.
    await pull(list, 300);
    expect(list.emitted('load')).toBeUndefined();
  });

  it('shows the footer text only when given, and the first-load spinner while asked', async () => {
    const list = mount(PullUpList, { props: { allLoaded: true }, slots: { default: '<p>row</p>' } });
    // Without a text the footer element is absent, not merely empty.
    expect(list.find('.pull-up-list__footer').exists()).toBe(false);
    expect(list.find('.pull-up-list__first').exists()).toBe(false);
    await list.setProps({ footer: '上拉刷新', firstLoading: true });
    expect(list.find('.pull-up-list__footer').text()).toBe('上拉刷新');
    expect(list.find('.pull-up-list__first').exists()).toBe(true);
  });
});
