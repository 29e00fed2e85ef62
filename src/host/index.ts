import type { HostBridge, HostGlobals } from './definitions';

export type * from './definitions';

const globals = window as unknown as HostGlobals;

/** The host's bridge; only valid after the host called `apiready`. */
export function host(): HostBridge {
  const bridge = globals.api;
  if (!bridge) throw new Error('the host bridge is not ready');
  return bridge;
}

/**
 * Registers the callback the host calls once its bridge is usable. The index page
 * keeps a call that came before the code ran; the callback then runs at once. It
 * runs once, however often or early the host calls.
 */
export function onHostReady(callback: () => void): void {
  const early = globals.apiready;
  let started = false;
  globals.apiready = () => {
    if (started) return;
    started = true;
    callback();
  };
  if (early?.called) globals.apiready();
}

/** The host's text alert; a host without one drops the text. */
export function hostAlert(text: string): void {
  globals.apialert?.(text);
}

/** The web view's own one-line alert; nothing is read back. */
export function plainAlert(text: string, view: Pick<Window, 'alert'> = window): void {
  view.alert(text);
}

/**
 * Sends the web view itself to an address, which becomes its location; a host that
 * takes downloads from its web view (Android) fetches a file address from there.
 */
export function openInWebView(address: string, view: Pick<Window, 'open'> = window): void {
  view.open(address, '_self');
}

/** The device's key-value storage of text values that outlives the run. */
export const deviceStorage = {
  /** The stored text, or null when the key is absent or storage is unavailable. */
  get(key: StorageKey): string | null {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  /** Stores a text under the key. */
  set(key: StorageKey, value: string): void {
    try {
      window.localStorage.setItem(key, value);
    } catch {
      // a full or locked storage loses the value; the run goes on with the state
    }
  },
};

/** The keys the app keeps in device storage. */
export type StorageKey = 'user' | 'registrationId' | 'messagenum' | 'isPolicyAgree';
