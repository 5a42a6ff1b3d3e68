// The quiz screen's engine script: sets up the typesetter and registers the start-up.
import { startQuiz } from './startup';
import { configureTypesetter } from './typeset';

configureTypesetter(new URL('assets/js/mathjax', document.baseURI).href.replace(/\/$/, ''));
window.dom.ready(() => startQuiz());
