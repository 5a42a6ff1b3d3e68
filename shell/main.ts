// The shell's script on every navigation screen: its functions as page globals, and the
// start-up routine once the page has loaded (scripts, styles and pictures included).
import { adSetter } from './ads';
import { backCall, domLoaded, onDeviceReady, onOffline } from './startup';

Object.assign(window, { domLoaded, onDeviceReady, backCall, onOffline, adSetter });
window.addEventListener('load', () => domLoaded());
