// The kit's dialogs, toasts and spinner behind `feedback.ts`, which loads this part
// of the app on first use or ahead of it once the first screen has shown.
import { allowMultipleToast, showConfirmDialog, showDialog, showLoadingToast, showToast as kitToast } from 'vant';
import type { ToastWrapperInstance } from 'vant';
// The stylesheets of what these show: text and spinner toasts and plain dialogs show
// no icon, so the kit's icon font stays with the screens that show icons.
import 'vant/es/overlay/index.css';
import 'vant/es/popup/index.css';
import 'vant/es/loading/index.css';
import 'vant/es/toast/index.css';
import 'vant/es/button/index.css';
import 'vant/es/action-bar/index.css';
import 'vant/es/action-bar-button/index.css';
import 'vant/es/dialog/index.css';

// The kit's dialog replaces an open one, so alerts and confirms wait their turn:
// each shows once the one before it is closed.
let dialogs: Promise<unknown> = Promise.resolve();

function enqueue<T>(show: () => Promise<T>): Promise<T> {
  const next = dialogs.then(show);
  dialogs = next.catch(() => undefined);
  return next;
}

/** Shows a one-button alert; completes when the user closes it. */
export function showAlert(text: string, title?: string): Promise<void> {
  return enqueue(() =>
    showDialog({ title, message: text, confirmButtonText: '确定', allowHtml: false, closeOnPopstate: false }).then(
      () => undefined,
      () => undefined,
    ),
  );
}

/** Asks a yes-or-no question; a cancel is false, never a rejection. */
export function showConfirm(text: string, title?: string): Promise<boolean> {
  return enqueue(() =>
    showConfirmDialog({ title, message: text, confirmButtonText: '确定', cancelButtonText: '取消', allowHtml: false, closeOnPopstate: false }).then(
      () => true,
      () => false,
    ),
  );
}

export interface ToastOptions {
  position?: 'top' | 'middle' | 'bottom';
  /** Milliseconds. */
  duration?: number;
}

allowMultipleToast(true);

/** Shows a short text; by default in the middle for 1000 ms, as input checks do. */
export function showToast(text: string, options: ToastOptions = {}): void {
  kitToast({ message: text, position: options.position ?? 'middle', duration: options.duration ?? 1000, wordBreak: 'break-word' });
}

let busy: ToastWrapperInstance | null = null;

/** Shows the one modal spinner, with an optional text; a second call only changes the text. */
export function showBusy(text = ''): void {
  if (busy) {
    busy.message = text;
    return;
  }
  busy = showLoadingToast({ message: text, forbidClick: true, duration: 0, zIndex: 2001, className: 'app-busy' });
}

/** Closes the spinner, however many times it was shown. */
export function hideBusy(): void {
  busy?.close();
  busy = null;
}
