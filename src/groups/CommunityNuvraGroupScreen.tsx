/*
 * Shows one of three group lists under a row of pills and keeps the choice in listType. A pill
 * loads its list directly; mounting, links, session changes and city changes queue their loads as
 * an array in state, which one effect runs in order. The answers return through the slice of the
 * chosen list, and body() draws from it. New posts bring the user back to the posts, by focus or
 * by button, and record the time as seen. The create button's scale follows the chosen list while
 * signed in.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { GroupRecord, PostRecord } from '../api/records';
import { BoardCard } from '../feeds/BoardCard';
import { AnimatedNewPostButton } from '../feeds/cards/AnimatedNewPostButton';
import type { ListTabNavigation } from '../feeds/listViews/useListTab';
import { useHasNewCondition } from '../feeds/newPostRule';
import { setLastCheckedAt } from '../net/appStateActions';
import { isVerified } from '../net/emailVerificationActions';
import {
  GroupListType,
  type GroupListTypeValue,
  type HomeTabsParamList,
  type ScrollToTopParams,
} from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { usePalette } from '../ui/theme/ThemeContext';
import { AlertModal } from '../ui/views/AlertModal';
import { Empty } from '../ui/views/Empty';
import { type FlatListHandle, FlatListWrapper } from '../ui/views/FlatListWrapper';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { PillRow } from '../ui/views/PillRow';
import { RoundActionButton } from '../ui/views/RoundActionButton';
import { GroupCard } from './GroupCard';
import { groupListOf, pillsFor } from './groupListTypes';
import { resetJoinedGroups } from './joinedGroups';

export interface CommunityNuvraGroupScreenProps {
  navigation: ListTabNavigation;
  /** Shown as the home screen's "GroupScreen" tab. */
  route: RouteProp<HomeTabsParamList, keyof HomeTabsParamList>;
}

/**
 * In effect any string, since a link may carry anything. Code that looks a type up has to cope
 * with finding no list.
 */
type ListTypeName = GroupListTypeValue | string;
/**
 * One entry of the load queue: check the address, empty the joined groups, or load the first page
 * of a list.
 */
type LoadStep = { verify: true } | { resetJoined: true } | { type: ListTypeName };

const SCALE_MS = 100;
const UNKNOWN_LIST = '그룹리스트에 오류가 있습니다.';

/** The create button grows on the two group lists and shrinks away on the posts. */
const buttonScaleFor = (type: ListTypeName): 0 | 1 =>
  type === GroupListType.ALL_GROUP_POSTS ? 0 : 1;

/**
 * The home screen's groups tab: group posts, joined groups or all groups of the chosen city,
 * the new-group-post button and the create button.
 */
