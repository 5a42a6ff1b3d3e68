// Stand-in of the ad service for a browser: a visible banner at the foot of the window and an
// interstitial that covers it until dismissed, with the service's events on the document.
import { AD_EVENTS, type Ad, type AdConfig, type AdService, type InterstitialAd } from './interface';
import { options, record } from './standin';

type Kind = 'banner' | 'interstitial';

function emit(type: string, detail: Record<string, unknown>): void {
  document.dispatchEvent(new CustomEvent(type, { detail }));
}

/**
 * Base of both ads, used directly for the banner. prepare() moves the state to loading, and a
 * timer then makes it ready or failed; display() makes it shown. The settings are read when the
 * timer fires, so a config() made while loading still counts.
 */
class StandInAd implements Ad {
  protected cfg: AdConfig = { autoShow: false };
  protected state: 'none' | 'loading' | 'ready' | 'failed' | 'shown' = 'none';
  /**
   * Numbers the calls of prepare(), so that only the latest one finishes. With two calls within
   * the 50 ms default, the first timer holds 1, finds 2 and does nothing.
   */
  private loads = 0;

  constructor(protected readonly kind: Kind) {}

  config(config: AdConfig): void {
    record(`${this.kind}.config ${JSON.stringify(config)}`);
    // A copy, so that a caller changing its own object later does not alter the ad.
    this.cfg = { ...config };
  }

  prepare(): void {
    record(`${this.kind}.prepare`);
    this.state = 'loading';
    const load = ++this.loads;
    setTimeout(() => {
      if (load === this.loads) this.loaded();
    }, options().adLoadMs ?? 50);
  }

  private loaded(): void {
    if (options().failAds?.includes(this.kind)) {
      this.state = 'failed';
      const type = this.kind === 'banner' ? AD_EVENTS.bannerLoadFail : AD_EVENTS.interstitialLoadFail;
      emit(type, { ad: this.kind, adUnit: this.cfg.id, error: 'no fill (stand-in)' });
      return;
    }
    this.state = 'ready';
    if (this.kind === 'interstitial') emit(AD_EVENTS.interstitialLoad, { ad: this.kind, adUnit: this.cfg.id });
    // Runs the subclass's display() for an interstitial. A banner has no show(), so without
    // autoShow it loads and stays unseen.
    if (this.cfg.autoShow) this.display();
  }

  protected display(): void {
    this.state = 'shown';
    const el = document.createElement('aside');
    el.className = 'standin-ad-banner';
    el.setAttribute('aria-label', 'Advertisement');
    el.textContent = `Ad banner · ${this.cfg.id ?? 'no ad unit'}`;
    el.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;height:50px;z-index:2000;display:flex;align-items:center;' +
      'justify-content:center;background:#f4f4f4;border-top:1px solid #bbb;color:#555;font:14px sans-serif';
    document.body.append(el);
    // As much room as the banner is high, so that it does not cover the end of the page.
    document.body.style.paddingBottom = '50px';
  }
}

class StandInInterstitial extends StandInAd implements InterstitialAd {
  constructor() {
    super('interstitial');
  }

  show(): void {
    record('interstitial.show');
    // A call before the load has finished, after a failure or while the ad is open is recorded but
    // has no other effect; it is not kept for later.
    if (this.state === 'ready') this.display();
  }

  protected override display(): void {
    this.state = 'shown';
    const el = document.createElement('div');
    el.className = 'standin-ad-interstitial';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-modal', 'true');
    el.setAttribute('aria-label', 'Advertisement');
    el.style.cssText =
      'position:fixed;inset:0;z-index:2100;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:rgba(20,20,20,.92);color:#fff;font:18px sans-serif';
    const text = document.createElement('p');
    text.textContent = `Interstitial ad · ${this.cfg.id ?? 'no ad unit'}`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    close.style.cssText = 'font:16px sans-serif;padding:8px 20px';
    close.addEventListener('click', () => {
      el.remove();
      // Set before the event goes out, because listeners run inside emit(). A listener that calls
      // prepare() at once would otherwise have its loading state overwritten.
      this.state = 'none';
      emit(AD_EVENTS.interstitialClose, { ad: this.kind, adUnit: this.cfg.id });
    });
    el.append(text, close);
    document.body.append(el);
    close.focus();
  }
}

export function createAdService(): AdService {
  return { banner: new StandInAd('banner'), interstitial: new StandInInterstitial() };
}
