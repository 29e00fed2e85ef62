// The kit's feedback, wrapped once: screens call these and nothing else of the kit's
// dialog and toast services. The kit's part (`kitFeedback.ts`, with its stylesheets)
// is no part of the first screen: it loads on the first call, or ahead of it once the
// first screen has shown (`loadFeedbackAhead`). Calls made before it is there are
// applied in the order they were made, as soon as it is.
import type { ToastOptions } from './kitFeedback';

export type { ToastOptions };

type Kit = typeof import('./kitFeedback');

let kit: Kit | null = null;
let loading: Promise<void> | null = null;
const waiting: ((loaded: Kit) => void)[] = [];

/** Loads the kit's part once; a load that failed is tried again by the next call. */
function loadKit(): Promise<void> {
  loading ??= import('./kitFeedback').then(
    (loaded) => {
      // a call made by one that is applied now waits behind the rest
      for (let next = waiting.shift(); next; next = waiting.shift()) next(loaded);
      kit = loaded;
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

function withKit(call: (loaded: Kit) => void): void {
  if (kit) {
    call(kit);
    return;
  }
  waiting.push(call);
  void loadKit();
}

/**
 * Fetches the kit's part when the browser is next idle, so that a later alert never
 * waits for it, nor fails with the network. Called once the first screen shows.
 */
export function loadFeedbackAhead(): void {
  // web views without idle callbacks wait a moment instead
  if ('requestIdleCallback' in window) requestIdleCallback(() => void loadKit(), { timeout: 1000 });
  else setTimeout(() => void loadKit(), 50);
}

/** Shows a one-button alert; completes when the user closes it. */
export function showAlert(text: string, title?: string): Promise<void> {
  return new Promise((done) => withKit((loaded) => done(loaded.showAlert(text, title))));
}

/** Asks a yes-or-no question; a cancel is false, never a rejection. */
export function showConfirm(text: string, title?: string): Promise<boolean> {
  return new Promise((done) => withKit((loaded) => done(loaded.showConfirm(text, title))));
}

/** Shows a short text; by default in the middle for 1000 ms, as input checks do. */
export function showToast(text: string, options: ToastOptions = {}): void {
  withKit((loaded) => loaded.showToast(text, options));
}

/** Shows the one modal spinner, with an optional text; a second call only changes the text. */
export function showBusy(text = ''): void {
  withKit((loaded) => loaded.showBusy(text));
}

/** Closes the spinner, however many times it was shown. */
export function hideBusy(): void {
  withKit((loaded) => loaded.hideBusy());
}
