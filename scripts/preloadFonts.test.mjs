// The page of an export names the fonts of the first screen for the browser to fetch at once.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { addFontPreloads } from './preloadFonts.mjs';

test("the first screen's faces and the icons get one preload link each, nothing else does", () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-preload-'));
  try {
    // One file for each outcome: Bold is a text face outside the list, Regular is inside it, the
    // icon font is no Pretendard face and passes whatever the list says, and .png is no font type.
    for (const file of [
      'assets/assets/fonts/Pretendard-Bold.40b92fb6e0e447ca7f0c7fddb6cec9c6.woff2',
      'assets/assets/fonts/Pretendard-Regular.97213db5c578498e3bab52fb858e720a.woff2',
      'assets/generated/icons/icons.3f77e05d019e037bc608369c2be3ad04.ttf',
      'assets/assets/images/icon.3b23b502cebf9b6a84c243d424bed8d6.png',
    ]) {
      mkdirSync(path.dirname(path.join(outDir, file)), { recursive: true });
      // Empty files are enough, since fonts are chosen by name and never opened.
      writeFileSync(path.join(outDir, file), '');
    }
    writeFileSync(
      path.join(outDir, 'index.html'),
      '<html><head><title>누브라</title></head></html>',
    );

    // Passing the faces keeps the test independent of firstScreenFaces.json. SemiBold has no file
    // here, so a listed face alone must not produce a link.
    addFontPreloads(outDir, ['Regular', 'SemiBold']);
    // A second pass over the same page adds nothing.
    addFontPreloads(outDir, ['Regular', 'SemiBold']);

    // Comparing the whole page also fixes the order by address, "/assets/assets" before
    // "/assets/generated", and the place just before </head>.
    assert.equal(
      readFileSync(path.join(outDir, 'index.html'), 'utf8'),
      '<html><head><title>누브라</title>' +
        '<link rel="preload" href="/assets/assets/fonts/Pretendard-Regular.97213db5c578498e3bab52fb858e720a.woff2" as="font" type="font/woff2" crossorigin>' +
        '<link rel="preload" href="/assets/generated/icons/icons.3f77e05d019e037bc608369c2be3ad04.ttf" as="font" type="font/ttf" crossorigin>' +
        '</head></html>',
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
