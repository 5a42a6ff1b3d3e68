// The open-panel scroll: once a panel of the #accordion group has opened, bring the first open
// panel to just under the header bar.
import type {} from '../webview/dom';

const HEADER_CLEARANCE = 60;
const SCROLL_MS = 100;

const group = document.getElementById('accordion');
group?.addEventListener('shown.bs.collapse', () => {
  const open = group.querySelector<HTMLElement>('.collapse.show');
  if (!open) return;
  const top = open.getBoundingClientRect().top + window.scrollY;
  window.dom.scrollTo(top - HEADER_CLEARANCE, SCROLL_MS);
});
