// Lets the browser fetch the fonts of the first screen while it still runs the bundle: without a
// hint it meets them only when the app registers them, after the whole bundle has run. The faces
// the first screen does not draw get no hint: they would compete with the bundle for the wire.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { filesUnder } from './filesUnder.mjs';

const FONT_TYPES = { '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.otf': 'font/otf' };
const FIRST_SCREEN_FACES = JSON.parse(
  readFileSync(new URL('../src/ui/theme/firstScreenFaces.json', import.meta.url), 'utf8'),
);
/** A text face's file, as the export names it: "Pretendard-<face>.<hash>.woff2". */
const FACE_FILE = /^Pretendard-([A-Za-z]+)\./;

function drawsFirstScreen(file, faces) {
  const face = FACE_FILE.exec(path.basename(file))?.[1];
  return face === undefined || faces.includes(face);
}

/**
 * Adds a preload link to `outDir`/index.html for every font file of the export but the text faces
 * outside `faces`; returns their addresses.
 */
export function addFontPreloads(outDir, faces = FIRST_SCREEN_FACES) {
  const fonts = filesUnder(outDir)
    .filter((file) => path.extname(file) in FONT_TYPES && drawsFirstScreen(file, faces))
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
