// The web's icon subset: every name the sources write is found and shipped, and a name that
// cannot be shipped stops the export with where it is written.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';

import { Blob, Face } from 'harfbuzzjs';

import {
  appSources,
  buildIconSubset,
  collectIconNames,
  FULL_FONT,
  FULL_GLYPH_MAP,
  writeIconSubset,
} from './iconSubset.mjs';

const FIXTURES = path.join(import.meta.dirname, 'fixtures/iconNames');
const fullMap = JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8'));

function fontCodePoints(file) {
  const face = new Face(new Blob(readFileSync(file)));
  return [...face.collectUnicodes()].sort();
}

describe('the icon subset', () => {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-icons-'));
  after(() => rmSync(outDir, { recursive: true, force: true }));

  test('finds names written as attributes, table fields, map values, constants and returns', () => {
    const { names, problems } = collectIconNames([path.join(FIXTURES, 'uses.tsx')]);
    assert.deepEqual(problems, []);
    assert.deepEqual(
      [...names.keys()].sort(),
      [
        'bell',
        'bell-outline',
        'close',
        'folder',
        'folder-open',
        'help',
        'home',
        'share-variant',
        'thumb-up-outline',
      ].sort(),
    );
    assert.match([...names.get('close')][0], /^scripts\/fixtures\/iconNames\/uses\.tsx:\d+$/);
  });

  test('a name the font lacks fails with the name and its place; a cast cannot be told', async () => {
    const { names, problems } = collectIconNames([path.join(FIXTURES, 'refused.tsx')]);
    assert.equal(problems.length, 1);
    assert.match(problems[0], /refused\.tsx:\d+: an icon name cast from a value/);
    await assert.rejects(
      writeIconSubset(names, outDir),
      /unknown icon "no-such-icon" \(scripts\/fixtures\/iconNames\/refused\.tsx:\d+\)/,
    );
  });

  test("holds every icon the app's sources name, and only those", async () => {
    const { names, problems } = collectIconNames(appSources());
    assert.deepEqual(problems, []);
    // The tab bar's names come from its table, the banner's from a map by notification type.
    for (const name of ['home', 'home-outline', 'bell', 'menu', 'chevron-left', 'star-box']) {
      assert.ok(names.has(name), name);
    }
    const glyphMap = await buildIconSubset(outDir);
    assert.deepEqual(Object.keys(glyphMap).sort(), [...names.keys()].sort());
    for (const [name, codePoint] of Object.entries(glyphMap))
      assert.equal(codePoint, fullMap[name]);
    const font = path.join(outDir, 'icons.ttf');
    assert.deepEqual(fontCodePoints(font), Object.values(glyphMap).sort());
    assert.deepEqual(
      JSON.parse(readFileSync(path.join(outDir, 'glyphMap.json'), 'utf8')),
      glyphMap,
    );
    assert.ok(statSync(font).size < statSync(FULL_FONT).size / 100);
  });
});
