import type { HostControl } from '../../../dev/host/index';

declare global {
  interface Window {
    /**
     * May be undefined, so callers check it first.
     */
    __host?: HostControl;
  }
}

export {};
