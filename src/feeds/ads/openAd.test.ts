/*
 * Calls openAd with a recording navigation and checks which of its two ways out is taken: a push
 * of the in-app web view through dispatch, or the ad's own page through navigate. Each test also
 * checks that the other way was left alone.
 */
import { StackActions } from '@react-navigation/native';

import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { openAd } from './openAd';

/**
 * Returns one object under two types: the mocks for the checks, and the cast for the call.
 */
function recordingNavigation() {
  const navigation = { dispatch: jest.fn(), navigate: jest.fn() };
  return { navigation, as: navigation as unknown as AnyNavigation };
}

describe('opening an ad', () => {
  it.each([
    ['a scheme-less link', 'moving.nuvra.example/quote', 'https://moving.nuvra.example/quote'],
    ['an http link', 'http://ads.nuvra.example/1', 'http://ads.nuvra.example/1'],
    [
      'a link naming "http" without a scheme',
      'httpbin.nuvra.example',
      'https://httpbin.nuvra.example',
    ],
  ])('directLink with %s pushes the in-app web view', (_case, externalLink, uri) => {
    const { navigation, as } = recordingNavigation();
    openAd({ id: 'a1', directLink: true, externalLink }, as);
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('ExternalLink', { uri }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The third row has a link and directLink, yet its scheme is not one to open, so it ends like an
  // ad with no link.
  it.each([
    ['no directLink', { directLink: false, externalLink: 'ads.nuvra.example' }],
    ['directLink without a link', { directLink: true }],
    ['directLink with a script address', { directLink: true, externalLink: 'javascript:alert(1)' }],
  ])('%s opens the ad page', (_case, fields) => {
    const { navigation, as } = recordingNavigation();
    openAd({ id: 'a1', ...fields }, as);
    expect(navigation.navigate).toHaveBeenCalledWith('AdsPostDetail', { postId: 'a1' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
