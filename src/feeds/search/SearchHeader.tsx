/*
 * Takes the search text and offers ways to finish it. Each change restarts a timer; when it runs
 * out, the latest text may be sent for suggestions, and the render shows them only while they
 * still fit what is in the box. A blank box shows the weekly trends instead. Submitting, a trend
 * chip and a suggestion all end in the same step, which records the term and then opens the
 * results.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { Icon } from '../../ui/icons';
import type { SearchTermRecord } from '../../api/records';
import type { AppDispatch, RootState } from '../../state/types';
import { toast } from '../../ui/toast';
import { Text } from '../../ui/theme/Text';
import { usePalette } from '../../ui/theme/ThemeContext';
import { Divider } from '../../ui/views/Divider';
import { LoadingIndicator } from '../../ui/views/LoadingIndicator';
import { getWeeklySearchQueries } from '../homeData';
import {
  addSearchHistory,
  getSearchRecommendations,
  resetSearchRecommendations,
} from './searchActions';
import type { SearchNavigation } from './searchNavigation';
import { asksSuggestions, isSubmittable, SEARCH_TOO_SHORT, suggestionsFit } from './suggestionRule';

/** A pause this long after the last change asks for suggestions. */
export const TYPING_PAUSE_MS = 1000;
export const SEARCH_MAX_LENGTH = 20;
const REFOCUS_MS = 150;

export interface SearchHeaderProps {
  navigation: SearchNavigation;
}

