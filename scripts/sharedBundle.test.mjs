// The page of an export loads the app's own bundle alone; the shared code of later screens is named.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { deferSharedBundle } from './sharedBundle.mjs';

/**
 * The runtime's name also starts with two underscores, so the test shows that only "__common-" is
 * picked out.
 */
const RUNTIME = '/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const SHARED = '/_expo/static/js/web/__common-b6c92c622b0880ff5803f4f31dee679a.js';
const ENTRY = '/_expo/static/js/web/index-7ac244121714224358ee0f25e7582a34.js';
/**
 * Attribute order and spacing must stay exactly as SHARED_SCRIPT expects them, or
 * deferSharedBundle finds nothing.
 */
const script = (src) => `<script src="${src}" defer></script>`;

/**
 * The check receives a function that reads the page afresh, so it can compare the text before and
 * after a change. It has to be synchronous: the folder is removed as soon as it returns or throws.
 */
function withPage(body, check) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'nuvra-shared-'));
  try {
    writeFileSync(
      path.join(outDir, 'index.html'),
      `<html><head></head><body>${body}</body></html>`,
    );
    check(outDir, () => readFileSync(path.join(outDir, 'index.html'), 'utf8'));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

test('the shared bundle is named, not loaded; the runtime and the entry keep their order', () => {
  withPage(script(RUNTIME) + script(SHARED) + script(ENTRY), (outDir, page) => {
    assert.equal(deferSharedBundle(outDir), SHARED);
    // The meta tag takes the script's exact place, leaving the neighbours untouched and in order.
    assert.equal(
      page(),
      `<html><head></head><body>${script(RUNTIME)}<meta name="shared-bundle" content="${SHARED}">${script(ENTRY)}</body></html>`,
    );
    // A second pass finds nothing more to do.
    assert.equal(deferSharedBundle(outDir), null);
  });
});

test('a page without shared code stays as it is', () => {
  withPage(script(RUNTIME) + script(ENTRY), (outDir, page) => {
    const before = page();
    // Null means no shared script was found, and the page is then not written at all.
    assert.equal(deferSharedBundle(outDir), null);
    assert.equal(page(), before);
  });
});
