/*
 * Shows one news article in a web view, with a reaction row below and a scrap button in the
 * header. The article comes from a store slice that other article screens also fill, so everything
 * drawn goes through a check that the slice holds this postId. Gaining focus and the end of a load
 * are the two moments at which the screen compares the slice with its own id and may fetch again.
 * The header text is local state fed by messages from the page.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { updateListStates } from '../feeds/listSync';
import { isOpenableAddress, toOpenableAddress } from '../lib/openableAddress';
import type { RootStackParamList } from '../navigation/routes';
import { openOutsideApp } from '../platform/linking';
import { WebView } from '../platform/webView';
import type { AppDispatch, RootState } from '../state/types';
import { usePalette } from '../ui/theme/ThemeContext';
import { ErrorHandler } from '../ui/views/ErrorHandler';
import { GenericHeader } from '../ui/views/GenericHeader';
import { LoadingIndicator } from '../ui/views/LoadingIndicator';
import { POST_PAGE_TITLE } from '../ui/views/pageTitleScript';
import { getArticlePostDetail } from './couponArticleDetailActions';
import { PostActionRow } from './PostActionRow';
import { ScrapButton } from './ScrapButton';
import { useFallingEdge } from '../ui/useFallingEdge';

type Props = StackScreenProps<RootStackParamList, 'ArticlePostDetail'>;

/**
 * A news article: the outside news page in the web view, the reactions under it and the page's
 * title in the header. The screen draws only its own article: shown again while the shared
 * slice holds another one (an article screen above it loaded last), it loads its own again.
 */
export function ArticlePostDetailScreen({ route, navigation }: Props) {
  const { postId } = route.params;
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const slice = useSelector((state: RootState) => state.getArticlePostDetailReducer);
  const [header, setHeader] = useState('');
  const [pageOutOfReach, setPageOutOfReach] = useState(false);
  // Makes the first focus load even if the slice already holds this article, so the visit starts
  // from a new fetch.
  const opened = useRef(false);
  // Tells the load-end handler whether this screen is in front. Without it, two stacked article
  // screens would each answer the other's load with one of their own, and the shared slice would
  // never settle.
  const focused = useRef(false);

  const load = useCallback(() => void dispatch(getArticlePostDetail(postId)), [dispatch, postId]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      // Read at focus time, so slice updates don't change the callback and rerun the effect.
      const held = store.getState().getArticlePostDetailReducer;
      if (!opened.current || held.data?.id !== postId) load();
      opened.current = true;
      // Runs when the screen loses focus or is removed.
      return () => {
        focused.current = false;
      };
    }, [load, postId, store]),
  );

  useFallingEdge(slice.loading, () => {
    // Takes the slice as it stands when the load ends. After a failed load that left no data,
    // neither branch below runs.
    const data = store.getState().getArticlePostDetailReducer.data;
    // Passes the newly loaded article on to the lists, so their copies can follow it.
    if (data?.id === postId) updateListStates(data, dispatch);
    // Another screen's load ended last while this one is in front: it loads its own again.
    else if (data && focused.current) load();
  });

  // With postId 5 and article 7 in the slice this is null, so another article's link, title or
  // reactions are never drawn here.
  const article = slice.data?.id === postId ? slice.data : null;
  const ready = !slice.loading && !slice.error && article !== null;
  const link = toOpenableAddress(article?.externalLink);
  // The page's own title comes first. The article's title is used only once the page is reported
  // out of reach; until either happens the header stays blank.
  const title = header || (pageOutOfReach ? (article?.title ?? '') : '');

  let body;
  // Another article in the slice without an error counts as loading, because this screen fetches
  // its own again when in front. Falling through would show the error view instead.
  if (slice.loading || (!slice.error && slice.data !== null && article === null)) {
    body = <LoadingIndicator />;
  } else if (slice.error || article === null) {
    body = <ErrorHandler error={slice.error} retry={load} />;
  } else {
    body = (
      <>
        {link !== null ? (
          <WebView
            uri={link}
            injectedJavaScript={POST_PAGE_TITLE}
            onMessage={(pageTitle) => {
              // A page may report an empty title; keeping the last one stops the header from going
              // blank.
              if (pageTitle !== '') setHeader(pageTitle);
            }}
            onPageOutOfReach={() => setPageOutOfReach(true)}
            onError={() => void openOutsideApp(link)}
            allowNavigation={isOpenableAddress}
            allowsLinkPreview
            style={styles.page}
            testID="articleDetail.page"
          />
        ) : (
          <View style={styles.page} />
        )}
        <PostActionRow
          item={article}
          navigation={navigation}
          style={styles.actions}
          testID="articleDetail.actions"
        />
        <View style={{ height: insets.bottom }} />
      </>
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header={title}
        navigation={navigation}
        actionComponent={ready && article ? <ScrapButton item={article} /> : undefined}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  actions: { marginVertical: 24 },
});
