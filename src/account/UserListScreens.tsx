/*
 * Configures one shared list screen three times, for the user's own posts, comments and scraps.
 * Each variant hands over the selector of its store slice, the loaders for the first and the
 * following pages, and a function that draws a row. Posts and scraps add a filter panel wired to
 * the same slice and first-page loader as their list; comments have no filter.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { CommentRecord, PostRecord, PostType, ScrapRecord } from '../api/records';
import {
  getMoreUserComments,
  getMoreUserPosts,
  getMoreUserScraps,
  getUserComments,
  getUserPosts,
  getUserScraps,
  setUserPostsFilter,
  setUserScrapsFilter,
} from '../feeds/lists/ownLists';
import type { RootStackParamList } from '../navigation/routes';
import type { RootState } from '../state/types';
import { usePanel } from '../ui/views';
import { OwnListFilterPanel } from './OwnListFilterPanel';
import { OwnListScreen } from './OwnListScreen';
import { ownPostRow, scrapRow } from './ownListRows';
import { UserCommentCard } from './UserCommentCard';

/**
 * Kept at module level so that their identity stays the same between renders. The filter panels
 * call the posts and scraps selectors too, to read the filter of the list they belong to.
 */
const selectPosts = (state: RootState) => state.getUserPostsReducer;
const selectComments = (state: RootState) => state.getUserCommentsReducer;
const selectScraps = (state: RootState) => state.getUserScrapPostsReducer;

const OWN_POST_KINDS: readonly PostType[] = [
  'General',
  'Anon',
  'NuvraGroup',
  'Market',
  'Job',
  'Rent',
];
/**
 * Built from the own-post kinds plus articles, seven in all, so a kind added above appears in both
 * filters.
 */
const SCRAP_KINDS: readonly PostType[] = [...OWN_POST_KINDS, 'Article'];

const keyById = (entry: { id: string }) => entry.id;

/**
 * The selector, both loaders and the filter setter must belong to one slice. The setter is passed
 * twice, to the list and to the panel, and a change to one has to be made to the other.
 */
export function UserPostScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'UserPost'>) {
  const panel = usePanel();
  return (
    <OwnListScreen<PostRecord>
      header={route.params?.header ?? '내가 쓴 글'}
      navigation={navigation}
      select={selectPosts}
      loadFirst={getUserPosts}
      loadNext={getMoreUserPosts}
      emptyType="userPost"
      endThreshold={0.5}
      renderRow={(post) => ownPostRow(post, navigation)}
      keyOf={keyById}
      filter={{
        panelTitle: '내가 쓴 글 필터',
        setFilter: setUserPostsFilter,
        panel: (
          <OwnListFilterPanel
            panel={panel}
            field="type"
            kinds={OWN_POST_KINDS}
            select={(state) => selectPosts(state).filter}
            setFilter={setUserPostsFilter}
            loadFirst={getUserPosts}
          />
        ),
      }}
      testID="userPost.list"
    />
  );
}

/**
 * As in the other two screens, the route may come without params. Only a missing header falls back
 * to the default title; an empty string would be passed on as it is.
 */
export function UserCommentScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'UserComment'>) {
  return (
    <OwnListScreen<CommentRecord>
      header={route.params?.header ?? '내가 쓴 댓글'}
      navigation={navigation}
      select={selectComments}
      loadFirst={getUserComments}
      loadNext={getMoreUserComments}
      emptyType="userComment"
      endThreshold={0.5}
      renderRow={(comment) => <UserCommentCard item={comment} navigation={navigation} />}
      keyOf={keyById}
      testID="userComment.list"
    />
  );
}

/**
 * A row is drawn from the post inside the scrap, but its key is the scrap's own id. The filter
 * field is 'post_type' here and 'type' for own posts, so the two panels are not interchangeable.
 */
export function UserScrapScreen({
  navigation,
  route,
}: StackScreenProps<RootStackParamList, 'UserScrap'>) {
  const panel = usePanel();
  return (
    <OwnListScreen<ScrapRecord>
      header={route.params?.header ?? '스크랩 한 글'}
      navigation={navigation}
      select={selectScraps}
      loadFirst={getUserScraps}
      loadNext={getMoreUserScraps}
      emptyType="scrap"
      endThreshold={2}
      renderRow={(scrap) => scrapRow(scrap.post, navigation)}
      keyOf={keyById}
      filter={{
        panelTitle: '스크랩 필터',
        setFilter: setUserScrapsFilter,
        panel: (
          <OwnListFilterPanel
            panel={panel}
            field="post_type"
            kinds={SCRAP_KINDS}
            select={(state) => selectScraps(state).filter}
            setFilter={setUserScrapsFilter}
            loadFirst={getUserScraps}
          />
        ),
      }}
      testID="userScrap.list"
    />
  );
}
