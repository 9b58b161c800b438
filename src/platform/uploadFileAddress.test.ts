import { uploadFileAddress } from './uploadFileAddress';

describe('uploadFileAddress', () => {
  it.each([
    ['android', 'file:///data/x.jpg', 'file:///data/x.jpg'],
    ['ios', 'file:///data/x.jpg', '/data/x.jpg'],
    // Only the first scheme goes: a path that itself holds "file://" keeps it.
    ['ios', 'file:///a/file://b.jpg', '/a/file://b.jpg'],
    ['ios', '/already/a/path.jpg', '/already/a/path.jpg'],
  ] as const)('on %s sends %s as %s', (os, uri, sent) => {
    expect(uploadFileAddress(uri, os)).toBe(sent);
  });
});
