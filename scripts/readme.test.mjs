// The README as a reader sees it rendered: Markdown turns a bare "__name__" into bold "name".
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const readme = readFileSync('README.md', 'utf8');

test('the test control routes are written as code, never as bold text', () => {
  assert.match(readme, /GET `\/__test__\/requests`/);
  // Outside code spans, "__test__" would render as bold.
  const prose = readme.replace(/`[^`\n]*`/g, '');
  assert.doesNotMatch(prose, /__test__|\*\*test\*\*/);
});
