/*
 * Exercises the home tab: the strip with the day's restriction and weather, the tiles, and the
 * banner carousel. The strip's data is asked for when a home screen is created, so tests script
 * the answers first and then force a new screen, by a reload or by leaving the tabs and coming
 * back. Moving between tabs keeps the screen and sends nothing. Requests are therefore counted to
 * tell a new home screen from a kept one.
 */
import { describe, expect, it } from 'vitest';
import { ACTION, DEMO, alertText, closeAlert, currentPath, openApp, sleep, useBrowser } from './support/app';
import { recordToasts, toastLog } from './support/feedback';
import { closeEachAlert, routeName, strip, swipeBanner } from './support/home';
import { tab } from './support/shell';

const browser = useBrowser();

/**
 * The base answer the cases below vary by spreading. Its temperature has stray blanks on purpose,
 * to show how the text is taken apart.
 */
const WEATHER = { isSuccess: true, msg: '', weatherinfo: { temperature: ' 18 ~ 9℃', dayPictureUrl: 'http://127.0.0.1:9/sun.png' }, pm25: 42 };
/**
 * What the strip shows before any answer arrives; refused and failed requests must leave exactly
 * the same picture.
 */
const EMPTY_STRIP = { weather: '~', pm: '', limit: '今日限行：', plates: [], picture: null };

describe('home tab', () => {
  it('asks for the restriction of the device\'s day and the weather at once, and shows both', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    // A hanging request is recorded but never answered, which holds the strip in its waiting state
    // long enough to be read.
    await app.server.script(ACTION.TODAYLIMIT, { hang: true });
    await app.server.script(ACTION.WEATHER, { hang: true });
    // a Monday on the device's clock, late in its day
    await app.page.clock.setFixedTime(new Date(2024, 4, 20, 23, 30));
    // Opening the app has already sent requests. Their number is noted so that sent() returns only
    // those made after the reload.
    const earlier = (await app.server.requests()).length;
    await app.page.reload();
    await app.page.locator('.home').waitFor();
    const sent = () => app.server.requests().then((all) => all.slice(earlier));
    // both are in flight together; until they answer the strip shows neither a restriction nor "不限行"
    await expect.poll(() => sent().then((all) => all.map((r) => r.action))).toEqual([ACTION.TODAYLIMIT, ACTION.WEATHER]);
    // The date comes from the page's clock: half an hour before midnight it must still be the
    // 20th. The weather request carries no fields.
    expect((await sent()).map((r) => r.fields)).toEqual([{ time: '2024-05-20' }, {}]);
    expect(await strip(app.page)).toEqual(EMPTY_STRIP);

    await app.server.unscript();
    await app.page.reload();
    await app.page.locator('.home').waitFor();
    // The fixed clock outlasts the reload, so the server is again asked about that same Monday.
    await expect.poll(() => strip(app.page).then((s) => s.plates)).toEqual(['1', '6']);
    // The picture is one of the app's own files; the address given in the weather answer is not
    // used as the source.
    expect((await strip(app.page)).picture).toMatch(/static\/weather\/\w+\.svg$/);
    // the first banner loads with the screen, the other two after it
    await expect.poll(() => app.page.locator('.home__banner').count()).toBe(3);

    // moving between tabs keeps the screen and asks nothing
    const homeAsks = async () => (await app.server.requests()).filter((r) => r.action === ACTION.TODAYLIMIT || r.action === ACTION.WEATHER).length;
    const asked = await homeAsks();
    await tab(app.page, '大厅').click();
    await expect.poll(() => routeName(app.page)).toBe('hall');
    await tab(app.page, '首页').click();
    await app.page.locator('.home').waitFor();
    // Leaves time for a needless request to arrive before the counts are compared.
    await sleep(200);
    expect(await homeAsks()).toBe(asked);
    await app.close();
  });

  // The text 'false' counts as a restriction, while the number 0 means none and '1-6' is ignored.
  // '-3-' splits into '', '3' and ''. Temperatures are shown with the halves swapped: ' 18 ~ 9℃'
  // becomes '9℃~18 ℃', and '7' alone gives '~7℃'. Without a temperature even pm stays empty.
  it.each([
    ['a restriction with empty pieces', { sfxx: 'false', jrxx: '-3-' }, WEATHER, { weather: '9℃~18 ℃', pm: '42', limit: '今日限行：3', plates: ['', '3', ''] }],
    ['no restriction', { sfxx: 0, jrxx: '1-6' }, { ...WEATHER, weatherinfo: { temperature: '7', dayPictureUrl: '' } }, { weather: '~7℃', pm: '42', limit: '今日限行：不限行', plates: [] }],
    ['a restriction without plates, and weather without temperature', { sfxx: true }, { ...WEATHER, weatherinfo: { dayPictureUrl: 'http://x/y.png' } }, { weather: '~', pm: '', limit: '今日限行：', plates: [] }],
  ])('shows %s', async (_case, limit, weather, shown) => {
    const app = await openApp(browser());
    await app.server.script(ACTION.TODAYLIMIT, { body: { isSuccess: true, msg: '', ...limit } });
    await app.server.script(ACTION.WEATHER, { body: weather });
    await app.page.reload();
    await app.page.locator('.home').waitFor();
    // The two answers arrive separately, so the whole strip is polled until both are in. The
    // picture is left out because these cases do not concern it.
    await expect.poll(async () => {
      const { picture: _picture, ...rest } = await strip(app.page);
      return rest;
    }).toEqual(shown);
    await app.close();
  });

  it('alerts a refused restriction and passes over a refused weather, leaving the strip empty', async () => {
    const app = await openApp(browser());
    await app.server.script(ACTION.TODAYLIMIT, { body: { isSuccess: false, msg: '<b>限行</b>服务维护中' } });
    await app.server.script(ACTION.WEATHER, { body: { isSuccess: false, msg: '天气服务维护中' } });
    await app.page.reload();
    await app.page.locator('.home').waitFor();
    // The tags in the message appear as typed, so the dialog shows server text as text and not as
    // markup.
    expect(await alertText(app.page)).toBe('<b>限行</b>服务维护中');
    expect(await app.page.locator('.van-dialog:visible .van-dialog__header').innerText()).toBe('操作提示');
    await closeAlert(app.page);
    // A second alert, for the refused weather, would open only after a moment; the pause gives it
    // the chance to show up.
    await sleep(200);
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    expect(await strip(app.page)).toEqual(EMPTY_STRIP);
    await app.close();
  });

  it('shows "服务器错误" for each failed request, after the client\'s alert when no answer came', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home').waitFor();
    await app.server.script(ACTION.TODAYLIMIT, { status: 502, body: 'bad gateway' });
    await app.server.script(ACTION.WEATHER, { status: 500, body: 'oops' });
    // each time a new home tab: out of the tab container and back
    const again = async () => {
      await app.page.evaluate(() => {
        location.hash = '#/thirdPage';
      });
      await app.page.locator('.third-page').waitFor();
      // Started on the other screen, because the new home tab sends its requests as soon as it
      // appears.
      await recordToasts(app.page);
      await app.page.getByText('返回').click();
      await app.page.locator('.home').waitFor();
    };
    await again();
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器错误', '服务器错误']);
    // An answer with an error status brings only the toast; the alert belongs to requests that got
    // no answer.
    expect(await app.page.locator('.van-dialog:visible').count()).toBe(0);
    expect(await strip(app.page)).toEqual(EMPTY_STRIP);

    await app.server.unscript();
    // Offline, no request gets an answer at all. Moving between the screens still works because a
    // hash change loads no new page.
    await app.context.setOffline(true);
    await again();
    expect(await closeEachAlert(app.page)).toEqual(['请求失败', '请求失败']);
    // The log runs on across both rounds: two toasts from the error statuses and two from the
    // offline requests.
    await expect.poll(() => toastLog(app.page)).toEqual(['服务器错误', '服务器错误', '服务器错误', '服务器错误']);
    expect(await strip(app.page)).toEqual(EMPTY_STRIP);
    await app.close();
  });
});

