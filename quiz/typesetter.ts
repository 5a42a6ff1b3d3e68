// The quiz screen's typesetter. Each formula of the set was typeset when the app was built, by
// the same typesetter and settings, into HTML that the page carries as text; a pass puts that
// output in place of each AsciiMath span on the screen. A span with nothing prepared for it goes
// to the full typesetter (AsciiMath, TeX and MathML in, HTML out), shipped in assets/js/mathjax and
// loaded on first need; it fetches nothing from a network.

interface MathJaxApi {
  startup: { promise: Promise<unknown> };
  typesetPromise?: () => Promise<unknown>;
  typesetClear?: () => void;
}

export interface Typesetter {
  /** One pass over the whole screen: every span not yet typeset becomes a typeset formula. */
  typeset(): Promise<void>;
}

declare global {
  interface Window {
    Typesetter?: Typesetter;
  }
}

const base = (document.currentScript as HTMLScriptElement | null)?.src.replace(/[^/]*$/, 'mathjax') ?? 'assets/js/mathjax';
let full: Promise<MathJaxApi> | null = null;

/** What the build typeset: each span's output as HTML, and the style sheet that output needs. */
interface PreparedMath {
  formulas: Map<string, string>;
  css: string;
}

let prepared: PreparedMath | null = null;
/** Each prepared formula built once, when first shown, and copied at each showing. */
const built = new Map<string, Element>();
let styled = false;

function preparedMath(): PreparedMath {
  if (!prepared) {
    const json = JSON.parse(document.getElementById('prepared-math')?.textContent || '{"formulas":{},"css":""}') as {
      formulas: Record<string, string>;
      css: string;
    };
    prepared = { formulas: new Map(Object.entries(json.formulas)), css: json.css };
  }
  return prepared;
}

const isPrepared = (span: string) => preparedMath().formulas.has(span);

function preparedCopy(span: string): Element {
  let node = built.get(span);
  if (!node) {
    const t = document.createElement('template');
    t.innerHTML = preparedMath().formulas.get(span)!;
    node = t.content.firstElementChild!;
    built.set(span, node);
  }
  return document.importNode(node, true);
}

/** The prepared output's style sheet, added once, before the first prepared formula is shown. */
function addPreparedStyle(): void {
  if (styled) return;
  styled = true;
  const style = document.createElement('style');
  style.id = 'prepared-math-css';
  style.textContent = preparedMath().css;
  // ahead of the full typesetter's own sheet, where that has come first
  const fullSheet = document.getElementById('MJX-CHTML-styles');
  document.head.insertBefore(style, fullSheet?.parentNode === document.head ? fullSheet : null);
}

function loadFull(): Promise<MathJaxApi> {
  if (!full) {
    full = new Promise<MathJaxApi>((resolve, reject) => {
      (window as unknown as { MathJax: object }).MathJax = {
        loader: { load: ['input/asciimath', 'input/tex', 'input/mml', 'output/chtml'], paths: { mathjax: base } },
        asciimath: { delimiters: [['`', '`']] },
        chtml: { fontURL: `${base}/output/chtml/fonts/woff-v2` },
        startup: { typeset: false },
      };
      const s = document.createElement('script');
      s.src = `${base}/startup.js`;
      s.onload = () => {
        const mj = (window as unknown as { MathJax: MathJaxApi }).MathJax;
        mj.startup.promise.then(() => resolve(mj), reject);
      };
      s.onerror = () => reject(new Error('the typesetter could not be loaded'));
      document.head.append(s);
    });
  }
  return full;
}

// The typesetter's font has an x-height of 0.442 em; like the typesetter in the page, prepared
// formulas are scaled so that their x-height matches the text around them.
const X_HEIGHT = 0.442;

// The x-height of a font is a fixed share of its size, so each font family is measured once
// per screen, not at every formula of every draw (each measure lays the screen out).
const exPerEm = new Map<string, number>();

function scaleFor(parent: Element): string {
  const font = getComputedStyle(parent);
  const em = parseFloat(font.fontSize);
  let ratio = exPerEm.get(font.fontFamily);
  if (ratio === undefined) {
    const probe = document.createElement('span');
    probe.style.cssText = 'display:inline-block;position:absolute;visibility:hidden;width:1px;height:60ex;overflow:hidden';
    parent.append(probe);
    let ex = probe.offsetHeight / 60;
    probe.remove();
    if (ex === 0) {
      // Not rendered (the closed hint panel): measure the same font where it is rendered.
      probe.style.font = font.font;
      document.body.append(probe);
      ex = probe.offsetHeight / 60;
      probe.remove();
    }
    ratio = ex / em;
    // a font not yet laid out measures nothing: measure it again next time
    if (ex > 0) exPerEm.set(font.fontFamily, ratio);
  }
  const scale = Math.max(0.5, ratio / X_HEIGHT);
  return scale === 1 ? '' : `${(100 * scale).toFixed(1).replace(/\.?0+$/, '')}%`;
}

const SKIP = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'TEXTAREA', 'MJX-CONTAINER']);

/** Replaces the prepared spans of the screen; returns whether any span is left for the full typesetter. */
function placePrepared(root: Element): boolean {
  // Most text holds no backtick: only text that does has its ancestors looked at, and no
  // filter of the walker's is called for every text of the screen.
  const skipped = (n: Node) => {
    for (let p = n.parentElement; p && p !== root; p = p.parentElement) if (SKIP.has(p.tagName)) return true;
    return false;
  };
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const nodes: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.nodeValue?.includes('`') && !skipped(n)) nodes.push(n as Text);
  // Every size is read before anything is replaced: each read after a change would lay the screen out again.
  const sizes = new Map<Element, string>();
  for (const node of nodes) {
    const parent = node.parentElement ?? root;
    if (!sizes.has(parent) && node.nodeValue!.split('`').some((part, k) => k % 2 === 1 && isPrepared(part))) sizes.set(parent, scaleFor(parent));
  }
  if (sizes.size) addPreparedStyle();
  let left = false;
  for (const node of nodes) {
    const parts = node.nodeValue!.split('`');
    if (parts.length % 2 === 0) {
      left = true; // a span that runs across elements
      continue;
    }
    const frag = document.createDocumentFragment();
    parts.forEach((part, k) => {
      if (k % 2 === 0) {
        if (part) frag.append(part);
      } else if (isPrepared(part)) {
        const math = preparedCopy(part) as HTMLElement;
        const size = sizes.get(node.parentElement ?? root);
        if (size) math.style.fontSize = size;
        frag.append(math);
      } else {
        left = true;
        frag.append(`\`${part}\``);
      }
    });
    node.replaceWith(frag);
  }
  return left;
}

window.Typesetter = {
  async typeset() {
    if (!placePrepared(document.body)) return;
    const mj = await loadFull();
    mj.typesetClear?.();
    await mj.typesetPromise?.();
  },
};
