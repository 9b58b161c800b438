/*
 * Turns a pick into a vote and switches from choices to result bars. The pick and the local voted
 * flag belong to one mounted poll, while the loading flag comes from the store and is shared by
 * the polls on screen. A press goes through `onVote`, which sends signed-out readers to sign-in
 * and otherwise awaits the vote action. The counts are never changed here: the bars draw whatever
 * `item` holds, so new numbers appear only when the host passes a new poll.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PollOptionRecord, PollRecord } from '../api/records';
import { totalVotes, votePercent } from '../lib/pollVotes';
import { navigate } from '../navigation/navigationService';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { RadioButton } from '../ui/views/RadioButton';
import { vote } from './voteActions';

export interface PollProps {
  item: PollRecord;
}

/**
 * A post's poll: one pick, then the vote; results as bars once the reader has voted, here or
 * before (then in the server's order). The count reaches the held post through the vote's own
 * success, which gives the post detail slice a new, sorted poll.
 */
export const Poll = memo(function Poll({ item }: PollProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const loggedIn = useSelector((state: RootState) => state.authReducer.loggedIn);
  // Shared through the store: while one poll's vote is under way, a press in another poll is
  // ignored too.
  const voting = useSelector((state: RootState) => state.voteReducer.loading);
  // Null until the first pick. A later pick replaces it, and a failed vote leaves it in place for
  // another try.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Goes from false to true only, so results stay up even if `item` still says that the reader has
  // not voted.
  const [hasVoted, setHasVoted] = useState(false);
  // Lets `onVote` find out after its await whether the poll is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just as the initial value: React's strict mode runs the cleanup and
    // then the effect once more in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onVote = async () => {
    // The button is disabled only for want of a pick, not during a vote, so a second press while
    // the first is on its way has to be turned back here.
    if (voting || selectedId === null) return;
    // Comes before the dispatch, so a signed-out reader sends no request; the pick stays in this
    // poll's state while sign-in opens.
    if (!loggedIn) {
      navigate('SignIn');
      return;
    }
    // The action resolves to a truthy value when the vote was counted. Failure is told by that
    // value, which is why no try block is needed for the toast.
    const counted = await dispatch(vote({ pollId: item.id, optionId: selectedId }));
    // If the reader has left meanwhile, the vote itself stands, but neither the flag nor a toast
    // about a poll no longer shown is wanted.
    if (!mounted.current) return;
    if (counted) setHasVoted(true);
    else toast('요청에 실패했습니다', 'danger');
  };

  // Either source is enough: the local flag covers a vote just cast, `item.hasVoted` one the
  // server already knows of.
  const results = hasVoted || item.hasVoted;
  // Worked out once for the whole poll, so the rows measure their shares against the same number.
  const total = totalVotes(item);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: palette.nuvra.offWhite, borderColor: palette.element.widgetLine },
      ]}
      testID="postDetail.poll"
    >
      <Text type="regular" style={[styles.title, { color: palette.text.primary }]}>
        {item.title}
      </Text>
      {item.options.map((option) =>
        results ? (
          <ResultRow key={option._id} option={option} total={total} />
        ) : (
          <Pressable
            key={option._id}
            accessibilityRole="radio"
            aria-checked={option._id === selectedId}
            onPress={() => setSelectedId(option._id)}
            style={[
              styles.choice,
              { backgroundColor: palette.nuvra.white, borderColor: palette.element.widgetLine },
            ]}
            testID={`postDetail.poll.option.${option._id}`}
          >
            <RadioButton
              selected={option._id === selectedId}
              onPress={() => setSelectedId(option._id)}
            />
            <Text type="regular" style={[styles.optionText, { color: palette.text.primary }]}>
              {option.option}
            </Text>
          </Pressable>
        ),
      )}
      {results ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: selectedId === null }}
          disabled={selectedId === null}
          onPress={onVote}
          style={[
            styles.button,
            { backgroundColor: palette.nuvra.primary },
            selectedId === null && styles.dimmed,
          ]}
          testID="postDetail.poll.voteButton"
        >
          <Text type="regularBold" style={{ color: palette.nuvra.white }}>
            {loggedIn ? '투표하기' : '로그인하고 투표하기'}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

function ResultRow({ option, total }: { option: PollOptionRecord; total: number }) {
  const palette = usePalette();
  // For 2 votes of 3 this is 66, so the coloured part takes 66% and the grey rest 34%. Taking the
  // rest from 100 keeps the line full whatever the rounding; with no votes it is all grey.
  const percent = votePercent(option.voteCount, total);
  return (
    <View style={styles.result} testID={`postDetail.poll.result.${option._id}`}>
      <View style={styles.resultText}>
        <Text type="regular" style={{ color: palette.text.primary }}>
          {option.option}
        </Text>
        <View style={styles.bar}>
          <View
            style={{ width: `${percent}%`, backgroundColor: palette.nuvra.secondary }}
            testID={`postDetail.poll.bar.${option._id}`}
          />
          <View
            style={{ width: `${100 - percent}%`, backgroundColor: palette.element.textFieldLine }}
          />
        </View>
      </View>
      <View style={[styles.count, { borderColor: palette.element.widgetLine }]}>
        <Text type="smaller" style={{ color: palette.text.secondary }}>
          {option.voteCount}
        </Text>
      </View>
    </View>
  );
}

/**
 * The fixed width of `count` lets the bars of all rows end at the same place whatever the number
 * of digits. The two parts of a bar set no height and stretch to the 2 of `bar`.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 8,
    padding: Theme.spacing.base,
    gap: Theme.spacing.small,
  },
  title: { fontSize: 16, lineHeight: 20 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: Theme.spacing.small,
    gap: Theme.spacing.small,
  },
  optionText: { flex: 1 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    paddingVertical: Theme.spacing.small,
  },
  dimmed: { opacity: 0.6 },
  result: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.small },
  resultText: { flex: 1, gap: Theme.spacing.tiny },
  bar: { flexDirection: 'row', height: 2 },
  count: {
    width: 42,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
