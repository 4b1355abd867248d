import type { Connectivity } from './connectivity';

export type { Connectivity } from './connectivity';

/** Browsers only know whether they are offline: `navigator.onLine` false means no connection. */
export const browserConnectivity: Connectivity = {
  async isConnected(): Promise<boolean> {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  },
};

let current: Connectivity = browserConnectivity;

export function connectivity(): Connectivity {
  return current;
}

/** Installs another source (tests); no argument restores the browser's. */
export function setConnectivity(source?: Connectivity): void {
  current = source ?? browserConnectivity;
}
