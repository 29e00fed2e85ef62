/*
 * Mounts the header against a real router with in-memory history and clicks its back control. The
 * click has three outcomes: a given handler replaces navigation, otherwise a named route is
 * pushed, otherwise the history goes back one step. The starting history matters to each test,
 * since the last name passed to `routerAt` is the current page.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import VHeader from '@/components/VHeader.vue';

const Blank = defineComponent({ render: () => h('div') });

async function routerAt(...names: string[]) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['home', 'thirdPage', 'tip'].map((name) => ({ path: `/${name}`, name, component: Blank })),
  });
  // Each push is awaited, because a navigation started before the last one finished would cancel
  // it and leave a gap in the history.
  for (const name of names) await router.push({ name });
  return router;
}

describe('page header', () => {
  it('pushes the route it names, as a new history entry', async () => {
    const router = await routerAt('home', 'thirdPage');
    const header = mount(VHeader, { props: { routerame: 'home' }, global: { plugins: [router] } });
    expect(header.find('.v-header__title').text()).toBe('');
    await header.find('.v-header__back').trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('home');
    // Going back tells a push from a replace: after a replace the entry for 'thirdPage' would be
    // gone and this step would land on 'home'.
    router.back();
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('thirdPage');
  });

  it('goes back one step without a route, and follows its title', async () => {
    const router = await routerAt('home', 'tip');
    const header = mount(VHeader, { props: { headtitle: '办事指南' }, global: { plugins: [router] } });
    expect(header.find('.v-header__title').text()).toBe('办事指南');
    await header.setProps({ headtitle: '新的标题' });
    expect(header.find('.v-header__title').text()).toBe('新的标题');
    await header.find('.v-header__back').trigger('click');
    // A step back returns no promise to await, so the test yields a full timer turn before it
    // flushes the rest.
    await new Promise((done) => setTimeout(done, 0));
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('home');
  });

  it('does what its back handler says instead, and stays in the history where it was', async () => {
    const router = await routerAt('home', 'tip');
    const back = vi.fn();
    // Both props are passed to show that the handler wins over the route name.
    const header = mount(VHeader, { props: { routerame: 'home', back }, global: { plugins: [router] } });
    await header.find('.v-header__back').trigger('click');
    await flushPromises();
    expect(back).toHaveBeenCalledOnce();
    expect(router.currentRoute.value.name).toBe('tip');
  });
});
