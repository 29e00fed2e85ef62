import { host } from '@/host';
import { useNav } from '@/router/navigate';
import { useAppStore } from '@/store';

// The host keeps its listeners for the rest of the run, so the scanner's pause and
// resume are bound at the first scan only, whichever home screen started it.
let boundToLifecycle = false;

/**
 * The scan of "扫一扫": opens the host's scanner and acts on each of its answers.
 * What it does with an answer (`scanActions.ts`) loads on the first scan.
 */
export function useScan(): { scan: () => void } {
  const nav = useNav();
  const store = useAppStore();
  let actions: Promise<(answer: unknown) => void> | null = null;

  function scan(): void {
    const bridge = host();
    const scanner = bridge.require('FNScanner');
    if (!scanner) return;
    // answers are acted on in the order they came, once the actions are there
    const act = (actions ??= import('./scanActions').then(
      (loaded) => loaded.scanActions(nav, store),
      (error: unknown) => {
        actions = null; // the next scan tries again
        throw error;
      },
    ));
    scanner.open({ autorotation: true }, (answer) => void act.then((acts) => acts(answer), () => undefined));
    if (boundToLifecycle) return;
    boundToLifecycle = true;
    bridge.addEventListener({ name: 'pause' }, () => scanner.onPause());
    bridge.addEventListener({ name: 'resume' }, () => scanner.onResume());
  }

  return { scan };
}