export function CommunityNuvraGroupScreen({ navigation, route }: CommunityNuvraGroupScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  // The cast narrows the route, typed for any home tab, to this one's parameters.
  const routeType = (route.params as HomeTabsParamList['GroupScreen'])?.listType;
  const initialType = routeType ?? GroupListType.ALL_GROUP_POSTS;
  const [listType, setListType] = useState<ListTypeName>(initialType);
  // The initialiser function makes one Animated.Value for the life of the screen; a new one per
  // render would lose the running animation.
  const [scale] = useState(() => new Animated.Value(buttonScaleFor(initialType)));
  // Where the scale is heading, as opposed to scaleAt, which is where it last came to rest. Going
  // from joined to all groups keeps the target at 1 and so starts no animation.
  const scaleTarget = useRef(buttonScaleFor(initialType));
  const [scaleAt, setScaleAt] = useState(buttonScaleFor(initialType));
  const [alertVisible, setAlertVisible] = useState(false);
  const list = useRef<FlatListHandle | null>(null);

  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  const verified = useSelector((state: RootState) => state.emailVerificationReducer.isVerified);
  const cityId = useSelector((state: RootState) => state.appLocationReducer.id) ?? '';
  const hasNewPost = useHasNewCondition('group');
  // An unknown type gives no entry here and a null slice below, which body() turns into the error
  // text.
  const shown = groupListOf(listType);
  const slice = useSelector((state: RootState) => (shown ? shown.slice(state) : null));

  const load = useCallback(
    (type: ListTypeName, refresh = false) => {
      const target = groupListOf(type);
      if (target) void dispatch(target.first({ refresh }));
    },
    [dispatch],
  );
  // Loads outside the queue, so pressing the pill already selected loads that list again.
  const choose = (type: ListTypeName) => {
    setListType(type);
    load(type);
  };
  // The time is stored together with the city, so seeing the posts of one city doesn't mark
  // another's as seen.
  const markSeen = useCallback(() => {
    dispatch(setLastCheckedAt('groupPostLastCheckedAt', new Date().toISOString(), cityId));
  }, [dispatch, cityId]);
  const refreshPosts = useCallback(() => {
    setListType(GroupListType.ALL_GROUP_POSTS);
    load(GroupListType.ALL_GROUP_POSTS, true);
  }, [load]);

  // The loads that mounting, a link, a sign-in or sign-out and another city ask for, in order.
  const [loads, setLoads] = useState<LoadStep[]>(() =>
    loggedIn
      ? [{ verify: true }, { resetJoined: true }, { type: initialType }]
      : [{ type: GroupListType.ALL_GROUP_POSTS }, { type: GroupListType.ALL_GROUPS }],
  );
  // The values the last render acted on. Comparing during render lets React start over with the
  // new list type before anything is drawn, so the old list doesn't flash up.
  const [seen, setSeen] = useState({ loggedIn, cityId, routeType });
  if (seen.loggedIn !== loggedIn || seen.cityId !== cityId || seen.routeType !== routeType) {
    // Has to be set on this pass; otherwise the comparison would stay true and the rendering would
    // never end.
    setSeen({ loggedIn, cityId, routeType });
    // The three checks run in order and a later one overrides the type, so a new city wins over a
    // link. Signing in with all groups open gives the steps reset joined, then all groups.
    let type = listType;
    const steps: LoadStep[] = [];
    // A link that names a list (the feed's "누브라 그룹 둘러보기"); the same value again does nothing.
    if (routeType !== seen.routeType && routeType) {
      type = routeType;
      steps.push({ type });
    }
    // A sign-in keeps the open list but reloads it after the reset. A sign-out falls back to the
    // posts, because the joined groups are no longer offered.
    if (loggedIn !== seen.loggedIn) {
      if (loggedIn) steps.push({ resetJoined: true });
      else type = GroupListType.ALL_GROUP_POSTS;
      steps.push({ type });
    }
    // Losing the city is noted in seen but loads nothing, as there is no city to ask for.
    if (cityId !== seen.cityId && cityId) {
      type = GroupListType.ALL_GROUP_POSTS;
      steps.push({ type });
    }
    setListType(type);
    // The effect below reacts to a new array. Without steps the old one stays, so its loads don't
    // run again.
    if (steps.length > 0) setLoads(steps);
  }
  // Runs the steps in array order, so the joined groups are emptied before a load of them is
  // dispatched. The steps don't wait for each other's answers.
  useEffect(() => {
    for (const step of loads) {
      if ('verify' in step) void dispatch(isVerified());
      else if ('resetJoined' in step) dispatch(resetJoinedGroups());
      else load(step.type);
    }
  }, [loads, dispatch, load]);

  // The focus refresh and the tab's scroll to the top.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The listener is registered anew whenever hasNewPost changes, so it sees the current
        // value; the unsubscribe function that addListener returns is the effect's cleanup.
        if (!hasNewPost) return;
        refreshPosts();
        markSeen();
      }),
    [navigation, hasNewPost, refreshPosts, markSeen],
  );
  useEffect(() => {
    // The function reads the ref when called, so it follows whichever list is mounted and does
    // nothing while there is none. setParams merges, so the listType of a link survives.
    navigation.setParams({
      scrollToTop: () => list.current?.scrollToTop(),
    } satisfies ScrollToTopParams);
  }, [navigation]);

  // The create button follows the list while signed in.
  useEffect(() => {
    // While signed out the button isn't drawn and the scale rests. loggedIn is a dependency, so a
    // sign-in catches up with the list chosen meanwhile.
    if (!loggedIn) return;
    const target = buttonScaleFor(listType);
    if (target === scaleTarget.current) return;
    // Set before the animation starts, so a later run compares with the new goal and not with the
    // value on its way.
    scaleTarget.current = target;
    // A tenth of a second on one small view: the JS driver keeps the value readable everywhere.
    Animated.timing(scale, { toValue: target, duration: SCALE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // An animation cut short by the next one reports finished as false and leaves scaleAt to
        // its successor.
        if (finished) setScaleAt(target);
      },
    );
  }, [listType, loggedIn, scale]);

  // Scrolls the list now mounted before the selection changes. The refresh then loads the posts
  // even if they were already selected.
  const onPressNewPost = () => {
    list.current?.scrollToTop();
    markSeen();
    refreshPosts();
  };

  // Uses the answer of the check queued at mount; the press itself asks the server nothing.
  const onPressCreate = () => {
    if (verified) navigation.navigate('NuvraGroupComposer');
    else setAlertVisible(true);
  };

  // Built once for three places: above the error text, above the loading indicator and as the
  // list's header, where it scrolls with the rows. The pills stay usable in every state.
  const pills = (
    <PillRow<GroupListTypeValue>
      pills={pillsFor(loggedIn).map(({ type, pill }) => ({
        key: type,
        label: pill,
        testID: `groupsTab.pill.${type}`,
      }))}
      selected={listType}
      onChoose={choose}
    />
  );
  const anyNavigation = navigation as unknown as AnyNavigation;

  const body = () => {
    // The pills are drawn here too, so the user can leave an unknown list by choosing a real one.
    if (!shown || !slice) {
      return (
        <View>
          {pills}
          <Text style={[styles.unknown, { color: palette.text.disabled }]}>{UNKNOWN_LIST}</Text>
        </View>
      );
    }
    // A first load unmounts the list, so the ref is null meanwhile. A refresh is reported by
    // slice.refreshing and keeps the rows.
    if (slice.loading) {
      return (
        <View style={styles.fill}>
          {pills}
          <LoadingIndicator />
        </View>
      );
    }
    const onEndReached = () => {
      // With page 2 of 5 held, page 3 is asked for; at 5 of 5, or while a page is under way,
      // reaching the end does nothing.
      if (slice.loadMore || slice.page >= slice.totalPages) return;
      void dispatch(shown.next({ page: slice.page + 1 }));
    };
    return (
      <FlatListWrapper<PostRecord | GroupRecord>
        ref={list}
        testID={`groupsTab.list.${shown.type}`}
        data={slice.data as (PostRecord | GroupRecord)[]}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) =>
          shown.rows === 'posts' ? (
            <BoardCard item={item as PostRecord} navigation={anyNavigation} />
          ) : (
            <GroupCard item={item as GroupRecord} navigation={anyNavigation} />
          )
        }
        ListHeaderComponent={pills}
        refreshing={slice.refreshing}
        onRefresh={() => load(shown.type, true)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Empty type={shown.emptyType} />}
        ListFooterComponent={
          slice.loadMore ? <ActivityIndicator color={palette.nuvra.primary} /> : null
        }
      />
    );
  };

  // The create layer takes touches when scaleAt is 1: "box-none" passes them to the button but not
  // to the layer itself. While it grows from 0 it ignores them until the animation has finished.
  return (
    <View style={[styles.fill, { backgroundColor: palette.nuvra.white }]} testID="groupsTab">
      <AnimatedNewPostButton hasNewPost={hasNewPost} onPress={onPressNewPost} />
      {body()}
      {loggedIn ? (
        <Animated.View
          pointerEvents={scaleAt === 1 ? 'box-none' : 'none'}
          style={[styles.createLayer, { transform: [{ scale }] }]}
          testID="groupsTab.createLayer"
        >
          <RoundActionButton
            icon="account-multiple-plus"
            accessibilityLabel="그룹 만들기"
            onPress={onPressCreate}
            testID="groupsTab.create"
          />
        </Animated.View>
      ) : null}
      <AlertModal
        visible={alertVisible}
        title="이메일 인증을 해주세요."
        content="인증되지 않은 이메일로 그룹을 생성할 수 없습니다."
        onButtonPress={() => setAlertVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  unknown: { marginTop: 32, textAlign: 'center', fontFamily: 'Regular', fontSize: 14 },
  createLayer: { position: 'absolute', right: 16, bottom: 16 },
});
