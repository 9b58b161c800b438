/*
 * Draws a row of four buttons under at most one open panel, and ties the Redux scratch slices
 * (pictures, message flag, poll) to the life of the hosting screen. The panels are given no
 * picture or message props; the bar reads those slices back from the store to tint its icons.
 * Navigation events move the slices: blur copies them into a ref and clears them, focus puts the
 * copy back, and removal or unmount clears them. A separate effect takes the message flag back
 * when the post's text or the email state forbids it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { PostRecord } from '../api/records';
import { isVerified } from '../net/emailVerificationActions';
import type { AppDispatch, RootState } from '../state/types';
import { Icon, type IconName } from '../ui/icons';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { AcceptMessage } from './AcceptMessage';
import { resetAcceptMessage } from '../postDetail/composerScratchActions';
import { ImageUploadRoll } from '../postDetail/ImageUploadRoll';
import { pollHasInput } from './pollDraft';
import { PollsComposer } from './PollsComposer';
import {
  clearScratch,
  restoreScratch,
  type ScratchSnapshot,
  snapshotScratch,
} from './scratchState';

export interface PostWidgetProps {
  /** The hosting screen's navigation: leaving it clears the scratch state. */
  navigation: AnyNavigation;
  /** The post's title immediately followed by its content. */
  postContent: string;
  /**
   * `edit` and `item` are used only by the poll panel; the other panels open the same way for a
   * new post and for an edit.
   */
  edit?: boolean;
  item?: PostRecord | null;
}

/**
 * The label is also the identity: it is the state value, the React key and the `switch` case as
 * well as the text shown, so a wording change has to be made in all those places.
 */
type PanelLabel = '메시지' | '사진' | '투표';

interface ToolButton {
  label: PanelLabel | '전체삭제';
  icon: IconName;
  testID: string;
}

const BUTTONS: readonly ToolButton[] = [
  { label: '메시지', icon: 'chat-outline', testID: 'composer.toolBar.messageButton' },
  { label: '사진', icon: 'camera-outline', testID: 'composer.toolBar.photoButton' },
  { label: '투표', icon: 'vote-outline', testID: 'composer.toolBar.pollButton' },
  { label: '전체삭제', icon: 'trash-can-outline', testID: 'composer.toolBar.resetButton' },
];

const SENSITIVE_TAG = '#쉿';

