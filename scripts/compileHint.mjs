// Nearly every function of the scripts the page loads runs before the first card. Chromium then
// compiles each on its first call, on the page's thread; with this hint on their first line it
// compiles them all while the script streams in, on a thread of its own. Other browsers read a
// comment. The screens' bundles stay lazy: much of their code runs only on a tap.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const PAGE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

/**
 * Puts the hint on the first line of every script `outDir`/index.html loads, and moves the lines
 * of its source map down by the one added; answers the addresses it hinted this time.
 */
export function hintEagerCompile(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const hinted = [];
  for (const [, href] of html.matchAll(PAGE_SCRIPT)) {
    const file = path.join(outDir, ...href.split('/'));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT + '\n')) continue;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      // Each ";" of the mappings ends a line of the script: one more in front, one line down.
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    hinted.push(href);
  }
  return hinted;
}
