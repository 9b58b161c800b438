/*
 * Checks which detail lines an error log yields and which time its row gets. Each case lays a few
 * fields over a minimal log, so whatever it leaves out is truly absent. Lines are compared in
 * display order.
 */
import { errorLogLines, errorLogTime, type ErrorLogEntry } from './errorLogLines';

const log = (fields: Partial<ErrorLogEntry>): ErrorLogEntry => ({
  id: 'l1',
  message: 'x',
  ...fields,
});
/**
 * Joins label and value, so one string pins both; the labels already end in a colon and a space.
 */
const text = (entry: ErrorLogEntry) =>
  errorLogLines(entry).map(({ label, value }) => label + value);

describe('error log lines', () => {
  // An empty text counts as missing: `osName: ''` gives way to "linux" under `meta`, while "Top"
  // is returned before "Nested" is looked at.
  it.each<[string, Partial<ErrorLogEntry>, string[]]>([
    ['nothing at all: the stack label alone', {}, ['스택: ']],
    [
      'top-level values',
      { screen: 'Home', appVersion: '1.2.0', osName: 'ios', device: 'iPhone', stack: 'at a' },
      ['스크린: Home', '앱 버젼: 1.2.0', '운영체제: ios', '기기: iPhone', '스택: at a'],
    ],
    [
      'values only under meta',
      { meta: { screen: '/v1/x', appVersion: '1.2.2', osName: 'server', stack: 'at b' } },
      ['스크린: /v1/x', '앱 버젼: 1.2.2', '운영체제: server', '스택: at b'],
    ],
    [
      'the top level wins; an empty one falls back to meta',
      { screen: 'Top', osName: '', meta: { screen: 'Nested', osName: 'linux' } },
      ['스크린: Top', '운영체제: linux', '스택: '],
    ],
    [
      'a device only under meta is not shown',
      { meta: { device: 'Pixel' } as ErrorLogEntry['meta'] },
      ['스택: '],
    ],
  ])('%s', (_name, fields, lines) => {
    expect(text(log(fields))).toEqual(lines);
  });

  // A null `createdAt` is treated like an absent one, so without `meta` the time is null.
  it.each<[Partial<ErrorLogEntry>, string | null]>([
    [
      { createdAt: '2026-01-02T00:00:00.000Z', meta: { timestamp: '2025-01-01T00:00:00.000Z' } },
      '2026-01-02T00:00:00.000Z',
    ],
    [{ meta: { timestamp: '2025-01-01T00:00:00.000Z' } }, '2025-01-01T00:00:00.000Z'],
    [{ createdAt: null }, null],
  ])('times %j at %s', (fields, time) => {
    expect(errorLogTime(log(fields))).toBe(time);
  });
});
