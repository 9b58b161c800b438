/*
 * Looks up the message for a list's type in a fixed table, falls back to a general one, and draws
 * it centred in the disabled text colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../theme/Text';
import { usePalette } from '../theme/ThemeContext';

/**
 * The keys are matched exactly, including case; a new kind of list needs only a new entry here.
 */
const MESSAGES: Readonly<Record<string, string>> = {
  search: '앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!',
  scrap: '아직 스크랩한 게시물이 없어요.\n스크랩 후에 한번 더 들러주세요!',
  userPost: '아직 작성한 게시물이 없어요.\n글 작성 후에 한번 더 들러주세요!',
  userComment: '아직 작성한 댓글이 없어요.\n댓글 작성 후에 한번 더 들러주세요!',
  memo: '아직 작성하신 메모가 없어요.',
  reply: '아직 답변하지 않은 문의사항 입니다.',
  joinedGroup: '아직 가입한 그룹이 없어요.',
  allGroup: '아직 생성된 그룹이 없어요.',
  ads: '아직 등록된 광고가 없어요.',
};
const GENERAL_MESSAGE = '앗! 아직 게시물이 없어요.\n나중에 한번 더 들러주세요!';

export interface EmptyProps {
  /** Which list is empty; any other value, or none, gets the general message. */
  type?: string;
}

/** The message in place of an empty list. */
export function Empty({ type }: EmptyProps) {
  const palette = usePalette();
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would find a function
  // rather than a message.
  const message =
    type !== undefined && Object.hasOwn(MESSAGES, type) ? MESSAGES[type] : GENERAL_MESSAGE;
  return (
    <View style={styles.box} testID="empty">
      <Text style={[styles.message, { color: palette.text.disabled }]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 32, alignItems: 'center' },
  message: { fontFamily: 'Regular', fontSize: 14, lineHeight: 28, textAlign: 'center' },
});
