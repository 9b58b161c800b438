// The first bundle reaches the page in parts that together are the bundle, each one a script of
// its own, loaded in order, with a map that still points each line home.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { decodeMappings, encodeMappings, splitEntry } from './splitEntry.mjs';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const BASE = `${WEB}/index-7ac244121714224358ee0f25e7582a34`;
const ENTRY = `${BASE}.js`;
const script = (src) => `<script src="${src}" defer></script>`;

// Five definitions of about equal size, the third over two lines (a template with a line break),
// then the runs and the closing comments.
const DEFINITIONS = [
  '__d(function(g,r,i,a,m,e,d){e.one=1},0,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.two=2},1,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.three=`3\n`},2,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.four=4},3,[]);\n',
  '__d(function(g,r,i,a,m,e,d){e.five=5},4,[]);\n',
];
const TRAILER =
  '__r(0);\n' +
  `//# sourceMappingURL=${ENTRY}.map\n` +
  '//# debugId=0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0\n';
const ENTRY_CODE = DEFINITIONS.join('') + TRAILER;
const LINES = ENTRY_CODE.split(/(?<=\n)/).length;

// Line k's one segment points at line 10·k (k from 0) of source k % 2, named k % 3: the later the
// line, the further its fields from the first line's, so a map cut without care points elsewhere.
const SEGMENTS = Array.from({ length: LINES }, (_, k) =>
  k === LINES - 1 ? [] : [[k, k % 2, 10 * k, 2 * k, k % 3]],
);
const ENTRY_MAP = {
  version: 3,
  sources: ['src/a.ts', 'src/b.ts'],
  names: ['one', 'two', 'three'],
  mappings: encodeMappings(SEGMENTS),
  debugId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0',
};

async function withExport(check, { map = true } = {}) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-split-'));
  const file = (href) => path.join(outDir, ...href.split('/'));
  try {
    mkdirSync(file(WEB), { recursive: true });
    writeFileSync(file(RUNTIME), 'var runtime=1;\n');
    writeFileSync(file(ENTRY), ENTRY_CODE);
    if (map) writeFileSync(`${file(ENTRY)}.map`, JSON.stringify(ENTRY_MAP));
    writeFileSync(
      path.join(outDir, 'index.html'),
      `<html><body>${script(RUNTIME)}${script(ENTRY)}</body></html>`,
    );
    await check(outDir, {
      read: (href) => readFileSync(file(href), 'utf8'),
      exists: (href) => existsSync(file(href)),
      html: () => readFileSync(path.join(outDir, 'index.html'), 'utf8'),
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

const withoutMapComments = (code) =>
  code.replace(/^\/\/# sourceMappingURL=.*\.part\d\.js\.map\n/gm, '');

test('the parts are the entry, cut between definitions, and load in its place in order', () =>
  withExport((outDir, { read, html }) => {
    const parts = [`${BASE}.part0.js`, `${BASE}.part1.js`];
    assert.deepEqual(splitEntry(outDir, 3), parts);
    assert.equal(
      html(),
      `<html><body>${script(RUNTIME)}${parts.map(script).join('')}${script(ENTRY)}</body></html>`,
    );
    const texts = [...parts, ENTRY].map(read);
    assert.equal(texts.map(withoutMapComments).join(''), ENTRY_CODE);
    for (const text of texts) assert.match(text, /^__d\(/);
    // The runs and the bundle's own comments close the last part, which keeps the entry's name.
    assert.ok(texts[2].endsWith(TRAILER));
    assert.ok(!texts[0].includes('__r(') && !texts[1].includes('__r('));
    assert.match(texts[0], new RegExp(`//# sourceMappingURL=${parts[0]}\\.map\\n$`));
    // The definition over two lines stays whole.
    assert.equal(texts.filter((text) => text.includes('e.three=`3\n`')).length, 1);

    // A second pass finds the entry split and changes nothing.
    assert.deepEqual(splitEntry(outDir, 3), []);
    assert.deepEqual([...parts, ENTRY].map(read), texts);
  }));

test("each part's map gives its lines the original's places, the debug id staying with the last", () =>
  withExport((outDir, { read }) => {
    const parts = [...splitEntry(outDir, 3), ENTRY];
    const original = decodeMappings(ENTRY_MAP.mappings);
    let line = 0;
    for (const [index, href] of parts.entries()) {
      const map = JSON.parse(read(`${href}.map`));
      assert.deepEqual(map.sources, ENTRY_MAP.sources);
      assert.equal(map.debugId, index === parts.length - 1 ? ENTRY_MAP.debugId : undefined);
      const code = withoutMapComments(read(href)).split(/(?<=\n)/);
      const segments = decodeMappings(map.mappings);
      assert.deepEqual(segments.slice(0, code.length), original.slice(line, line + code.length));
      line += code.length;
    }
    assert.equal(line, LINES);
  }));

test('without maps the parts come without maps or map comments', () =>
  withExport(
    (outDir, { read, exists }) => {
      const parts = splitEntry(outDir, 2);
      assert.deepEqual(parts, [`${BASE}.part0.js`]);
      assert.equal(read(parts[0]) + read(ENTRY), ENTRY_CODE);
      assert.ok(!exists(`${parts[0]}.map`) && !exists(`${ENTRY}.map`));
    },
    { map: false },
  ));

test('an entry of one definition, or a page without the entry, is left as it is', () =>
  withExport((outDir, { read }) => {
    writeFileSync(path.join(outDir, ...ENTRY.split('/')), DEFINITIONS[0] + TRAILER);
    assert.deepEqual(splitEntry(outDir, 4), []);
    assert.equal(read(ENTRY), DEFINITIONS[0] + TRAILER);
    writeFileSync(path.join(outDir, 'index.html'), `<html><body>${script(RUNTIME)}</body></html>`);
    assert.deepEqual(splitEntry(outDir, 4), []);
  }));

test('a part that would not stand as a script stops the export, which keeps its one entry', () =>
  withExport((outDir, { read, exists, html }) => {
    const page = html();
    // A definition whose template runs on into a line that looks like the next definition.
    const broken =
      DEFINITIONS.slice(0, 2).join('') +
      '__d(function(g,r,i,a,m,e,d){e.t=`\n' +
      DEFINITIONS[3].replace('},3', '`},3') +
      DEFINITIONS[4] +
      TRAILER;
    writeFileSync(path.join(outDir, ...ENTRY.split('/')), broken);
    // As many parts as lines: every line that opens like a definition starts a part.
    assert.throws(() => splitEntry(outDir, 10), SyntaxError);
    assert.equal(read(ENTRY), broken);
    assert.equal(html(), page);
    assert.ok(!exists(`${BASE}.part0.js`));
  }));

test('mappings survive decoding and encoding, negative steps included', () => {
  const mappings = 'AAAA,SAASA;;IAAIC,GAAG;AACN,eAAe,CAAE';
  assert.equal(encodeMappings(decodeMappings(mappings)), mappings);
  assert.deepEqual(decodeMappings('AAAA;ADCC'), [[[0, 0, 0, 0]], [[0, -1, 1, 1]]]);
});
