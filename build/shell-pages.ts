// Navigation screens: the home, unit, chapter and About screens from the catalogue, the shell's
// scripts and style sheets, the kit, and the bridge's script beside the home screen.
import { cpSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { AdSettings, AdUnits } from '../shell/ads';
import { checkSetFiles } from '../shell/catalogue';
import { kitSheet } from './kit-css';
import { navigationPages } from './nav-pages';

export interface ShellContext {
  root: string;
  out: string;
  stems: Set<string>;
  log: (s: string) => void;
  bundle: (entry: string, outfile: string) => Promise<void>;
}

/**
 * The bridge's script, at the package root beside the home screen. The browser build puts the
 * stand-in of platform/ there; a phone build ships its wrapper's bridge under this name.
 */
export const BRIDGE_SCRIPT = 'bridge.js';

/** The ad-unit identifiers are build settings: these variables, or the stand-in defaults. */
export const AD_UNIT_VARIABLES = {
  banner: { name: 'AD_BANNER_ID', standIn: 'stand-in-banner-unit' },
  interstitial: { name: 'AD_INTERSTITIAL_ID', standIn: 'stand-in-interstitial-unit' },
} as const;

export function adUnitSettings(env: NodeJS.ProcessEnv, log: (s: string) => void): AdSettings {
  const pick = (kind: keyof typeof AD_UNIT_VARIABLES) => {
    const { name, standIn } = AD_UNIT_VARIABLES[kind];
    const value = env[name]?.trim();
    log(`ad unit, ${kind}: ${value ? `"${value}" from ${name}` : `stand-in "${standIn}" (${name} not set)`}`);
    return value || standIn;
  };
  const units: AdUnits = { banner: pick('banner'), interstitial: pick('interstitial') };
  // The app uses one pair on Android and on iOS.
  return { android: units, ios: { ...units } };
}

/**
 * Ties the set files found to the catalogue before anything is built: a set file the catalogue
 * does not list stops the build; the sets still without a file are counted.
 */
export function checkCatalogue(files: Map<string, string>, log: (s: string) => void): void {
  const missing = checkSetFiles(files);
  log(`catalogue sets without a set file yet: ${missing.length}`);
}

export async function buildShell(ctx: ShellContext): Promise<void> {
  const { root, out } = ctx;
  mkdirSync(join(out, 'css'), { recursive: true });
  mkdirSync(join(out, 'js'), { recursive: true });

  writeFileSync(join(out, 'css', 'bootstrap.min.css'), await kitSheet(root, 'navigation'));
  await ctx.bundle('webview/kit.ts', join(out, 'js', 'kit.js'));
  for (const sheet of ['custom.css', 'mycss.css']) cpSync(join(root, 'shell', sheet), join(out, 'css', sheet));

  await ctx.bundle('webview/dom.ts', join(out, 'js', 'dom.js'));
  await ctx.bundle('shell/main.ts', join(out, 'js', 'shell.js'));
  await ctx.bundle('shell/openpanel.ts', join(out, 'js', 'openpanel.js'));
  await ctx.bundle('platform/main.ts', join(out, BRIDGE_SCRIPT));

  const pages = navigationPages({ stems: ctx.stems, bridgeScript: BRIDGE_SCRIPT, adSettings: adUnitSettings(process.env, ctx.log) });
  for (const p of pages) {
    const file = join(out, p.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, p.html);
  }
  ctx.log(`navigation screens: ${pages.length}`);
}