/** The composer's tool bar: messages, photos and poll, each with its panel, and clear-all. */
export function PostWidget({ navigation, postContent, edit = false, item }: PostWidgetProps) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is held so that the blur listener can read the slices at that moment, without
  // subscribing to them or being registered again on each change.
  const store = useStore<RootState>();
  const [selectedIcon, setSelectedIcon] = useState<PanelLabel | null>(null);
  // Only the length is selected, so swapping one picture for another leaves the count alone and
  // does not redraw the bar.
  const imageCount = useSelector((state: RootState) => state.imagePickerReducer.length);
  const acceptMessage = useSelector((state: RootState) => state.acceptMessageReducer.acceptMessage);
  const poll = useSelector((state: RootState) => state.pollsReducer);
  const verified = useSelector((state: RootState) => state.emailVerificationReducer.isVerified);
  // Non-null means the composer's slices are parked here and the store's belong to another screen.
  // A ref fits because the listeners need its current value and nothing drawn depends on it.
  const setAside = useRef<ScratchSnapshot | null>(null);

  useEffect(() => {
    void dispatch(isVerified());
  }, [dispatch]);

  useEffect(() => {
    // A covering screen may use the same slices (a post's comment tray shares the photos): the
    // composer's set waits aside until it is shown again. Leaving the composer clears it.
    const offBlur = navigation.addListener('blur', () => {
      // A second blur without a focus between would otherwise overwrite the parked set with the
      // emptied slices, or with the covering screen's.
      if (setAside.current) return;
      // The copy must come before the clear, or there would be nothing left to restore.
      setAside.current = snapshotScratch(store.getState());
      dispatch(clearScratch());
    });
    const offFocus = navigation.addListener('focus', () => {
      const snapshot = setAside.current;
      // Emptied on every focus, so that the next blur can park again. A focus with nothing parked,
      // such as the first one, leaves the store as it is.
      setAside.current = null;
      if (snapshot) dispatch(restoreScratch(snapshot));
    });
    const offRemove = navigation.addListener('beforeRemove', () => {
      // Dropping the parked set first keeps a later focus from bringing it back, and lets the
      // cleanup below clear as well.
      setAside.current = null;
      dispatch(clearScratch());
    });
    // The listeners go first, so none of them can park or restore while the cleanup decides
    // whether to clear.
    return () => {
      offBlur();
      offFocus();
      offRemove();
      // While set aside the slices belong to the covering screen.
      if (!setAside.current) dispatch(clearScratch());
    };
  }, [navigation, dispatch, store]);

  useEffect(() => {
    // Both rules judge the flag as the update found it, so both may speak at once.
    if (!acceptMessage) return;
    // Collected over both checks so that two refusals still lead to one dispatch: "#쉿" in the text
    // of an unverified user gives two toasts and one reset.
    let refused = false;
    if (postContent.includes(SENSITIVE_TAG)) {
      toast('#쉿 해시태그를 사용할 경우 메시지가 불가합니다', 'danger');
      refused = true;
    }
    if (!verified) {
      toast('메시지 기능은 이메일 인증 후에 가능합니다.', 'danger');
      refused = true;
    }
    if (refused) dispatch(resetAcceptMessage());
  }, [acceptMessage, verified, postContent, imageCount, poll, selectedIcon, dispatch]);

  // With '사진' open, a press on '사진' gives null and closes it, while a press on '투표' replaces it.
  const selectIcon = (label: PanelLabel) =>
    setSelectedIcon((open) => (open === label ? null : label));

  const resetAll = () => {
    // The open panel is local state, which clearing the store does not touch, so it is closed
    // here.
    setSelectedIcon(null);
    dispatch(clearScratch());
  };

  /** The colour that tells whether a button's part holds something. */
  const iconColor = (label: ToolButton['label']): string => {
    if (label === '메시지' && acceptMessage) return palette.nuvra.secondary;
    if (label === '사진' && imageCount > 0) return palette.nuvra.secondary;
    // An untouched poll falls through to the neutral colour; one with input is red until
    // `validated` is set.
    if (label === '투표' && pollHasInput(poll)) {
      return poll.validated ? palette.nuvra.secondary : palette.element.feedbackError;
    }
    return palette.text.secondary;
  };

  const renderIcon = ({ label, icon, testID }: ToolButton) => {
    // '전체삭제' is no `PanelLabel`, so its button can never be drawn as open.
    const open = label === selectedIcon;
    const circle = open
      ? { backgroundColor: palette.nuvra.secondary, borderColor: palette.nuvra.secondary }
      : { backgroundColor: palette.nuvra.white, borderColor: palette.element.divider };
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityState={{ expanded: label === '전체삭제' ? undefined : open }}
        onPress={() => (label === '전체삭제' ? resetAll() : selectIcon(label))}
        style={styles.button}
        testID={testID}
      >
        <View style={[styles.circle, circle]}>
          <Icon name={icon} size={20} color={open ? palette.nuvra.white : iconColor(label)} />
        </View>
        <Text type="smaller" style={{ color: palette.text.secondary }}>
          {label}
        </Text>
      </Pressable>
    );
  };

  const renderWidget = () => {
    switch (selectedIcon) {
      case '메시지':
        return <AcceptMessage />;
      case '사진':
        return <ImageUploadRoll />;
      case '투표':
        return <PollsComposer edit={edit} item={item} />;
      default:
        return null;
    }
  };

  // A closed or replaced panel is unmounted, so whatever it keeps in its own component state is
  // lost.
  return (
    <View testID="composer.toolBar">
      {selectedIcon && (
        <>
          {renderWidget()}
          <Divider />
        </>
      )}
      <View style={styles.bar}>{BUTTONS.map(renderIcon)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Theme.spacing.tiny,
  },
  button: { alignItems: 'center', gap: 4, minWidth: 56 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
