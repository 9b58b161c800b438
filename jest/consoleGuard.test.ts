/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

it('fails a test that prints an unexpected error or warning, and passes one that expects it', () => {
  const root = path.resolve(__dirname, '..');
  // The fixture's name has no `.test`, so Jest's default pattern skips it and `--testMatch` has to
  // name it. Two of its tests must fail, so a non-zero exit is expected here and goes unchecked.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--rootDir',
      root,
      '--testMatch',
      '**/jest/fixtures/printsToConsole.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // With `--json` Jest sends its usual output to stderr, which leaves stdout parseable as a whole.
  const report = JSON.parse(run.stdout) as {
    testResults: { assertionResults: { title: string; status: string }[] }[];
  };
  const outcomes = Object.fromEntries(
    report.testResults[0].assertionResults.map(({ title, status }) => [title, status]),
  );
  expect(outcomes).toEqual({
    'prints an error': 'failed',
    'prints a warning': 'failed',
    'expects an error': 'passed',
    'prints nothing': 'passed',
  });
}, 60_000);
