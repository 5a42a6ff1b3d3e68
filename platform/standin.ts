// Settings and record of the stand-ins, for the browser preview and the page tests. A page can be
// given options before its scripts run (window.standInOptions); every call the shell makes into
// a stand-in is written to window.standInCalls, in order.

export interface StandInOptions {
  /** when device ready is raised: after the page's load event (default) or before it */
  deviceReady?: 'after-load' | 'before-load';
  /** false: no ad service at all */
  ads?: boolean;
  /** the ads whose every load fails */
  failAds?: ('banner' | 'interstitial')[];
  /** how long an ad takes to load, in ms */
  adLoadMs?: number;
}

declare global {
  interface Window {
    standInOptions?: StandInOptions;
    standInCalls?: string[];
  }
}

export const options = (): StandInOptions => window.standInOptions ?? {};

export function record(call: string): void {
  (window.standInCalls ??= []).push(call);
}
