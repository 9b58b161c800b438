// `npm test`: typecheck, lint, Jest, the web export and the end-to-end run, then one closing line
// with the counts of passed and failed tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';

import { exportForE2e } from './e2eExport.mjs';
import { withMachineLock } from './machineLock.mjs';

const REPORT_DIR = 'test-reports';
// Reports of an earlier run must never be counted as this run's.
rmSync(REPORT_DIR, { recursive: true, force: true });
mkdirSync(REPORT_DIR, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const steps = {};
steps.typecheck = run('typecheck', 'npx', ['tsc', '--noEmit']);
steps.lint = run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
steps.format = run('format', 'npx', ['prettier', '--check', '.']);
steps.phoneBuild = run('phone build config', process.execPath, ['scripts/phoneBuild.mjs']);
const scriptTests = readdirSync('scripts')
  .filter((name) => name.endsWith('.test.mjs'))
  .map((name) => `scripts/${name}`);
steps.scripts = run('scripts', process.execPath, ['--test', ...scriptTests]);
// A Jest worker of this suite takes about half a gigabyte: on a busy machine fewer workers, so
// none is killed for memory midway. The count is taken once the machine's Jest lock is held.
const JEST_WORKER_BYTES = 1.2e9;
steps.jest = withMachineLock('jest', () => {
  const jestWorkers = Math.max(
    1,
    Math.min(availableParallelism() - 1, Math.floor(freemem() / JEST_WORKER_BYTES)),
  );
  return run('jest', 'npx', [
    'jest',
    '--ci',
    `--maxWorkers=${jestWorkers}`,
    '--json',
    `--outputFile=${REPORT_DIR}/jest-report.json`,
  ]);
});

console.log('\n== web export');
try {
  await exportForE2e();
  steps.export = true;
} catch (error) {
  console.error(error);
  steps.export = false;
}
steps.e2e = steps.export && withMachineLock('e2e', () => run('e2e', 'npx', ['playwright', 'test']));

const jest = readJson(`${REPORT_DIR}/jest-report.json`);
const e2e = readJson(`${REPORT_DIR}/e2e-report.json`);
const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0);
const failed =
  (jest?.numFailedTests ?? 0) + (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (e2e?.stats?.skipped ?? 0);

const failedSteps = Object.entries(steps)
  .filter(([, ok]) => !ok)
  .map(([name]) => name);
if (failedSteps.length > 0) console.log(`\nfailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length === 0 && failed === 0 ? 0 : 1);
