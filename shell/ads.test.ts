/*
 * Runs chooseAdUnits over a table of user-agent strings and checks which identifier pair comes
 * back. The rows cover mixed letter case, the three iOS device names, desktop browsers and an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { chooseAdUnits, type AdSettings } from './ads';

// Distinct pairs here, so that the choice shows even though the app's build gives both the same.
const settings: AdSettings = {
  android: { banner: 'android-banner', interstitial: 'android-interstitial' },
  ios: { banner: 'ios-banner', interstitial: 'ios-interstitial' },
};

describe('chooseAdUnits', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36', 'android'],
    ['Mozilla/5.0 (Linux; ANDROID 9; X) AppleWebKit/537.36', 'android'],
    ['some webview; aNdRoId build', 'android'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iphone; Android 12) mixed agent', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', undefined],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:127.0) Gecko/20100101 Firefox/127.0', undefined],
    ['', undefined],
  ] as const)('%s -> %s', (ua, platform) => {
    // For a row without a platform the && stops at undefined, so the expected value is undefined
    // itself. The row naming both iphone and Android 12 expects the android pair, because
    // chooseAdUnits tests for android first.
    expect(chooseAdUnits(ua, settings)).toEqual(platform && settings[platform]);
  });
});
