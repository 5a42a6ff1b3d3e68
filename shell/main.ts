// The shell's script on every navigation screen: the start-up routine once the page has loaded
// (scripts, styles and pictures included).
import { domLoaded } from './startup';

window.addEventListener('load', () => domLoaded());