describe('home tiles', () => {
  // Two pairs of tiles share a target, such as '诉求查询' and '我要诉求'. The session is logged in so that
  // the login guard does not divert any case.
  it.each([
    ['进度查询', 'myWork'],
    ['预约查询', 'myOrder'],
    ['诉求查询', 'appealList'],
    ['办事指南', 'workDirection'],
    ['大厅排队', 'hallLineUp'],
    ['预约排号', 'workDirection'],
    ['我要诉求', 'appealList'],
  ])('"%s" opens %s', async (label, name) => {
    const app = await openApp(browser(), { loginAs: DEMO.loginid });
    await app.page.getByRole('button', { name: label }).click();
    await expect.poll(() => routeName(app.page)).toBe(name);
    // The routes opened from the tiles carry no query.
    expect(app.page.url()).not.toContain('?');
    await app.close();
  });

  it('leads to the login screen from a tile that needs a login, logged out', async () => {
    const app = await openApp(browser());
    await app.page.getByRole('button', { name: '进度查询' }).click();
    await expect.poll(() => routeName(app.page)).toBe('login');
    await app.close();
  });

  it('says "正在建设中" for "工作动态" and stays', async () => {
    const app = await openApp(browser());
    await app.page.getByRole('button', { name: '工作动态' }).click();
    expect(await alertText(app.page)).toBe('正在建设中');
    expect(await app.page.locator('.van-dialog:visible .van-dialog__header').innerText()).toBe('操作提示');
    await closeAlert(app.page);
    // The tile only raises the alert; after closing it the path is still home's.
    expect(currentPath(app.page)).toBe('/');
    await app.close();
  });
});

describe('banner carousel', () => {
  it('opens the page behind the third banner only, whose back control opens a new home tab', async () => {
    const app = await openApp(browser());
    await app.page.locator('.home__banner').first().waitFor();
    // Sets the starting count at one weather request, so that the second one below can be credited
    // to a new home screen.
    await expect.poll(() => app.server.requests(ACTION.WEATHER).then((r) => r.length)).toBe(1);
    // the first two pictures answer no tap
    await app.page.locator('.van-swipe-item').nth(0).click();
    await swipeBanner(app.page);
    // The slide has to come to rest before the tap, or the tap could land on a moving picture.
    await sleep(500);
    await app.page.locator('.van-swipe-item').nth(1).click();
    // Gives a wrong navigation time to happen before the path is checked.
    await sleep(200);
    expect(currentPath(app.page)).toBe('/');

    await swipeBanner(app.page);
    await sleep(500);
    await app.page.locator('.van-swipe-item').nth(2).click();
    await expect.poll(() => currentPath(app.page)).toBe('/thirdPage');
    expect(await app.page.locator('.v-header__title').innerText()).toBe('');
    // The back control's label is the only text on this page, and its header title is empty.
    expect(await app.page.locator('.third-page').innerText()).toBe('返回');

    await app.page.getByText('返回').click();
    await app.page.locator('.home').waitFor();
    // Returning from outside the tabs builds home anew, so weather and restriction are both asked
    // a second time.
    await expect.poll(() => app.server.requests(ACTION.WEATHER).then((r) => r.length)).toBe(2);
    expect((await app.server.requests(ACTION.TODAYLIMIT)).length).toBe(2);
    await app.close();
  });
});
