// What the shell relies on from the phone: the bridge and the ad service. The stand-ins in this
// folder implement exactly this, and a phone build puts the real ones in their place.
//
// Bridge: events on `document`
//   'deviceready'  raised once; a listener added after it was raised still receives it
//   'backbutton'   the back key; cancelling it keeps the platform from acting on the key
//   'offline'      the network was lost
// and `navigator.app.exitApp()`, which ends the app.
//
// Ad service: `window.adService`, with a banner and an interstitial that are configured,
// prepared and (the interstitial) shown; it reports on `document` with the events below,
// each a CustomEvent whose detail is the service's own.

export interface AdConfig {
  /** ad-unit identifier; absent when the platform has none */
  id?: string;
  /** show the ad by itself once it has loaded */
  autoShow: boolean;
}

export interface Ad {
  config(config: AdConfig): void;
  prepare(): void;
}

export interface InterstitialAd extends Ad {
  show(): void;
}

export interface AdService {
  banner: Ad;
  interstitial: InterstitialAd;
}

export const AD_EVENTS = {
  bannerLoadFail: 'adservice.banner.loadfail',
  interstitialLoadFail: 'adservice.interstitial.loadfail',
  interstitialLoad: 'adservice.interstitial.load',
  interstitialClose: 'adservice.interstitial.close',
} as const;

export interface Bridge {
  exitApp(): void;
}

declare global {
  interface Navigator {
    app?: Bridge;
  }
  interface Window {
    adService?: AdService;
  }
}
