// The quiz screen's engine script: registers the start-up for when the document is ready.
import { startQuiz } from './startup';

window.dom.ready(() => startQuiz());
