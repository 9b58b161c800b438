// The phone build's configuration, checked without a phone toolchain: the public config must
// evaluate, and a prebuild into a temporary folder must write every permission text of app.json
// into the iOS and Android projects, with no plugin's English default in their place.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { filesUnder } from './filesUnder.mjs';

function expo(args, cwd) {
  const result = spawnSync('npx', ['expo', ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`expo ${args.join(' ')} failed:\n${result.stderr || result.stdout}`);
  }
  return result.stdout;
}

/** What the prebuild of `root`'s app.json wrote that does not match it; empty when all is there. */
export function checkPhoneBuild(root = process.cwd()) {
  const { expo: app } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  JSON.parse(expo(['config', '--type', 'public', '--json'], root));

  const dir = mkdtempSync(path.join(tmpdir(), 'nuvra-prebuild-'));
  try {
    for (const entry of ['app.json', 'package.json', 'assets']) {
      cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    expo(['prebuild', '--no-install', '--clean'], dir);
    const plist = filesUnder(path.join(dir, 'ios'))
      .filter((file) => file.endsWith('Info.plist'))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const manifest = readFileSync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    const faults = [];
    for (const [key, text] of Object.entries(app.ios.infoPlist)) {
      if (!plist.includes(`<key>${key}</key>\n    <string>${text}</string>`)) {
        faults.push(`Info.plist lacks ${key} with its text`);
      }
    }
    if (plist.includes('Allow $(PRODUCT_NAME)')) faults.push('Info.plist has an English default');
    for (const permission of app.android.permissions) {
      if (!manifest.includes(`<uses-permission android:name="${permission}"/>`)) {
        faults.push(`AndroidManifest.xml lacks ${permission}`);
      }
    }
    for (const permission of app.android.blockedPermissions) {
      if (!manifest.includes(`android:name="${permission}" tools:node="remove"`)) {
        faults.push(`AndroidManifest.xml does not remove ${permission}`);
      }
    }
    return faults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = checkPhoneBuild();
  for (const fault of faults) console.error(fault);
  if (faults.length === 0) console.log('phone build configured');
  process.exit(faults.length === 0 ? 0 : 1);
}
