// Lets the browser fetch the export's fonts while it still runs the bundle: without a hint it
// meets them only when the app registers them, after the whole bundle has run.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder.mjs';

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.otf': 'font/otf' };

/** Adds a preload link to `outDir`/index.html for every font file of the export; returns their addresses. */
export function addFontPreloads(outDir) {
  const fonts = filesUnder(outDir)
    .filter((file) => path.extname(file) in FONT_TYPES)
    .map((file) => ({
      href: '/' + path.relative(outDir, file).split(path.sep).join('/'),
      type: FONT_TYPES[path.extname(file)],
    }))
    .sort((a, b) => a.href.localeCompare(b.href));
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const links = fonts
    .filter(({ href }) => !html.includes(`href="${href}"`))
    .map(
      ({ href, type }) =>
        `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`,
    )
    .join('');
  if (!html.includes('</head>')) throw new Error(`${index} has no </head>`);
  writeFileSync(index, html.replace('</head>', `${links}</head>`));
  return fonts.map(({ href }) => href);
}
