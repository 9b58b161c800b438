/*
 * Market, rent and job posts share one layout here, and a kind object supplies what differs:
 * amount, facts, editor route, notices and bar behaviour. Mounting asks for the post by id, and
 * the answer comes back through shared store slices. The screen draws either those slices or the
 * copy kept for it, and a record must match the id before a child view receives it. Without a
 * copy, loading or an error replaces the page. A finished moderation action asks for the post
 * again while the screen is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { useEffect } from 'react';

import type { PostRecord } from '../../api/records';
import { resetCreatedChat } from '../../net/chatCheckActions';
import { MessageBar } from '../../chat/MessageBar';
import { Timestamp } from '../../feeds/Timestamp';
import { getPrice } from '../../lib/price';
import { getTimeDifference } from '../../lib/relativeTime';
import { anyLoading, firstError, selectBoardDetailSlices } from '../../postDetail/detailSlices';
import { EllipsisButton } from '../../postDetail/EllipsisButton';
import { ExternalPostDisclaimer } from '../../postDetail/ExternalPostDisclaimer';
import { Location } from '../../postDetail/Location';
import { PlaceMap } from '../../postDetail/PlaceMap';
import { postFacts } from '../../postDetail/PostDetailHeader';
import { PostTagLabel } from '../../postDetail/PostTagLabel';
import { getPostById } from '../../postDetail/postDetailActions';
import { RelatedPostsSection } from '../../postDetail/RelatedPostsSection';
import { ScrapButton } from '../../postDetail/ScrapButton';
import { ShareButton } from '../../postDetail/ShareButton';
import { useKeptDetailSlices } from '../../postDetail/useKeptDetailSlices';
import { UserName } from '../../postDetail/UserName';
import type { AppDispatch, RootState } from '../../state/types';
import { Icon } from '../../ui/icons';
import { Text } from '../../ui/theme/Text';
import { SmallBody, Title } from '../../ui/theme/textAtoms';
import { Theme } from '../../ui/theme/Theme';
import { usePalette } from '../../ui/theme/ThemeContext';
import { useFallingEdge } from '../../ui/useFallingEdge';
import { AutolinkWrapper } from '../../ui/views/AutolinkWrapper';
import { Divider } from '../../ui/views/Divider';
import { ErrorHandler } from '../../ui/views/ErrorHandler';
import { GenericHeader } from '../../ui/views/GenericHeader';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { addCoordinateOffset } from '../location/coordinateOffset';
import type { BoardDetailKind } from './boardDetailKinds';
import { loadBoardDetail } from './boardDetailLoads';
import { DetailPictures } from './DetailPictures';
import { FactGrid } from './FactGrid';

/**
 * The caller passes an id and not a record, so the screen loads the post itself and can tell its
 * own record from one that another screen left in the store.
 */
export interface BoardDetailScreenProps {
  kind: BoardDetailKind;
  postId: string;
  navigation: AnyNavigation;
}

// Written back in this order when the screen shows again.
const KEPT = ['relatedPosts', 'post'] as const;

/**
 * A case-sensitive substring test on the type. A match removes the scrap button and the author
 * line, and puts the disclaimer where the post's text would be.
 */
const isImported = (post: Pick<PostRecord, 'type'>) => post.type.includes('External');

/** Right of the kind chip: the views and " · " on a counted post of a kind that shows them, the age. */
function AgeLine({ item, viewCount }: { item: PostRecord; viewCount: boolean }) {
  // The palette hook stays above the early return, so the hooks run in the same order whichever
  // way viewCount is set.
  const palette = usePalette();
  if (!viewCount) return <Timestamp timestamp={item.createdAt} />;
  // Null means there is no count to draw, whereas zero is a count and is shown as "0 · ". A plain
  // truthiness test below would lose the zero.
  const { views } = postFacts(item);
  const style = { color: palette.text.tertiary };
  return (
    <View style={styles.ageLine} testID="boardDetail.ageLine">
      {views !== null ? (
        <>
          <Icon name="eye" size={14} color={palette.text.tertiary} />
          <SmallBody text={`${views} · `} style={style} />
        </>
      ) : null}
      <SmallBody text={getTimeDifference(item.createdAt)} style={style} />
    </View>
  );
}

