// A console.error or console.warn fails the test that printed it: a warning in a passing run is a
// fault nobody reads. A test that expects one says so by mocking it, e.g.
// `jest.spyOn(console, 'error').mockImplementation(() => {})`, and reads the mock's calls.
import { format } from 'node:util';

const printed: string[] = [];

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
  throw new Error(
    `${messages.length} unexpected console message(s):\n${messages.map((m) => m.split('\n')[0]).join('\n')}`,
  );
}

afterEach(failOnPrinted);
// What a file prints outside its tests (while its modules load, in its afterAll hooks) fails it too.
afterAll(failOnPrinted);
