// A guide file handed to the phone's own downloader. Its address is always the one
// the guide table builds, below the server's base address.
import { tip } from '@/api/tip';
import { host, openInWebView } from '@/host';

/** The type every guide download is queued with, whatever the file is. */
const DOWNLOAD_TYPE = 'application/msword';

/**
 * Downloads a guide file: on "ios" the host's download manager queues it and shows
 * its list; on "android" the web view goes to the address and the host takes the
 * file from there; any other system does nothing. Nothing is read back.
 */
export function handleDownFile(systemType: string, filename: string, path: string, realname: string): void {
  const url = tip.DownFile(filename, path, realname);
  if (systemType === 'ios') {
    const manager = host().require('downloadManager');
    manager?.enqueue({ url, cache: true, allowResume: true, title: realname, mimeType: DOWNLOAD_TYPE, networkTypes: 'all' });
    manager?.openManagerView({ title: '下载管理' });
  } else if (systemType === 'android') {
    openInWebView(url);
  }
}
