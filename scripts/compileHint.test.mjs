// The scripts the page loads open with the eager-compile hint, and their maps still point home.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { EAGER_COMPILE_HINT, hintEagerCompile } from './compileHint.mjs';

const WEB = '/_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js`;
const ENTRY = `${WEB}/index-7ac244121714224358ee0f25e7582a34.js`;
const SCREEN = `${WEB}/PostDetailScreen-2c1e7d5ab0c44e2b9d3f6a1e8b7c9d10.js`;
const SHARED = `${WEB}/__common-b6c92c622b0880ff5803f4f31dee679a.js`;
const script = (src) => `<script src="${src}" defer></script>`;

// A script of two lines; the map's segment for its second line (after the first ";") points at
// line 7 of src/app/App.tsx.
const ENTRY_CODE = 'var a=1;\nvar run=()=>a;\n';
const ENTRY_MAP = { version: 3, sources: ['src/app/App.tsx'], names: ['run'], mappings: ';IAMEA' };

async function withExport(check) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-hint-'));
  const file = (href) => path.join(outDir, ...href.split('/'));
  try {
    mkdirSync(file(WEB), { recursive: true });
    writeFileSync(file(ENTRY), ENTRY_CODE);
    writeFileSync(`${file(ENTRY)}.map`, JSON.stringify(ENTRY_MAP));
    for (const other of [RUNTIME, SCREEN, SHARED]) writeFileSync(file(other), 'var b=2;\n');
    writeFileSync(
      path.join(outDir, 'index.html'),
      `<html><head><meta name="shared-bundle" content="${SHARED}"></head>` +
        `<body>${script(RUNTIME)}${script(ENTRY)}</body></html>`,
    );
    await check(outDir, (href) => readFileSync(file(href), 'utf8'));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

test('the page scripts gain the hint once; the screens and the shared code do not', () =>
  withExport((outDir, read) => {
    assert.deepEqual(hintEagerCompile(outDir), [RUNTIME, ENTRY]);
    assert.equal(read(ENTRY), `${EAGER_COMPILE_HINT}\nvar a=1;\nvar run=()=>a;\n`);
    assert.equal(read(RUNTIME), `${EAGER_COMPILE_HINT}\nvar b=2;\n`);
    assert.equal(read(SCREEN), 'var b=2;\n');
    assert.equal(read(SHARED), 'var b=2;\n');
    // A second pass adds nothing.
    assert.deepEqual(hintEagerCompile(outDir), []);
    assert.equal(read(ENTRY).split(EAGER_COMPILE_HINT).length, 2);
  }));

test("the entry's map follows its code one line down", () =>
  withExport((outDir, read) => {
    hintEagerCompile(outDir);
    const lines = read(ENTRY).split('\n');
    const segments = JSON.parse(read(`${ENTRY}.map`)).mappings.split(';');
    // The hint's line maps to nothing; every line of code keeps its own segments.
    assert.equal(lines[0], EAGER_COMPILE_HINT);
    assert.equal(segments[0], '');
    assert.equal(lines.indexOf('var run=()=>a;'), 2);
    assert.equal(segments[2], 'IAMEA');
    assert.deepEqual(JSON.parse(read(`${ENTRY}.map`)).sources, ENTRY_MAP.sources);
  }));
