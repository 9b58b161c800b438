// The lint zones as `npm run lint` applies them, on small fixtures placed in the folders they
// guard (the files need not exist: ESLint lints the text under that name).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * Built without options, ESLint looks up the project's config and resolves the relative fixture
 * paths from the working directory, so the tests have to start in the repository root.
 */
const eslint = new ESLint();

/**
 * The path alone decides which zones apply to the text. Findings of other rules are dropped, so an
 * unused or unresolved name in a fixture cannot change the counts.
 */
async function zoneErrors(filePath, code) {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('one import direction between features', () => {
  test('post detail importing the composer fails', async () => {
    const errors = await zoneErrors(
      'src/postDetail/zoneFixture.ts',
      "import { PostWidget } from '../composer/PostWidget';\nexport const widget = PostWidget;\n",
    );
    assert.equal(errors.length, 1);
    // The wording ties the error to the zone meant here; another zone's message would not match.
    assert.match(errors[0], /src\/composer\/ builds on src\/postDetail\//);
  });

  test('the composer importing post detail passes', async () => {
    const errors = await zoneErrors(
      'src/composer/zoneFixture.ts',
      "import { QuoteCard } from '../postDetail/QuoteCard';\nexport const card = QuoteCard;\n",
    );
    assert.deepEqual(errors, []);
  });
});

test('the local API server takes socket event names from src/api/, not from the net layer', async () => {
  const errors = await zoneErrors(
    'devserver/zoneFixture.ts',
    "import { apiClient } from '../src/net/apiClient';\nexport const client = apiClient;\n",
  );
  assert.equal(errors.length, 1);
  // The same fixture path with an allowed import shows that the zone bars the net layer and not
  // the whole of src/.
  assert.deepEqual(
    await zoneErrors(
      'devserver/zoneFixture.ts',
      "import { SOCKET } from '../src/api/socketEvents';\nexport const names = SOCKET;\n",
    ),
    [],
  );
});
