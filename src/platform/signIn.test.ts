/*
 * Checks how provider answers are reduced to the app's own outcome records. Apple's side runs
 * `signInWithApple` over a mocked native module, which resolves or rejects as each row says; the
 * function itself must resolve every time. Google's side needs no mock call, since
 * `googleAnswerOf` is a plain mapping from result to answer.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import type * as SignIn from './signIn';
import { googleAnswerOf } from './signInGoogle';

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

/**
 * `requireActual` gives the real module whatever mock is registered for it, while its own import
 * of the Apple module still gets the mock above.
 */
const { signInWithApple } = jest.requireActual<typeof SignIn>('./signIn');
const appleSignIn = jest.mocked(AppleAuthentication.signInAsync);

/**
 * The cast is enough because `signInWithApple` reads only `identityToken`.
 */
const credential = (identityToken: string | null) =>
  ({ identityToken }) as AppleAuthentication.AppleAuthenticationCredential;

describe('Apple sign-in outcomes', () => {
  it.each([
    [
      'a credential',
      () => Promise.resolve(credential('apple-token')),
      { kind: 'success', identityToken: 'apple-token' },
    ],
    ['a credential without a token', () => Promise.resolve(credential(null)), { kind: 'failed' }],
    [
      'ERR_CANCELED',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_CANCELED' })),
      { kind: 'cancelled' },
    ],
    [
      'ERR_REQUEST_CANCELED',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_REQUEST_CANCELED' })),
      { kind: 'cancelled' },
    ],
    [
      'another failure',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'ERR_REQUEST_FAILED' })),
      { kind: 'failed' },
    ],
    ['a throw without a code', () => Promise.reject('gone'), { kind: 'failed' }],
  ])('%s', async (_case, answer, outcome) => {
    // Queued for one call, so no row's answer carries over to the next.
    appleSignIn.mockImplementationOnce(answer);
    await expect(signInWithApple()).resolves.toEqual(outcome);
    // In the mock 1 is `EMAIL`, so this fails if the name is requested too.
    expect(appleSignIn).toHaveBeenLastCalledWith({ requestedScopes: [1] });
  });
});

describe('Google page answers', () => {
  it.each([
    [
      'a success with an ID token',
      { type: 'success', params: { id_token: 'g-token' } },
      { kind: 'success', idToken: 'g-token' },
    ],
    ['a success without one', { type: 'success', params: {} }, { kind: 'other' }],
    [
      'an error (the cancel of the page)',
      { type: 'error', params: { error: 'access_denied' } },
      { kind: 'other' },
    ],
    ['a closed window', { type: 'dismiss' }, { kind: 'other' }],
  ])('%s', (_case, result, answer) => {
    // The rows carry only the fields the mapping reads, hence the cast.
    expect(googleAnswerOf(result as Parameters<typeof googleAnswerOf>[0])).toEqual(answer);
  });
});
