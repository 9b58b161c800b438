// A console.error or console.warn fails the test that printed it: a warning in a passing run is a
// fault nobody reads. A test that expects one says so by mocking it, e.g.
// `jest.spyOn(console, 'error').mockImplementation(() => {})`, and reads the mock's calls.
import path from 'node:path';
import { format } from 'node:util';

const printed: string[] = [];

// Files whose screens still update between a test's steps, from library timers (the tab bar's
// settle timer, list cell batching) or from a socket or answer that lands while the test awaits
// something else; they print their warnings but do not fail on them yet.
const STILL_NOISY = new Set([
  'src/account/EmailVerificationScreen.test.tsx',
  'src/account/FeedbackModal.test.tsx',
  'src/account/SignInScreen.test.tsx',
  'src/account/SignUpScreen.test.tsx',
  'src/account/accountDeletion.test.tsx',
  'src/account/ownAccount.test.tsx',
  'src/account/socialSignIn.test.tsx',
  'src/app/InitialSetupHanlder.test.tsx',
  'src/app/navigation/AppTabBar.test.tsx',
  'src/app/navigation/RootStack.test.tsx',
  'src/chat/NotificationScreen.test.tsx',
  'src/boards/tabs/boardTabs.test.tsx',
  'src/composer/AddCommunityJobScreen.test.tsx',
  'src/composer/AddCommunityMarketScreen.test.tsx',
  'src/composer/AddCommunityPostScreen.test.tsx',
  'src/composer/AddCommunityRentScreen.test.tsx',
  'src/composer/AddPostScreen.test.tsx',
  'src/feeds/ads/AdsCardForFeed.test.tsx',
  'src/feeds/feed/Main.test.tsx',
  'src/feeds/listViews/listTabs.test.tsx',
  'src/groups/groupPage.test.tsx',
  'src/postDetail/Poll.test.tsx',
  'src/postDetail/detailParts.test.tsx',
  'src/postDetail/placeholders.test.tsx',
]);

for (const level of ['error', 'warn'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original(...args);
  };
}

function failOnPrinted(): void {
  if (printed.length === 0) return;
  const messages = printed.splice(0);
  const file = path.relative(process.cwd(), expect.getState().testPath ?? '');
  if (STILL_NOISY.has(file)) return;
  throw new Error(
    `${messages.length} unexpected console message(s):\n${messages.map((m) => m.split('\n')[0]).join('\n')}`,
  );
}

afterEach(failOnPrinted);
// What a file prints outside its tests (while its modules load, in its afterAll hooks) fails it too.
afterAll(failOnPrinted);
