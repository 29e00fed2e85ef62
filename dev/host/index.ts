// Browser stand-in of the native host: installs a bridge of the same shape as the
// real one on `window.api`, shows toasts and alerts in the page, answers the push
// module, the share module, the QR scanner, the download manager, the camera and the
// permission requests, records every call, and calls `apiready` after load. It also
// stands in for the web view's own alert and for the web view's navigation to a download.
// Tests steer it through `window.__host`; a person uses the small panel it draws in the corner.
import type { HostBridge, HostCallback, HostEvents, HostGlobals, HostModules, PermissionName, PictureOptions, PushModule, ScanAnswer, ScannerModule, ShareModule } from '../../src/host/definitions';
import { downloadManager, watchWebView } from './downloads';
import { mountPanel } from './panel';
import { fixedPicture, resizePicture } from './picture';

export interface HostCall {
  /** "api.toast", "ajpush.init" and so on. */
  op: string;
  params: unknown;
}

export interface StandInSettings {
  /** Call apiready after load (default true); false leaves it to `__host.ready()`. */
  autoReady: boolean;
  /** statusCode answered to bindAliasAndTags. */
  aliasStatus: number;
  /** Registration id answered by the push module. */
  registrationId: string;
  /** Whether getPicture answers with a fixed test picture (one for the camera, another for the album) instead of asking for a file. */
  fixedPicture: boolean;
  /** When set, getPicture answers exactly this text as its data URL (an empty or a malformed one, say). */
  pictureData: string | null;
  /** Answer requestPermission at once with these grants, instead of asking the person. */
  grantOnRequest: boolean | null;
  /** What the scanner answers to the next open, one callback per entry; null lets the person choose. */
  scanAnswers: (ScanAnswer | null)[] | null;
  systemType: 'ios' | 'android';
  appVersion: string;
  /** Draw the control tab for a person (tests turn it off). */
  panel: boolean;
  /** Draw the host's toasts in the page (default true); the bench keeps them out, as a native host's toasts are. */
  pageToasts: boolean;
}

export interface HostControl {
  settings: StandInSettings;
  calls: HostCall[];
  toasts: string[];
  /** Texts handed to the host's alert function. */
  alerts: string[];
  /** Texts shown with the web view's own alert. */
  plainAlerts: string[];
  granted: Record<PermissionName, boolean>;
  ready(): void;
  /** A push message arriving while the app runs. */
  push(extra: unknown): void;
  /** Fires a host event with its data. */
  fire(name: keyof HostEvents, data?: unknown): void;
  callsOf(op: string): HostCall[];
}

const globals = window as unknown as HostGlobals & { __host?: HostControl; __hostSettings?: Partial<StandInSettings> };

const settings: StandInSettings = {
  autoReady: true,
  aliasStatus: 0,
  registrationId: 'devreg-0001',
  fixedPicture: false,
  pictureData: null,
  grantOnRequest: null,
  scanAnswers: null,
  systemType: 'android',
  appVersion: '0.0.1',
  panel: true,
  pageToasts: true,
  ...globals.__hostSettings,
};

const calls: HostCall[] = [];
const listeners = new Map<string, HostCallback<unknown>[]>();
const pushListeners: HostCallback<{ extra?: unknown }>[] = [];
const granted: Record<PermissionName, boolean> = { camera: false, storage: false };
const panel = mountPanel();

function record(op: string, params: unknown): void {
  calls.push({ op, params });
}

// Host answers come later, never inside the call that asked.
function later(fn: () => void): void {
  setTimeout(fn, 0);
}

const push: PushModule = {
  init(params, callback) {
    record('ajpush.init', params);
    later(() => callback?.({ status: true }));
  },
  bindAliasAndTags(params, callback) {
    record('ajpush.bindAliasAndTags', params);
    later(() => callback({ statusCode: settings.aliasStatus }));
  },
  getRegistrationId(params, callback) {
    record('ajpush.getRegistrationId', params);
    later(() => callback({ id: settings.registrationId }));
  },
  setListener(params, callback) {
    record('ajpush.setListener', params);
    pushListeners.push(callback as HostCallback<{ extra?: unknown }>);
  },
  onPause(params) {
    record('ajpush.onPause', params);
  },
  onResume(params) {
    record('ajpush.onResume', params);
  },
  setBadge(params) {
    record('ajpush.setBadge', params);
  },
};

