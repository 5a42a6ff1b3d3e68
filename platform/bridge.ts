// Stand-in of the phone's bridge for a browser: device ready once the page has loaded, the
// browser's back button and the Escape key as a cancellable back key, the browser's offline
// event, and quitting as the end of the app's view.
import type {} from './interface';
import { options, record } from './standin';

export function installBridge(): void {
  let ready = false;
  let ended = false;

  // Device ready reaches also listeners added after it was raised: they run at once.
  const add = EventTarget.prototype.addEventListener;
  document.addEventListener = function (
    this: Document,
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    opts?: boolean | AddEventListenerOptions,
  ) {
    if (type === 'deviceready' && ready && listener) {
      const ev = new Event('deviceready');
      try {
        if (typeof listener === 'function') listener.call(document, ev);
        else listener.handleEvent(ev);
      } catch (e) {
        // as a dispatched event would: report, and go on with the caller
        setTimeout(() => {
          throw e;
        });
      }
      return;
    }
    add.call(this, type, listener, opts);
  } as typeof document.addEventListener;

  const raiseReady = () => {
    if (ready) return;
    ready = true;
    document.dispatchEvent(new Event('deviceready'));
  };
  if (options().deviceReady === 'before-load') {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', raiseReady, { once: true });
    else raiseReady();
  } else {
    window.addEventListener('load', () => setTimeout(raiseReady), { once: true });
  }

  /** Raises the back key; true when a listener took it over. */
  const backKey = (): boolean => {
    const ev = new Event('backbutton', { cancelable: true });
    document.dispatchEvent(ev);
    return ev.defaultPrevented;
  };

  window.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape' || ended) return;
    if (!backKey()) history.back();
  });

  // The browser's back button: an entry of our own on top of the page's, which the back button
  // pops; put it back when the key was taken over, else go back for real.
  if (!history.state?.backKey) history.pushState({ backKey: true }, '');
  window.addEventListener('popstate', () => {
    if (ended) return;
    if (backKey()) {
      if (!ended) history.pushState({ backKey: true }, '');
    } else {
      history.back();
    }
  });

  window.addEventListener('offline', () => {
    if (!ended) document.dispatchEvent(new Event('offline'));
  });

  navigator.app = {
    exitApp() {
      record('app.exitApp');
      if (ended) return;
      ended = true;
      const note = document.createElement('p');
      note.id = 'app-closed';
      note.setAttribute('role', 'status');
      note.textContent = 'The app has closed.';
      note.style.cssText = 'margin:40vh 0 0;text-align:center;color:#666;font:16px sans-serif';
      document.body.replaceChildren(note);
      document.body.style.padding = '0';
      window.close();
    },
  };
}
