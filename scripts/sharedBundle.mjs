// The export splits the code of screens opened later into bundles of their own, and the code two
// or more of them share into one more, which its page loads before the app's own bundle. The
// first screen needs none of it: the page only names it, and the app loads it together with the
// first of those screens it opens (src/platform/sharedBundle.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Turns the shared bundle's script in `outDir`/index.html into its name; answers its address. */
export function deferSharedBundle(outDir) {
  const index = path.join(outDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return null;
  const [script, href] = found;
  writeFileSync(index, html.replace(script, `<meta name="shared-bundle" content="${href}">`));
  return href;
}
