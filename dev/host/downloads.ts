// The two ways a phone takes a file: the download-manager module of one system, and
// the web view sent to a file address on the other. The stand-in keeps what each was
// given and lets the file really arrive in a desktop browser.
import type { DownloadModule, DownloadRequest } from '../../src/host/definitions';

export interface DownloadPanel {
  /** The module's own list of downloads, under its title. */
  managerView(title: string, queued: readonly DownloadRequest[]): void;
}

/** The download-manager module: it keeps the queue and shows it when asked. */
export function downloadManager(record: (op: string, params: unknown) => void, panel: DownloadPanel): DownloadModule & { queued: DownloadRequest[] } {
  const queued: DownloadRequest[] = [];
  return {
    queued,
    enqueue(params) {
      record('downloadManager.enqueue', params);
      queued.push(params);
    },
    openManagerView(params) {
      record('downloadManager.openManagerView', params);
      panel.managerView(params.title ?? '', queued);
    },
  };
}

/**
 * The web view sent to an address: recorded, then followed, so that a file address
 * arrives as a download and the app's page stays.
 */
export function watchWebView(view: Window, record: (op: string, params: unknown) => void): void {
  const open = view.open.bind(view);
  view.open = (url?: string | URL, target?: string, features?: string) => {
    if (target === '_self') record('webview.open', String(url ?? ''));
    return open(url, target, features);
  };
}
