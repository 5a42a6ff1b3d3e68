// Start-up of the navigation screens and the bridge's device events. Every navigation screen runs
// domLoaded, but only the home screen loads the bridge, so the events reach it alone.
import { adSetter } from './ads';
import '../platform/interface';

export function domLoaded(): void {
  document.addEventListener('deviceready', onDeviceReady, false);
  document.addEventListener('backbutton', backCall, false);
  document.addEventListener('offline', onOffline, false);
}

export function onDeviceReady(): void {
  adSetter();
}

export function backCall(e: Event): void {
  // The shell takes the key over: the platform neither goes back nor closes the app by itself.
  e.preventDefault();
  if (!window.confirm('Do you want to Exit?')) return;
  try {
    window.adService?.interstitial.show();
  } catch {
    // Whatever the ad service does with the request, the student asked to quit.
  }
  // At once, without waiting for the interstitial to close.
  navigator.app?.exitApp();
}

export function onOffline(): void {
  window.alert('Cannot connect to the network.\nCheck your network connection or settings.');
  navigator.app?.exitApp();
}
