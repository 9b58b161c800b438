// Exports the web app into a folder when its sources are newer than the last export there: the
// icon subset first, then the bundles, then the font hints and the shared bundle's hint in the page,
// the first bundle in parts, the compile hint in the page's scripts and a compressed copy of each
// file that gains from one.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { hintEagerCompile } from './compileHint.mjs';
import { buildIconSubset } from './iconSubset.mjs';
import { precompress } from './precompress.mjs';
import { addFontPreloads } from './preloadFonts.mjs';
import { deferSharedBundle } from './sharedBundle.mjs';
import { splitEntry } from './splitEntry.mjs';

const SOURCES = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  // The steps that shape the export.
  'scripts/webExport.mjs',
  'scripts/iconSubset.mjs',
  'scripts/preloadFonts.mjs',
  'scripts/sharedBundle.mjs',
  'scripts/splitEntry.mjs',
  'scripts/compileHint.mjs',
  'scripts/precompress.mjs',
  'scripts/filesUnder.mjs',
];

function newestMtime(entry) {
  if (!existsSync(entry)) return 0;
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) =>
      name.endsWith('.test.ts') || name.endsWith('.test.tsx')
        ? newest
        : Math.max(newest, newestMtime(path.join(entry, name))),
    stat.mtimeMs,
  );
}

// A development stand-in, like the local server's token secret: `npm start` gives the app and the
// local API server one pass phrase for anonymous ids unless the environment sets its own.
const LOCAL_ANON_PASS_PHRASE = 'nuvra-local-anon-pass-phrase';

/**
 * The settings `npm start` exports the app with, which its local API server shares: the anonymous
 * id pass phrase, Google sign-in through the server's stand-in page, and the help and status pages
 * among the server's samples. A setting the environment gives wins.
 */
export function localSettings(environment = process.env) {
  const apiServer = environment.EXPO_PUBLIC_BASE_URL || 'http://localhost:4000';
  const infoPage = (name) => `${apiServer}/info-pages/${name}`;
  const defaults = {
    EXPO_PUBLIC_ENCRYPTION_SECRET_ANON: LOCAL_ANON_PASS_PHRASE,
    EXPO_PUBLIC_GOOGLE_AUTH_ISSUER: `${apiServer}/oauth/google`,
    EXPO_PUBLIC_GOOGLE_DEV_CLIENT_ID: 'nuvra-web-dev',
    EXPO_PUBLIC_FAQ_URL: infoPage('faq'),
    EXPO_PUBLIC_GUIDELINE_URL: infoPage('guideline'),
    EXPO_PUBLIC_GROUP_AGREEMENT_URL: infoPage('group-agreement'),
    EXPO_PUBLIC_STATUS_PAGE_URL: infoPage('status'),
  };
  return Object.fromEntries(
    Object.entries(defaults).map(([name, fallback]) => [name, environment[name] || fallback]),
  );
}

// Each module's exports as plain values instead of one getter per name: the first bundle is about
// 15 % smaller and starts faster. Nothing the app runs reassigns an export after its module has
// loaded (the one library export that can change, the audio module's web `isAudioActive`, changes
// only through `setIsAudioActiveAsync`, which the app never calls).
const PLAIN_EXPORTS = { EXPO_UNSTABLE_LIVE_BINDINGS: '0' };

/** The EXPO_PUBLIC_* settings an export is built with: the environment's, overridden by `env`. */
export function effectiveSettings(env = {}, environment = process.env) {
  return Object.fromEntries(
    Object.entries({ ...environment, ...env })
      .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

/** Whether the export in `outDir` was made with these settings from the current sources. */
export function isExportCurrent(outDir, env = {}) {
  const stamp = path.join(outDir, '.export-stamp.json');
  return (
    existsSync(stamp) &&
    readFileSync(stamp, 'utf8') === JSON.stringify(effectiveSettings(env)) &&
    statSync(stamp).mtimeMs >= Math.max(...SOURCES.map(newestMtime))
  );
}

/** Marks the export in `outDir` as made with these settings. */
export function writeExportStamp(outDir, env = {}) {
  writeFileSync(path.join(outDir, '.export-stamp.json'), JSON.stringify(effectiveSettings(env)));
}

/** Exports to `outDir` with the given EXPO_PUBLIC_* settings unless an export with them is current. */
export async function exportWeb(outDir, env = {}) {
  const current = isExportCurrent(outDir, env);
  if (current) {
    console.log(`web export in ${outDir} is up to date`);
    return;
  }
  const glyphMap = await buildIconSubset();
  console.log(`icon subset: ${Object.keys(glyphMap).length} glyphs`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', ...PLAIN_EXPORTS, ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  addFontPreloads(outDir);
  deferSharedBundle(outDir);
  splitEntry(outDir);
  hintEagerCompile(outDir);
  precompress(outDir);
  writeExportStamp(outDir, env);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await exportWeb(process.argv[2] ?? 'dist');
}
