// The kit's script, as the screens use it: the collapsible panel (hint panel, About panels) and
// the modal dialog (scorecard), with the kit's own data attributes wired up on import. Only
// these two parts are bundled, so a screen parses a quarter of the kit's full script.
import Collapse from 'bootstrap/js/dist/collapse';
import Modal from 'bootstrap/js/dist/modal';

(window as unknown as { bootstrap: object }).bootstrap = { Collapse, Modal };
