// What the app uses of the native host: its bridge object, its events and the
// native modules it loads by name. The real host provides these; in a desktop
// browser a stand-in outside src installs an object of the same shape.

/** Answer callback of every host and module operation. */
export type HostCallback<R> = (ret: R, err?: HostError) => void;

export interface HostError {
  /** Host-specific error code. */
  code?: number;
  /** Human-readable reason. */
  msg?: string;
}

/** The `extra` part of a push message: the only part the app reads. */
export interface PushExtra {
  /** The user's number of unread messages, as integer text. */
  msg_noread_count?: string;
}

/** Push-service module "ajpush". */
export interface PushModule {
  /** Starts the push service; its answer is not read. */
  init(params: Record<string, never>, callback?: HostCallback<unknown>): void;
  /** Binds the device to an alias; statusCode 0 means bound. */
  bindAliasAndTags(params: { alias: string; tags?: string[] }, callback: HostCallback<{ statusCode: number }>): void;
  /** Reports the device's registration id with the push service. */
  getRegistrationId(params: Record<string, never>, callback: HostCallback<{ id: string }>): void;
  /** Calls back once for every message that arrives while the app runs. */
  setListener(params: Record<string, never>, callback: HostCallback<{ extra?: PushExtra }>): void;
  /** Tells the push service the app went to the background. */
  onPause(params?: Record<string, never>): void;
  /** Tells the push service the app came back. */
  onResume(params?: Record<string, never>): void;
  /** Sets the number on the app's icon. */
  setBadge(params: { badge: number }): void;
}

/** One answer of the scanner. */
export interface ScanAnswer {
  /** "success" (a code was read), "fail", "albumError" or "cameraError". */
  eventType?: string;
  /** What was read; on "fail" whatever the scanner gives. */
  content?: string;
}

/** QR-code scanner module "FNScanner". */
export interface ScannerModule {
  /** Opens the scanner over the app; calls back with each answer it gives. */
  open(params: { autorotation: boolean }, callback: HostCallback<ScanAnswer | null | undefined>): void;
  /** Tells the scanner the app went to the background. */
  onPause(params?: Record<string, never>): void;
  /** Tells the scanner the app came back. */
  onResume(params?: Record<string, never>): void;
}

/** What a download is queued with. */
export interface DownloadRequest {
  url: string;
  savePath?: string;
  /** Keep the file in the module's cache. */
  cache?: boolean;
  /** Go on from where a broken download stopped. */
  allowResume?: boolean;
  /** The name the module lists the download under. */
  title?: string;
  mimeType?: string;
  /** Networks the download may use: "all", or only "wifi". */
  networkTypes?: string;
}

/** File download manager module "downloadManager". */
export interface DownloadModule {
  /** Queues a file download. */
  enqueue(params: DownloadRequest, callback?: HostCallback<unknown>): void;
  /** Shows the host's list of downloads under a title. */
  openManagerView(params: { title?: string }, callback?: HostCallback<unknown>): void;
}

/** Sharing module "shareAction". */
export interface ShareModule {
  /** Shares a web address with a text. */
  share(params: { text?: string; type?: string; path?: string }, callback?: HostCallback<unknown>): void;
}

/** Native modules the host build carries, by name. */
export interface HostModules {
  ajpush: PushModule;
  FNScanner: ScannerModule;
  downloadManager: DownloadModule;
  shareAction: ShareModule;
}

/** Events the host fires, with the data each one hands its listeners. */
export interface HostEvents {
  pause: unknown;
  resume: unknown;
  /** The app was opened through a notification (Android). */
  appintent: { appParam?: { ajpush?: { extra?: PushExtra } } };
  /** A notification was tapped (iOS). */
  noticeclicked: { value?: { extra?: PushExtra } };
}

export type PermissionName = 'camera' | 'storage';

export interface PermissionState {
  name: PermissionName;
  granted: boolean;
}

export interface PermissionAnswer {
  /** The request code the app passed in. */
  code?: number;
  /** True when the user ticked "do not ask again". */
  never?: boolean;
  list: PermissionState[];
}

export interface PictureOptions {
  sourceType: 'camera' | 'album';
  encodingType: 'jpg' | 'png';
  mediaValue: 'pic';
  destinationType: 'base64';
  quality: number;
  targetWidth: number;
  targetHeight: number;
}

export interface CloseOptions {
  silent?: boolean;
  animation?: { type: string; subType: string; duration: number };
}

/** The host's bridge, the global `api` once the host called `apiready`. */
export interface HostBridge {
  /** The native module of that name, or undefined when the build has none. */
  require<K extends keyof HostModules>(name: K): HostModules[K] | undefined;
  /** A short native message with the host's own duration and place. */
  toast(params: { msg: string; duration?: number; location?: 'top' | 'middle' | 'bottom' }): void;
  /** Listens to a host event for the rest of the run. */
  addEventListener<K extends keyof HostEvents>(params: { name: K }, callback: HostCallback<HostEvents[K]>): void;
  /** Asks the host to close the app. */
  closeWidget(params: CloseOptions): void;
  /** Takes a photo or picks one from the album; answers with a data URL in base64Data. */
  getPicture(params: PictureOptions, callback: HostCallback<{ base64Data?: string; data?: string }>): void;
  /** Answers at once, one entry per permission asked, in the order asked. */
  hasPermission(params: { list: PermissionName[] }): PermissionState[];
  /** Asks the user for permissions; answers later. */
  requestPermission(params: { list: PermissionName[]; code: number }, callback: HostCallback<PermissionAnswer>): void;
  /** The app's version as the host reports it. */
  readonly appVersion: string;
  /** "ios" or "android". */
  readonly systemType: string;
}

/** The readiness callback; `called` marks a call that came before the app's code ran. */
export type HostReadyCallback = (() => void) & { called?: boolean };

/** Globals the host and the app exchange on the window. */
export interface HostGlobals {
  /** The bridge; present once the host is ready. */
  api?: HostBridge;
  /** Defined by the app at load, called once by the host when its bridge is usable. */
  apiready?: HostReadyCallback;
  /** The host's own text alert, used for permission reports. */
  apialert?: (text: string) => void;
}
