// Shared helpers of the browser tests: one Chromium per test file, one fresh
// browser context per test (its own storage and its own data set on the stand-in
// server), and a client of the stand-in server's control interface.
import { randomUUID } from 'node:crypto';
import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { LoggedRequest, Script } from '../../../dev/server/index';
import type { PictureCode, SmsCode } from '../../../dev/server/db';
import { chromiumPath } from './chromium';

/** Server actions by the names the app's endpoint tables post to. */
export const ACTION = {
  LOGIN: 'appUserLoginAction!appUserLogin',
  GETCODE: 'appUserRegisterAction!sendPhoneCode',
  REGISTER: 'appUserRegisterAction!appUserRegister',
  CHECKTOKEN: 'checkLoginStateAction!checkLoginState',
  LOGINOUT: 'appUserLogoutAction!appUserLogout',
  LOGOUT: 'appUserLogoutAction!accountCancellation',
  SENDMESSAGE: 'zqappForgetPasswordAction!sendMessages',
  RESETPASSWORD: 'zqappForgetPasswordAction!resetPassword',
  WORKSEARCH: 'nodeSearchByNameAction!queryServiceNodeListByName',
  QUERYUSER: 'userHallHomepageAction!queryUserMsgToHonepage',
  GETPHONECODE: 'appAccountSecurityAction!getTelphoneCode',
  BINDPHONE: 'appAccountSecurityAction!bindingTelphone',
  GETPICCODE: 'appAccountSecurityAction!verificationCode',
  AMENDPASSWORD: 'appAccountSecurityAction!changeThePassword',
  REALNAMEID: 'peopleAuthenticationAction!initRealnameFirstPage',
  UPLOADPHOTO: 'peopleAuthenticationAction!personRlsbUploadFile',
  SUBMITREALNAME: 'peopleAuthenticationAction!personRlsbSubmit',
  SUBMITREALNAMECOMPANY: 'peopleAuthenticationAction!businessYyzzSubmitSave',
  GETUSERINFO: 'myMessageAction!getUserInfo',
  SAVEUSERINFO: 'myMessageAction!saveUserInfo',
  HALL: 'workHallHomepageAction!queryHotNode',
  WORKTYPETHEME: 'workHallMatterQueryAction!queryNodeThemeByNodeType',
  WORKTYPEDEPART: 'workHallMatterQueryAction!queryNodeDepart',
  WORKTYPESTREET: 'workHallMatterQueryAction!queryNodeStreet',
  WORKLIST: 'nodeListUnionAction!queryServiceNodeList',
  WORKCHECKNODE: 'nodeListUnionAction!checkNodeBeforeApply',
  WORKSTEPONEINT: 'applyMatterAction!queryHistoryApplyPersonInfo',
  WORKSTEPONESAVE: 'applyMatterAction!savePersonInfo',
  WORKSTEPTWOINT: 'applyMatterAction!hisApplyMaterials',
  WORKSTEPTWOUPDETE: 'applyMatterAction!uploadFile',
  WORKSTEPTWOPRE: 'applyMatterAction!lookFile',
  WORKDETE: 'applyMatterAction!removeFile',
  WORKUPLOAD: 'applyMatterAction!submitApplyMatter',
  WORKSTEPTHREEINIT: 'applyMatterAction!queryHistQjfs',
  WORKSTEPPROCESS: 'myAffairsQueryAction!queryMatterProcess',
  WORKMATCHPROGRESS: 'nodeListUnionAction!checkNodeSxmxAudit',
  WORKCOLLECT: 'nodeListUnionAction!addOrCancelCollectNode',
  WORKTIP: 'nodeListUnionAction!lookNodeGuidance',
  WORKDIR: 'workHallMatterQueryAction!queryNodeDepartByBszn',
  TIPHALL: 'nodeGuidanceAction!nodeGuidanceDetail',
  WORKTIPONLINE: 'nodeGuidanceAction!initMatterMessage',
  DOWNFILE: 'nodeGuidanceAction!downLoadFile',
  MYWORKQUERY: 'myAffairsQueryAction!queryMymatter',
  RATING: 'myAffairsQueryAction!queryDescribeByLevelid',
  SUMBIT: 'myAffairsQueryAction!nodeEndEvaluate',
  ORDERONLINE: 'appointmentAction!appointmentActionMater',
  GETTELCODE: 'appointmentAction!getTelphoneCode',
  SUBMITORDER: 'appointmentAction!addAppointmentAction',
  MYORDER: 'myAppointmentAction!myAllAppointmentAction',
  MYORDERCANCEL: 'myAppointmentAction!appointmentActionCancel',
  ZLYYLIST: 'saturdayOrderAction!querySatOrderDepart',
  GETCKLIST: 'saturdayOrderAction!querySatOrderWindowTypeListByDepartid',
  GETINFO: 'saturdayOrderAction!querySatSelectDepart',
  SUMBITSATORDER: 'saturdayOrderAction!submitSaturdayOrder',
  HALLLINEUP: 'homeQueueAction!homeQueueDetail',
  APPEAL_SELECTLIST: 'appMyAppealAction!queryDescribe',
  SELECTDETAILS: 'appMyAppealAction!queryProgress',
  APPEAL_GETCODE: 'appMyAppealAction!verificationCode',
  SUBMITAPPEAL: 'appMyAppealAction!submitDescribeWZ',
  SUBMITCOMMENT: 'appMyAppealAction!submitCommentaries',
  SBLOGIN: 'appSheBaoAction!sbLogin',
  SBGETLIST: 'appSheBaoAction!querySheBaoDetailList',
  GJJLOGIN: 'appGongjjAction!gjjLogin',
  GJJBASEINFO: 'appGongjjAction!getPersonInform',
  GJJGETINFO: 'appGongjjAction!getDepositChange',
  GJJGETJCINFO: 'appGongjjAction!getDepositRecord',
  TODAYLIMIT: 'homePageAction!todaysLimit',
  WEATHER: 'homePageAction!weatherQuery',
  NEWSINFORMATION: 'homePageAction!newsInformation',
  NEWSDETAIL: 'homePageAction!newsDetails',
  SCANLOGIN: 'appUserLoginAction!appScanQrLogin',
  QUERYUSERMESSAGE: 'userMessageAction!queryUserMessageList',
  LOOKMESSAGEDETAIL: 'userMessageAction!lookMessageDetail',
  SELECTLIST: 'userNodeCollectionAction!queryCollection',
  CANCELCOLLECT: 'userNodeCollectionAction!cancelCollection',
  INITFEDBACK: 'userFeedbackAction!initUserFeedback',
  CREATECODE: 'userFeedbackAction!createCode',
  SAVE: 'userFeedbackAction!saveUserFeedback',
} as const;