/** The amount with a cash icon, then the city of the post's place when it names one. */
function AmountLine({ item, kind }: { item: PostRecord; kind: BoardDetailKind }) {
  const palette = usePalette();
  // The price needs the city list along with the post's own appLocation. The place further down
  // depends on the city name alone, so a post with a city but no latitude still shows it here
  // while having no map.
  const cities = useSelector((state: RootState) => state.appLocationReducer.data);
  return (
    <View style={styles.amountLine} testID="boardDetail.amountLine">
      <Icon name="cash" size={18} color={palette.text.primary} />
      <Text type="smallBold" style={{ color: palette.text.primary }}>
        {getPrice(kind.amount(item), item.appLocation, cities)}
      </Text>
      {item.location?.city ? (
        <View style={styles.place} testID="boardDetail.place">
          <Icon name="map-marker" size={16} color={palette.text.secondary} />
          <Location location={item.location} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One market, rent or job post: pictures, facts, text, the place on a map and related posts. The
 * post and related-posts slices are shared by every detail screen of the stack: while covered,
 * the screen keeps a copy of them and writes it back when it shows again.
 */
export function BoardDetailScreen({ kind, postId, navigation }: BoardDetailScreenProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The slices are compared one by one, so a new wrapper object around unchanged slices does not
  // redraw the whole screen.
  const live = useSelector(selectBoardDetailSlices, shallowEqual);
  const moderating = useSelector((state: RootState) => state.adminActionReducer.loading);
  const me = useSelector((state: RootState) => state.authReducer.me);
  const { copy, isCovered } = useKeptDetailSlices({
    postId,
    live,
    order: KEPT,
    // Passes on just the slices that the kept copy cannot restore. If the related posts were still
    // loading when the screen was covered, they are asked for again and the post is not.
    reload: (stale) => dispatch(loadBoardDetail(postId, stale)),
  });

  useEffect(() => {
    dispatch(loadBoardDetail(postId));
  }, [dispatch, postId]);

  // The result of the chat check is shared, and another view may have left one behind. A kind that
  // shows its bar during loading would start with that stale chat, so it is cleared on mount. For
  // the other kinds it is left as it is.
  useEffect(() => {
    if (kind.barWhileLoading) dispatch(resetCreatedChat());
  }, [dispatch, kind.barWhileLoading]);

  // A moderator's freeze or removal, taken while the screen is shown: the post as it is now.
  useFallingEdge(moderating, () => {
    // The moderation flag is shared too, so covered detail screens see it drop at the same moment.
    // Without this check each would load its own post into the slice that the visible screen is
    // drawing.
    if (!isCovered()) void dispatch(getPostById(postId));
  });

  const cached = copy !== null;
  // A kind without copyWhileCovered draws the live slices even when a copy exists, so the id check
  // below decides whether it has anything to show.
  const shown = kind.copyWhileCovered && copy ? copy : live;
  const held = shown.post.data;
  // Another post's record, left by a load that was not this screen's, is no post of this one.
  const post = held?.id === postId ? held : null;
  const screenStyle = [styles.screen, { backgroundColor: palette.nuvra.white }];

  // With a copy at hand the page stays up during a reload instead of giving way to the spinner.
  // Loading is tested before the error, so a retry swaps the error view for the spinner even if
  // the old error is still stored.
  if (!cached && (anyLoading(live) || firstError(live))) {
    return (
      <View style={screenStyle} testID="boardDetail.status">
        <GenericHeader header="" navigation={navigation} />
        {anyLoading(live) ? (
          <LoadingIndicator />
        ) : (
          <ErrorHandler error={firstError(live)} retry={() => dispatch(loadBoardDetail(postId))} />
        )}
      </View>
    );
  }
  // Reached when nothing is loading or failed and yet no matching record is held, as on a first
  // render before the load effect has run. It stands below the hooks, so returning early does not
  // change their order.
  if (!post) return null;

  const imported = isImported(post);
  const facts = kind.facts(post);
  // The editor receives the record as it is drawn now. The route name comes from the kind, for
  // example ModifyRentForm for a rental.
  const actions = (
    <View style={styles.actions}>
      {imported ? null : <ScrapButton item={post} />}
      <EllipsisButton
        type="post"
        item={post}
        navigation={navigation}
        onModify={() => navigation.navigate(kind.editRoute, { item: post })}
        testID="boardDetail.ellipsisButton"
      />
    </View>
  );
  // The message bar sits outside the scroll view and so stays in place while the post scrolls. Its
  // loading test matters only when a copy exists, because without one a loading post has already
  // returned the status view. The map gets a function that shifts its centre, so the circle is not
  // centred on the stored point.
  return (
    <View style={screenStyle} testID="boardDetail">
      <GenericHeader header="" navigation={navigation} actionComponent={actions} />
      <ScrollView testID="boardDetail.scroll">
        <DetailPictures item={post} outsideNotice={kind.outsideNotice} navigation={navigation} />
        <View style={styles.head}>
          <View style={styles.chipLine}>
            <PostTagLabel item={post} />
            <AgeLine item={post} viewCount={kind.viewCount} />
          </View>
          <Title text={post.title} />
          <AmountLine item={post} kind={kind} />
          {kind.company && post.company ? (
            <SmallBody
              text={post.company}
              style={{ color: palette.text.secondary }}
              testID="boardDetail.company"
            />
          ) : null}
          {kind.author && !imported ? <UserName by={post.by} item={post} /> : null}
        </View>
        <Divider />
        <View style={styles.text}>
          {imported ? (
            <ExternalPostDisclaimer item={post} />
          ) : (
            <AutolinkWrapper text={post.content ?? ''} navigation={navigation} selectable />
          )}
          <View style={styles.share}>
            <ShareButton item={post} />
          </View>
        </View>
        {facts ? <FactGrid section={facts} /> : null}
        <PlaceMap location={post.location} shiftCentre={addCoordinateOffset} />
        <RelatedPostsSection
          postId={postId}
          isAIRecommended={kind.aiRecommended}
          restoredByScreen
        />
      </ScrollView>
      {kind.barWhileLoading || !shown.post.loading ? (
        <MessageBar me={me} item={post} navigation={navigation} />
      ) : null}
    </View>
  );
}

/**
 * Only sizes and layout live here. Colours come from the palette at render time, so they follow
 * the theme and cannot be fixed in this static sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  head: { padding: Theme.spacing.base, gap: Theme.spacing.tiny },
  chipLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ageLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  amountLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
  place: { flexDirection: 'row', alignItems: 'center', marginLeft: Theme.spacing.tiny, gap: 2 },
  text: { padding: Theme.spacing.base, gap: Theme.spacing.base },
  share: { alignItems: 'center' },
});