const scanner: ScannerModule = {
  open(params, callback) {
    record('FNScanner.open', params);
    const scripted = settings.scanAnswers;
    if (scripted !== null) {
      later(() => scripted.forEach((answer) => callback(answer)));
      return;
    }
    // a cancel closes the scanner without an answer
    panel.chooseScan((answer) => {
      if (answer) callback(answer);
    });
  },
  onPause(params) {
    record('FNScanner.onPause', params);
  },
  onResume(params) {
    record('FNScanner.onResume', params);
  },
};

const downloads = downloadManager(record, panel);

const resized = new Map<string, Promise<string>>();

// The share sheet of a phone: here a box that says what would go out.
const share: ShareModule = {
  share(params, callback) {
    record('shareAction.share', params);
    panel.share(params);
    later(() => callback?.({ status: true }));
  },
};

const modules: Partial<HostModules> = { ajpush: push, FNScanner: scanner, shareAction: share, downloadManager: downloads };

function askPicture(options: PictureOptions, callback: HostCallback<{ base64Data?: string }>): void {
  const scripted = settings.pictureData;
  if (scripted !== null) {
    later(() => callback({ base64Data: scripted }));
    return;
  }
  if (settings.fixedPicture) {
    // the fixed pictures are the same every time, so each size of them is made once
    const key = JSON.stringify([options.sourceType, options.targetWidth, options.targetHeight, options.encodingType, options.quality]);
    const made = resized.get(key) ?? resizePicture(fixedPicture(options.sourceType), options);
    resized.set(key, made);
    void made.then((data) => callback({ base64Data: data }));
    return;
  }
  panel.chooseFile((file) => {
    if (!file) return callback({ base64Data: '' });
    const reader = new FileReader();
    reader.onload = () => void resizePicture(typeof reader.result === 'string' ? reader.result : '', options).then((data) => callback({ base64Data: data }));
    reader.readAsDataURL(file);
  });
}

const bridge: HostBridge = {
  require(name) {
    record('api.require', name);
    return modules[name] as never;
  },
  toast(params) {
    record('api.toast', params);
    control.toasts.push(params.msg);
    if (settings.pageToasts) panel.toast(params.msg);
  },
  addEventListener(params, callback) {
    record('api.addEventListener', params);
    const list = listeners.get(params.name) ?? [];
    list.push(callback as HostCallback<unknown>);
    listeners.set(params.name, list);
  },
  closeWidget(params) {
    record('api.closeWidget', params);
    panel.closeApp(`真机上宿主此时关闭应用；点“重新启动”模拟下一次启动。\n\ncloseWidget ${JSON.stringify(params, null, 1)}`);
  },
  getPicture(params, callback) {
    record('api.getPicture', params);
    askPicture(params, callback);
  },
  hasPermission(params) {
    record('api.hasPermission', params);
    return params.list.map((name) => ({ name, granted: granted[name] }));
  },
  requestPermission(params, callback) {
    record('api.requestPermission', params);
    const answer = (grant: boolean): void => {
      for (const name of params.list) granted[name] = grant;
      callback({ code: params.code, never: false, list: params.list.map((name) => ({ name, granted: grant })) });
    };
    if (settings.grantOnRequest !== null) later(() => answer(settings.grantOnRequest as boolean));
    else panel.askPermission(params.list, answer);
  },
  get appVersion() {
    return settings.appVersion;
  },
  get systemType() {
    return settings.systemType;
  },
};

const control: HostControl = {
  settings,
  calls,
  toasts: [],
  alerts: [],
  plainAlerts: [],
  granted,
  ready() {
    if (globals.api) return;
    globals.api = bridge;
    globals.apiready?.();
  },
  push(extra) {
    for (const listener of pushListeners) listener({ extra });
  },
  fire(name, data) {
    for (const listener of listeners.get(name) ?? []) listener(data);
  },
  callsOf(op) {
    return calls.filter((call) => call.op === op);
  },
};

globals.__host = control;
globals.apialert = (text: string) => {
  control.alerts.push(text);
  panel.notice(text);
};

// a real web view shows its alert natively and blocks; here it is recorded and drawn in the page
window.alert = (text = '') => {
  record('window.alert', text);
  control.plainAlerts.push(text);
  panel.notice(text);
};

// a file address the web view is sent to arrives as a download; the page stays
watchWebView(window, record);

if (settings.panel) panel.bind(control);

if (settings.autoReady) {
  if (document.readyState === 'complete') control.ready();
  else window.addEventListener('load', () => control.ready());
}