/** The query box with last week's trends while it is blank and suggestions while it is not. */
export function SearchHeader({ navigation }: SearchHeaderProps) {
  const dispatch = useDispatch<AppDispatch>();
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  // Both lists live in the store, so their loading flags and data arrive through these selectors
  // and not from the dispatch calls below.
  const weekly = useSelector((state: RootState) => state.getWeeklySearchQueriesReducer);
  const suggestions = useSelector((state: RootState) => state.getSearchRecommendationsReducer);

  const [textQuery, setTextQuery] = useState('');
  // The text the current suggestions were asked for. It is state and not only a ref because the
  // render compares it with the text in the box.
  const [textQueryCache, setTextQueryCache] = useState('');
  // The timer reads the texts as they are when it fires, not as they were when it was set.
  const typed = useRef('');
  // The same text as `textQueryCache`, held in a ref so that the timer callback reads the current
  // value whichever render created it.
  const asked = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const box = useRef<TextInput>(null);

  // The box takes the focus at once, and again a moment later: the screens below put the
  // keyboard away as they lose the focus, which in a browser can blur the box after it mounted.
  useEffect(() => {
    const again = setTimeout(() => box.current?.focus(), REFOCUS_MS);
    return () => clearTimeout(again);
  }, []);

  // Runs on mount: asks for the trends and drops suggestions left in the store by an earlier
  // visit. The cleanup stops a waiting timer, so no request goes out after the header is gone.
  useEffect(() => {
    void dispatch(getWeeklySearchQueries({ refresh: false }));
    dispatch(resetSearchRecommendations());
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch]);

  const onStopTyping = () => {
    timer.current = null;
    // Compares the new text with the one asked last, and a refusal leaves `asked` as it was. After
    // asking for "맛집", a pause on "맛 집" sends nothing, because the two differ only by a space.
    if (!asksSuggestions(typed.current, asked.current)) return;
    // Marked as asked before the answer arrives, so a second pause on the same text does not send
    // it again while the first request is under way.
    asked.current = typed.current;
    setTextQueryCache(typed.current);
    void dispatch(getSearchRecommendations(typed.current));
  };

  const textChangeHandler = (text: string) => {
    typed.current = text;
    setTextQuery(text);
    // Only the last change keeps a timer. With changes at 0 ms and 400 ms, the first timer is
    // cancelled and the callback runs once, at 1400 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(onStopTyping, TYPING_PAUSE_MS);
  };

  const clear = () => {
    typed.current = '';
    // Forgetting the text asked last lets the same word ask again after a clear. A timer still
    // waiting is not cancelled here; when it fires it reads the blanked refs, and blank text asks
    // for nothing.
    asked.current = '';
    setTextQuery('');
    setTextQueryCache('');
  };

  // Shared by submit, trends and suggestions. The term is recorded and passed on exactly as given,
  // with any spaces around it.
  const open = (term: string) => {
    dispatch(addSearchHistory(term));
    navigation.navigate('SearchResult', { textQuery: term });
  };

  const onSubmitSearch = () => {
    // Refused text leaves before `open`, so it reaches neither the history nor the results. " 맛 "
    // is refused although it is three characters long, as the spaces do not count.
    if (!isSubmittable(textQuery)) {
      toast(SEARCH_TOO_SHORT, 'warning');
      return;
    }
    open(textQuery);
  };

  // Spaces alone count as blank, so the trends stay up for "  " while the clear button, which
  // looks at the raw length, is already shown.
  const showsTrends = textQuery.trim() === '';
  // The list is hidden during a request and when the answer is empty. The last condition ties it
  // to the text it was asked for: suggestions for "맛집추천" stay up when the user goes back to "맛집".
  const showsSuggestions =
    !suggestions.loading &&
    Array.isArray(suggestions.data) &&
    suggestions.data.length > 0 &&
    suggestionsFit(textQuery, textQueryCache);

  return (
    <View>
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          testID="search.header.back"
        >
          <Icon name="chevron-left" size={28} color={palette.text.primary} />
        </Pressable>
        <View style={[styles.box, { backgroundColor: palette.element.pilltagBg }]}>
          <TextInput
            ref={box}
            autoFocus
            value={textQuery}
            onChangeText={textChangeHandler}
            onSubmitEditing={onSubmitSearch}
            placeholder="뭐가 궁금하세요?"
            placeholderTextColor={palette.text.placeholder}
            maxLength={SEARCH_MAX_LENGTH}
            returnKeyType="search"
            returnKeyLabel="검색"
            enablesReturnKeyAutomatically
            style={[styles.input, { color: palette.text.primary }]}
            testID="search.header.input"
          />
          {textQuery.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="지우기"
              hitSlop={8}
              onPress={clear}
              testID="search.header.clear"
            >
              <Icon name="close" size={18} color={palette.text.secondary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showsTrends ? (
        <WeeklyTrends
          loading={weekly.loading}
          terms={weekly.data ?? []}
          onPress={(term) => open(term.textQuery)}
        />
      ) : null}
      {showsSuggestions ? (
        <Suggestions terms={suggestions.data} onPress={(term) => open(term.textQuery)} />
      ) : null}
    </View>
  );
}

/**
 * The indicator takes the place of the chips while loading. With no terms, only the heading and an
 * empty chip area remain.
 */
function WeeklyTrends(props: {
  loading: boolean;
  terms: readonly SearchTermRecord[];
  onPress: (term: SearchTermRecord) => void;
}) {
  const palette = usePalette();
  return (
    <View style={styles.section} testID="search.trends">
      <Text type="smallBold" style={{ color: palette.text.primary }}>
        저번주 검색 트렌드
      </Text>
      {props.loading ? (
        <LoadingIndicator style={styles.trendsLoading} />
      ) : (
        <View style={styles.chips}>
          {props.terms.map((term) => (
            <Pressable
              key={term.id}
              onPress={() => props.onPress(term)}
              style={[styles.chip, { borderColor: palette.element.widgetLine }]}
              testID="search.trends.chip"
            >
              <Text type="small" numberOfLines={1} style={{ color: palette.text.primary }}>
                {term.textQuery}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Has no empty state of its own, because the header mounts it only when there is at least one
 * term.
 */
function Suggestions(props: {
  terms: readonly SearchTermRecord[];
  onPress: (term: SearchTermRecord) => void;
}) {
  const palette = usePalette();
  return (
    <View testID="search.suggestions">
      <Text type="smallBold" style={[styles.suggestionHeading, { color: palette.text.primary }]}>
        비슷한 검색
      </Text>
      {props.terms.map((term) => (
        <Pressable
          key={term.id}
          onPress={() => props.onPress(term)}
          style={styles.suggestion}
          testID="search.suggestion.row"
        >
          <Text type="small" style={{ color: palette.text.primary }}>
            {term.textQuery}
          </Text>
        </Pressable>
      ))}
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    gap: 8,
  },
  box: {
    flex: 1,
    height: 40,
    marginVertical: 8,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, fontFamily: 'Regular', fontSize: 14, height: 40 },
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  trendsLoading: { height: 48 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  suggestionHeading: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
});
