/*
 * Tests the login guard on a small router and, separately, the shape of the real route table. The
 * guard gets its token, server check and feedback through an injected object, so refusals and
 * failures can be staged without a server. For a marked route it goes to the login page when there
 * is no token, and otherwise asks the server before entering. The route table tests fix names,
 * order, paths and marks, so changing a route means changing them too.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import type { AnswerEnvelope } from '@/api/types';
import { installLoginGuard } from '@/router/guard';
import { routes } from '@/router';
import '@/router/meta';

const Blank = { template: '<div />' };

function setup(token: string, check: () => Promise<AnswerEnvelope>) {
  // A cut-down table with memory history, so no browser address is needed. The child path '/' is
  // absolute, which places home at the root although its parent is '/index'.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/index', component: Blank, children: [{ path: '/', name: 'home', component: Blank }, { path: 'mine', name: 'mine', component: Blank, meta: { requireslogin: true } }] },
      { path: '/login', name: 'login', component: Blank },
      { path: '/appealDetail', name: 'appealDetail', component: Blank, meta: { requireslogin: true } },
      { path: '/appealComment', name: 'appealComment', component: Blank, meta: { requireslogin: true } },
      { path: '/404', name: '404', component: Blank },
    ],
  });
  // Replaced each time an alert is shown; until then closing does nothing.
  let closeAlert: () => void = () => undefined;
  const deps = {
    token: () => token,
    checkToken: vi.fn(check),
    showBusy: vi.fn(),
    hideBusy: vi.fn(),
    showAlert: vi.fn(() => new Promise<void>((done) => (closeAlert = done))),
  };
  installLoginGuard(router, deps);
  // Wrapped in a function so that it calls the current closeAlert; returning the variable itself
  // would hand out the initial empty one.
  return { router, deps, closeAlert: () => closeAlert() };
}

const accepted = () => Promise.resolve({ isSuccess: true, msg: '' });

describe('login guard', () => {
  it('enters unmarked routes without asking the server', async () => {
    const { router, deps } = setup('', accepted);
    await router.push('/');
    expect(router.currentRoute.value.name).toBe('home');
    expect(deps.checkToken).not.toHaveBeenCalled();
  });

  it('sends an unmatched path to the error page', async () => {
    const { router } = setup('', accepted);
    // The table above has no catch-all route, so it is the guard that leads to '404'.
    await router.push('/nowhere');
    expect(router.currentRoute.value.name).toBe('404');
  });

  it('opens "login" for a marked route without a token', async () => {
    const { router, deps } = setup('', accepted);
    await router.push('/');
    await router.push({ name: 'mine' });
    expect(router.currentRoute.value.name).toBe('login');
    // Without a token there is nothing to check, so the request is saved.
    expect(deps.checkToken).not.toHaveBeenCalled();
  });

  it('checks the token under the busy indicator and enters on success, every time', async () => {
    const { router, deps } = setup('t1', accepted);
    await router.push('/');
    await router.push({ name: 'mine' });
    await router.push('/');
    await router.push({ name: 'mine' });
    expect(router.currentRoute.value.name).toBe('mine');
    // One check per entry: an earlier success is not remembered when the user leaves the route and
    // comes back.
    expect(deps.checkToken.mock.calls).toEqual([['t1'], ['t1']]);
    expect(deps.showBusy).toHaveBeenCalledTimes(2);
    expect(deps.hideBusy).toHaveBeenCalledTimes(2);
  });

  it('stays put on a refusal, shows the message, and opens "login" once it is closed', async () => {
    const { router, deps, closeAlert } = setup('t1', () => Promise.resolve({ isSuccess: false, msg: '登录已过期' }));
    await router.push('/');
    // This await finishes while the alert is still open, so the guard must end the navigation
    // without waiting for the alert to be closed; otherwise the test would hang here.
    await router.push({ name: 'mine' });
    expect(router.currentRoute.value.name).toBe('home');
    expect(deps.hideBusy).toHaveBeenCalled();
    expect(deps.showAlert).toHaveBeenCalledWith('登录已过期', '操作提示');
    closeAlert();
    // The login page is opened from the alert's promise, outside any navigation the test could
    // await, hence the polling.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'));
  });

  it('abandons the navigation when the check fails, keeping the query fields', async () => {
    const { router, deps } = setup('t1', () => Promise.reject(new Error('no answer')));
    await router.push('/');
    // Only the next check succeeds, which lets the first marked route open; the one after it falls
    // back to the rejecting check.
    deps.checkToken.mockImplementationOnce(accepted);
    await router.push({ name: 'appealDetail', query: { eventid: 'E1' } });
    await router.push({ name: 'appealComment', query: { eventid: 'E1' } });
    // The user stays on the route entered before, with its eventid still in the address.
    expect(router.currentRoute.value.fullPath).toBe('/appealDetail?eventid=E1');
    // Once for the accepted check and once for the failed one, so the indicator does not stay up
    // after an error.
    expect(deps.hideBusy).toHaveBeenCalledTimes(2);
    expect(deps.showAlert).not.toHaveBeenCalled();
  });
});

describe('route table', () => {
  // Goes one level deep: a container comes first, followed by its children; a deeper nesting would
  // be missed.
  const flat = routes.flatMap((route) => [route, ...(route.children ?? [])]);
  // Looks at a route's own meta only, so a mark set on a container would not be listed for its
  // children.
  const marked = (mark: 'requireslogin' | 'keepAlive') => flat.filter((route) => route.meta?.[mark]).map((route) => route.name);

  it('holds the 53 routes in their order, each at "/" and its name but the tab container and its tabs', () => {
    // null is the nameless tab container, which counts among the 53. The comparison includes the
    // order, so a new route has to be entered at its exact place.
    expect(flat.map((route) => route.name ?? null)).toEqual([
      null, 'home', 'hall', 'server', 'mine', 'login', 'register', 'findPassword', 'detailNews', 'newsList', '404', 'scode', 'thirdPage', 'tip',
      'workType', 'workList', 'upload', 'workPersonStepOne', 'companyStepOne', 'stepTwo', 'stepThree', 'myWorkProgress', 'workDirection',
      'orderOnline', 'myOrder', 'satOrder', 'satOrderDetail',
      'myMessage', 'detailMessage', 'myInfoPerson', 'myInfoCompany', 'myWork', 'rating', 'remindRealName', 'realNamePerson', 'realNameCompany',
      'acountSafe', 'opinion', 'systemVersion', 'aboutUs', 'myCollect',
      'registerAgreement',
      'appealList', 'appealAdd', 'appealDetail', 'appealComment',
      'hallLineUp',
      'sblogin', 'gjjlogin', 'gjjpersondetail', 'gjjbase', 'gjjpersonjc', 'sbbase',
    ]);
    // The container and its four tabs are the exception: hall, server and mine have paths relative
    // to '/index', while home sits at '/'.
    expect(flat.slice(0, 5).map((route) => route.path)).toEqual(['/index', '/', 'hall', 'server', 'mine']);
    // The route named '404', for example, must be at '/404', so a renamed route needs its path
    // changed as well.
    for (const route of flat.slice(5)) expect(route.path).toBe(`/${String(route.name)}`);
  });

  it('marks twelve routes requireslogin and two keepAlive', () => {
    // These names decide where the guard asks for a login, so a mark added or lost in the table
    // shows up here.
    expect(marked('requireslogin')).toEqual([
      'mine', 'upload', 'orderOnline', 'myOrder', 'satOrder', 'myWork', 'rating', 'myCollect',
      'appealList', 'appealAdd', 'appealDetail', 'appealComment',
    ]);
    expect(marked('keepAlive')).toEqual(['home', 'hall']);
  });
});