export const DEMO = { loginid: 'zhangsan01', company: 'qinghe2020', newCompany: 'xinqi2026', password: 'Passw0rd1' };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** One Chromium for the test file: launched before its tests, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/** The control interface of one sandbox of the stand-in server. */
export class StandIn {
  constructor(
    readonly base: string,
    readonly sandbox: string,
  ) {}

  private async call<T>(command: string, body?: unknown): Promise<T> {
    const res = await fetch(`${this.base}__control/${this.sandbox}/${command}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()) as T;
  }

  /** Makes an action answer this way instead of its real behaviour. */
  script(action: string, script: Script): Promise<unknown> {
    return this.call('script', { action, script });
  }

  unscript(action?: string): Promise<unknown> {
    return this.call('unscript', { action });
  }

  requests(action?: string): Promise<LoggedRequest[]> {
    return this.call<LoggedRequest[]>('requests').then((all) => (action ? all.filter((r) => r.action === action) : all));
  }

  sms(): Promise<SmsCode[]> {
    return this.call<SmsCode[]>('sms');
  }

  /** The picture code issued last, with the text its picture shows. */
  pictureCode(): Promise<PictureCode> {
    return this.call<PictureCode>('piccode');
  }

  /**
   * Takes an appeal (by its id, or the user's newest) one handling step further, or
   * every step to its close, as the centre's staff would.
   */
  advanceAppeal(target: { eventid: string } | { loginid: string }, close = false): Promise<{ eventid: string; steps: number; eventstatus: string }> {
    return this.call('appeal', { ...target, close });
  }

  db(): Promise<{
    users: { loginid: string; [field: string]: unknown }[];
    tokens: Record<string, string>;
    siteLogins: Record<string, { siteid: string; loginid: string; at: string }>;
  }> {
    return this.call('db');
  }

  /** Sends an action of the app's server as the app would, in this sandbox (to set up data through the real handlers). */
  async act(action: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
    const res = await fetch(`${this.base}mysqlcms/zqapp/api/business/${action}.do`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: `sandbox=${this.sandbox}` },
      body: new URLSearchParams(fields).toString(),
    });
    return (await res.json()) as Record<string, unknown>;
  }

  /** A valid token of the user, issued without the login form. */
  async tokenFor(loginid: string): Promise<string> {
    return (await this.call<{ token: string }>('token', { loginid })).token;
  }
}

export interface OpenOptions {
  /** localStorage contents before the app loads. */
  storage?: Record<string, string>;
  /** Settings of the host stand-in. */
  host?: Record<string, unknown>;
  /** Consent already given (default true), so the tabs show at once. */
  agreed?: boolean;
  /** Address fragment to start on, e.g. "#/login". */
  hash?: string;
  /** Start logged in as this user, with a valid token stored under "user". */
  loginAs?: string;
  /** Address of the app to open (default: the test build's). */
  appUrl?: string;
  /** Called with the page before it loads, to follow its requests from the start. */
  watch?: (page: Page) => void;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  server: StandIn;
  /** Console errors and page errors seen so far, apart from failed resource loads the test caused. */
  errors: string[];
  /** Closes the context; fails when the page logged an error or threw. */
  close(): Promise<void>;
}

/** Console errors and page errors of the page from now on, apart from failed resource loads a test causes. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text());
  });
  return errors;
}

export async function openApp(browser: Browser, options: OpenOptions = {}): Promise<AppSession> {
  const appUrl = options.appUrl ?? inject('appUrl');
  const server = new StandIn(inject('serverUrl'), randomUUID());
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.addCookies([{ name: 'sandbox', value: server.sandbox, domain: '127.0.0.1', path: '/' }]);
  const storage: Record<string, string> = { ...(options.agreed === false ? {} : { isPolicyAgree: 'true' }) };
  if (options.loginAs) storage.user = JSON.stringify({ token: await server.tokenFor(options.loginAs) });
  Object.assign(storage, options.storage);
  await context.addInitScript(
    ({ storage: seed, host }) => {
      const w = window as unknown as { __hostSettings?: unknown; __seeded?: boolean };
      if (!sessionStorage.getItem('__seeded')) {
        for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
        sessionStorage.setItem('__seeded', '1');
      }
      w.__hostSettings = { panel: false, fixedPicture: true, ...host };
    },
    { storage, host: options.host ?? {} },
  );
  const page = await context.newPage();
  const errors = pageErrors(page);
  options.watch?.(page);
  await page.goto(`${appUrl}${options.hash ?? ''}`);
  return {
    context,
    page,
    server,
    errors,
    async close() {
      await context.close();
      // a screen that logs an error or throws is a fault, whatever the test looked at
      if (errors.length > 0) throw new Error(`console errors: ${errors.join(' | ')}`);
    },
  };
}

/**
 * Takes the network away, as when the server no longer answers. On the phone the
 * app's own files are local and stay; here they come over the same network, so this
 * first waits until the app has fetched ahead the kit's feedback (once its first
 * screen shows) and the page's requests are done.
 */
export async function goOffline(app: AppSession): Promise<void> {
  await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('/assets/kitFeedback.js')), null, LOAD);
  await app.page.waitForLoadState('networkidle', LOAD);
  await app.context.setOffline(true);
}

/** The address fragment's path, e.g. "/login". */
export function currentPath(page: Page): string {
  return new URL(page.url()).hash.replace(/^#/, '').split('?')[0] ?? '';
}

/** The query fields of the address fragment. */
export function currentQuery(page: Page): Record<string, string> {
  const query = new URL(page.url()).hash.split('?')[1] ?? '';
  return Object.fromEntries(new URLSearchParams(query));
}

/**
 * The alert now shown. A dialog that was just closed stays on screen while it
 * fades out; it does not count, so the next alert is never read from it.
 */
export const SHOWN_DIALOG = '.van-dialog:visible:not([class*="-leave-"])';

/** Closes the open alert by its button and waits for it to go. */
export async function closeAlert(page: Page, text?: string): Promise<void> {
  const shown = page.locator(SHOWN_DIALOG).filter({ hasText: text ?? '' }).last();
  await shown.waitFor();
  await shown.locator('.van-dialog__confirm').click();
  await page.locator('.van-dialog').filter({ hasText: text ?? '' }).last().waitFor({ state: 'hidden' });
}

/** Text of the alert now shown. */
export async function alertText(page: Page): Promise<string> {
  const dialog = page.locator(SHOWN_DIALOG).last();
  await dialog.waitFor();
  return (await dialog.locator('.van-dialog__message').innerText()).trim();
}

/** Waits for a kit toast with the text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast', { hasText: text }).first().waitFor();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/** Poll options for a screen loaded on first use, which may take a while on a busy machine to come up with its first answer. */
export const LOAD = { timeout: 15_000 };
