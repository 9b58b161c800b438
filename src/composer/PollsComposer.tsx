/*
 * Edits the poll draft of a post in a panel that keeps its own copy of the title and options. The
 * copy is taken from the store when the panel mounts, with the options tidied and stored back.
 * From then on each handler changes the local copy and the draft together, and typing also
 * recomputes the draft's validated flag. Nothing flows back from the store into an open panel, so
 * a change to the draft made elsewhere shows after the panel is closed and opened again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { PollOptionDraft } from '../state/slices/composerScratch';
import type { AppDispatch, RootState } from '../state/types';
import { Icon } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { resetPolls, setPolls } from '../postDetail/composerScratchActions';
import { isPollValid, MAX_POLL_OPTIONS, normalisedOptions } from './pollDraft';

export interface PollsComposerProps {
  /** On the edit screen, a post that has a poll opens it read-only until "투표삭제". */
  edit?: boolean;
  /**
   * Just the presence of its poll is read, to decide whether the panel starts read-only. The texts
   * shown come from the draft.
   */
  item?: PostRecord | null;
}

/**
 * Two empty rows, the same as the draft holds after a reset, so deleting a poll leaves panel and
 * store alike.
 */
const BLANK_OPTIONS: PollOptionDraft[] = [{ option: '' }, { option: '' }];

/** The poll panel: a fresh copy of the draft each time it opens, written back on every change. */
export function PollsComposer({ edit = false, item }: PollsComposerProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The handlers need the draft as it is right after a dispatch. The selected value below still
  // belongs to the last render at that moment.
  const store = useStore<RootState>();
  const draft = useSelector((state: RootState) => state.pollsReducer);
  const [title, setTitle] = useState(draft.title);
  // Blank options are dropped and the list is filled up to two rows: '', '국밥', '' becomes '국밥',
  // ''. The function form makes this run on mount alone.
  const [options, setOptions] = useState(() => normalisedOptions(draft.options));
  // Locked when both edit and a poll on the item are present. The item keeps its poll after
  // "투표삭제", so a panel closed and reopened after that is locked again.
  const [editable, setEditable] = useState(!(edit && item?.poll));

  useEffect(() => {
    // Opening tidies the draft itself: what the panel shows is what the draft holds.
    dispatch(setPolls({ options }));
    // Only on opening; later changes go through the handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two dispatches depend on their order: the first stores the text, and the second judges the
  // draft read back from the store. With the title '점심', options '국밥' and '국밥' give false;
  // changing the second to '냉면' gives true.
  const textChangeHandler = (index: number, text: string) => {
    // Builds a new list with a new entry at this position, leaving the other entries and the old
    // array unchanged.
    const next = options.map((entry, at) => (at === index ? { option: text } : entry));
    setOptions(next);
    dispatch(setPolls({ options: next }));
    dispatch(setPolls({ validated: isPollValid(store.getState().pollsReducer) }));
  };

  // Stores before judging, as the option handler does. A title over blank options is not valid,
  // but erasing it again is, since a wholly blank draft counts as no poll.
  const titleChangeHandler = (text: string) => {
    setTitle(text);
    dispatch(setPolls({ title: text }));
    dispatch(setPolls({ validated: isPollValid(store.getState().pollsReducer) }));
  };

  const addOption = () => {
    // Holds the limit here as well as through the disabled button below.
    if (options.length >= MAX_POLL_OPTIONS) return;
    const next = [...options, { option: '' }];
    setOptions(next);
    dispatch(setPolls({ options: next }));
  };

  // The store and the local copy are reset separately because the copy does not follow the draft.
  // Without the local resets the old texts would stay on screen over an empty draft.
  const deletePoll = () => {
    dispatch(resetPolls());
    setTitle('');
    setOptions(BLANK_OPTIONS);
    setEditable(true);
  };

  const inputColors = { color: palette.text.primary, borderColor: palette.element.textFieldLine };
  // At the limit the add button stays visible, but greyed and disabled.
  const full = options.length >= MAX_POLL_OPTIONS;
  const addColor = full ? palette.text.disabled : palette.nuvra.secondary;

  return (
    <View style={styles.panel} testID="composer.toolBar.polls">
      <TextInput
        value={title}
        onChangeText={titleChangeHandler}
        editable={editable}
        placeholder="투표 제목을 적어주세요"
        placeholderTextColor={palette.text.placeholder}
        style={[styles.title, { color: palette.text.primary }]}
        testID="composer.toolBar.polls.title"
      />
      {options.map(({ option }, index) => (
        <TextInput
          // Options are only appended, or all replaced at once: the position is stable.
          key={index}
          value={option}
          onChangeText={(text) => textChangeHandler(index, text)}
          editable={editable}
          placeholder={`옵션 ${index + 1}`}
          placeholderTextColor={palette.text.placeholder}
          style={[styles.option, inputColors]}
          testID={`composer.toolBar.polls.option.${index}`}
        />
      ))}
      {editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={addOption}
          style={styles.addOption}
          testID="composer.toolBar.polls.addOption"
        >
          <Icon name="plus" size={20} color={addColor} />
          <Text type="smallMedium" style={{ color: addColor }}>
            옵션 추가하기
          </Text>
        </Pressable>
      ) : (
        <>
          <Divider marginVertical={Theme.spacing.tiny} />
          <Pressable
            accessibilityRole="button"
            onPress={deletePoll}
            style={styles.deletePoll}
            testID="composer.toolBar.polls.delete"
          >
            <Text type="smallMedium" style={{ color: palette.element.feedbackError }}>
              투표삭제
            </Text>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: Theme.spacing.base, paddingVertical: Theme.spacing.tiny, gap: 8 },
  title: { fontSize: 16, paddingVertical: 8 },
  option: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8 },
  addOption: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  deletePoll: { alignSelf: 'flex-end', paddingVertical: 8 },
});
