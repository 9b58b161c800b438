import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord, TrendingPostRecord } from '../../api/records';
import { nextRandom, shuffled } from '../../lib/random';
import { RefreshControl } from '../../platform/refreshControl';
import type { AppDispatch, RootState } from '../../state/types';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Empty } from '../../ui/views/Empty';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { AnimatedNewPostButton } from '../cards/AnimatedNewPostButton';
import { HorizontalArticleGroupCard } from '../cards/HorizontalArticleGroupCard';
import {
  getMoreRecentFeeds,
  getMoreTrendingPosts,
  getRecentFeeds,
  getTrendingPosts,
} from '../lists/feeds';
import { useHasNewCondition } from '../newPostRule';
import { BannerSwiper } from './BannerSwiper';
import { markBoardChecked, refreshFeed } from './feedLoads';
import { FeedList } from './FeedList';
import type { FeedListHandle } from './feedListTypes';
import { FeedRowView } from './FeedRowView';
import {
  type AdSlots,
  type CardSlots,
  FEED_SORT,
  type FeedItem,
  feedRowOf,
  type FeedSort,
  placeAds,
  placeCards,
} from './feedSlots';
import { SortPills } from './SortPills';

const NO_CARDS: CardSlots = new Map();
const NO_ADS: AdSlots = new Map();

const keyOf = (item: FeedItem, index: number) => item?.id ?? `missing-${index}`;

/** The feed's list: banners, orders, news, posts with their cards and ads, paging and refresh. */
export function Feed() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as AnyNavigation;
  const palette = usePalette();

  const [sort, setSort] = useState<FeedSort>(FEED_SORT.TIMESTAMP_DESC);
  const [cardSlots, setCardSlots] = useState<CardSlots>(NO_CARDS);
  const [adSlots, setAdSlots] = useState<AdSlots>(NO_ADS);
  const list = useRef<FeedListHandle>(null);

  const recent = useSelector((state: RootState) => state.getRecentFeedsReducer);
  const trending = useSelector((state: RootState) => state.getTrendingPostsReducer);
  const banners = useSelector((state: RootState) => state.getMainBannersReducer);
  const city = useSelector((state: RootState) => state.appLocationReducer.city);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id);
  const hasNew = useHasNewCondition('board');

  const popular = sort === FEED_SORT.POPULARITY_DESC;
  const shown = popular ? trending : recent;
  const showsList = !shown.loading && !banners.loading;

  // Ads are placed afresh, with the ads held now; the cards once for the life of the feed.
  const heldAds = useSelector((state: RootState) => state.getPaidAdsPostsForFeedReducer.data);
  const place = useCallback(() => {
    setAdSlots(placeAds(heldAds));
    setCardSlots((held) => (held.size > 0 ? held : placeCards()));
  }, [heldAds]);

  // The list view is created, or gives way to the spinner: place again.
  const [placedFor, setPlacedFor] = useState<boolean | null>(null);
  if (placedFor !== showsList) {
    setPlacedFor(showsList);
    place();
  }

  // Ads that arrive after the list are placed too, but from the first row in view on, so that
  // nothing above it moves.
  useEffect(() => {
    if (!showsList || heldAds.length === 0) return;
    setAdSlots((placed) =>
      placed.size > 0 ? placed : placeAds(heldAds, nextRandom, list.current?.firstRowInView() ?? 0),
    );
  }, [showsList, heldAds]);

  const scrollToTop = useCallback(() => list.current?.scrollToTop(), []);
  // Published after the list's first frame: new params redraw every navigator around the feed.
  useEffect(() => {
    if (!showsList) return undefined;
    const frame = requestAnimationFrame(() => navigation.setParams({ scrollToTop }));
    return () => cancelAnimationFrame(frame);
  }, [showsList, navigation, scrollToTop]);

  const choose = useCallback(
    (next: FeedSort) => {
      setSort(next);
      if (next === FEED_SORT.TIMESTAMP_DESC) {
        void dispatch(getRecentFeeds({ refresh: false }));
        dispatch(markBoardChecked());
      } else {
        void dispatch(getTrendingPosts({ refresh: false }));
      }
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    place();
    dispatch(refreshFeed());
  }, [dispatch, place]);

  const onLoadMore = useCallback(() => {
    if (shown.loadMore || shown.page >= shown.totalPages) return;
    const next = { page: shown.page + 1 };
    void dispatch(popular ? getMoreTrendingPosts(next) : getMoreRecentFeeds(next));
  }, [dispatch, popular, shown.loadMore, shown.page, shown.totalPages]);

  const onPressNewPost = useCallback(() => {
    scrollToTop();
    dispatch(markBoardChecked());
    if (popular) setSort(FEED_SORT.TIMESTAMP_DESC);
    else void dispatch(getRecentFeeds({ refresh: true }));
  }, [dispatch, popular, scrollToTop]);

  // A return to the tab with new posts shows the latest ones. Subscribed afresh whenever the rule
  // or the city changes, so that it judges current values; a change alone triggers nothing.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!hasNew) return;
        setSort(FEED_SORT.TIMESTAMP_DESC);
        void dispatch(getRecentFeeds({ refresh: true }));
        dispatch(markBoardChecked());
      }),
    [navigation, hasNew, cityId, dispatch],
  );

  const renderRow = useCallback(
    (item: FeedItem, index: number) => {
      const row = feedRowOf(item, index, sort, cardSlots, adSlots);
      return row ? <FeedRowView {...row} navigation={navigation} /> : null;
    },
    [sort, cardSlots, adSlots, navigation],
  );

  // Drawn afresh at every redraw, in a new random order.
  const header = (
    <View>
      {banners.loading ? (
        <LoadingIndicator style={styles.bannerSpinner} />
      ) : (
        <BannerSwiper banners={shuffled(banners.data)} navigation={navigation} />
      )}
      <SortPills sort={sort} onChoose={choose} />
      {!popular && !recent.loading ? (
        <HorizontalArticleGroupCard navigation={navigation} city={city} />
      ) : null}
    </View>
  );

  const data = shown.data as (PostRecord | TrendingPostRecord)[];
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={shown.refreshing || recent.refreshing}
        onRefresh={onRefresh}
        colors={[palette.nuvra.primary]}
        tintColor={palette.nuvra.primary}
      />
    ),
    [shown.refreshing, recent.refreshing, onRefresh, palette.nuvra.primary],
  );

  return (
    <View style={styles.screen} testID="feed">
      {showsList ? (
        <FeedList<FeedItem>
          ref={list}
          data={data}
          keyOf={keyOf}
          renderRow={renderRow}
          header={header}
          empty={<Empty />}
          footer={
            shown.loadMore ? (
              <LoadingIndicator style={styles.footer} testID="feed.loadMore" />
            ) : null
          }
          onEndReached={onLoadMore}
          refreshControl={refreshControl}
          testID="feed.list"
        />
      ) : (
        <View style={styles.screen}>
          {header}
          <LoadingIndicator testID="feed.loading" />
        </View>
      )}
      <AnimatedNewPostButton hasNewPost={hasNew} onPress={onPressNewPost} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bannerSpinner: { height: 64 },
  footer: { paddingVertical: 16 },
});
