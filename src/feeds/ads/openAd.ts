import { StackActions } from '@react-navigation/native';

import type { PostRecord } from '../../api/records';
import { toOpenableAddress } from '../../lib/openableAddress';
import type { AnyNavigation } from '../../ui/views/navigationAccess';

/**
 * A `directLink` ad opens its link in the in-app web view; one without a link it may open, as
 * one without `directLink`, opens its own page.
 */
export function openAd(
  ad: Pick<PostRecord, 'id' | 'directLink' | 'externalLink'>,
  navigation: AnyNavigation,
) {
  const uri = ad.directLink ? toOpenableAddress(ad.externalLink) : null;
  if (uri) navigation.dispatch(StackActions.push('ExternalLink', { uri }));
  else navigation.navigate('AdsPostDetail', { postId: ad.id });
}
