// The ads of the home screen: a banner that shows itself once loaded, and an interstitial held
// ready for when the student confirms quitting.
import { AD_EVENTS } from '../platform/interface';

export interface AdUnits {
  banner: string;
  interstitial: string;
}

/** The ad-unit identifiers per platform, as the build writes them into the home screen. */
export interface AdSettings {
  android: AdUnits;
  ios: AdUnits;
}

/** The id of the home screen's data block that carries the AdSettings. */
export const AD_SETTINGS_ID = 'ad-units';

/** The identifier pair for the platform the user agent names; first match wins. */
export function chooseAdUnits(userAgent: string, settings: AdSettings): AdUnits | undefined {
  if (/android/i.test(userAgent)) return settings.android;
  if (/ipod|iphone|ipad/i.test(userAgent)) return settings.ios;
  return undefined;
}

function readAdSettings(): AdSettings | undefined {
  const block = document.getElementById(AD_SETTINGS_ID);
  return block?.textContent ? (JSON.parse(block.textContent) as AdSettings) : undefined;
}

export function adSetter(): void {
  const settings = readAdSettings();
  const units = settings && chooseAdUnits(navigator.userAgent, settings);

  // Device ready has been raised already, so the bridge runs this at once.
  document.addEventListener(
    'deviceready',
    () => {
      const ads = window.adService;
      if (!ads) return;
      ads.banner.config({ id: units?.banner, autoShow: true });
      ads.banner.prepare();
      ads.interstitial.config({ id: units?.interstitial, autoShow: false });
      ads.interstitial.prepare();
    },
    false,
  );

  document.addEventListener(AD_EVENTS.bannerLoadFail, (e) => console.log(e));
  document.addEventListener(AD_EVENTS.interstitialLoadFail, (e) => console.log(e));
  document.addEventListener(AD_EVENTS.interstitialLoad, (e) => console.log(e));
  document.addEventListener(AD_EVENTS.interstitialClose, (e) => {
    console.log(e);
    window.adService?.interstitial.prepare();
  });
}
