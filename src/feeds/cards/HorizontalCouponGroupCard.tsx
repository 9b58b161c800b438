/*
 * Requests the coupons on mount and shows them as a strip of narrow cards. The answer arrives
 * through the store, and a hook turns its rows into the shuffled items that the strip draws.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from '../../state/types';
import { getEventPosts } from '../lists/boards';
import { CouponCard } from './CouponCard';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';
import { HorizontalStrip } from './HorizontalStrip';
import { useShuffledItems } from './useStripItems';

/** Every coupon of the city in a random order. */
export function HorizontalCouponGroupCard({ navigation }: GroupCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { data, error } = useSelector((state: RootState) => state.getEventPostsReducer);
  const items = useShuffledItems(data);

  useEffect(() => {
    void dispatch(getEventPosts());
  }, [dispatch]);

  // Covers the time before the first rows arrive too, so no empty title shows; an error hides the
  // card even when rows are held.
  if (error || items.length === 0) return null;
  return (
    <GroupCardFrame
      title="누브라만의 스페셜 쿠폰"
      onMore={() => navigation?.navigate('ExploreCoupon')}
      testID="feedCouponCard"
    >
      <HorizontalStrip
        items={items}
        renderItem={(post) => <CouponCard item={post} simple navigation={navigation} />}
      />
    </GroupCardFrame>
  );
}
