// A page of the end-to-end export only: a title and content box over the composer tool bar, and
// "완료" sending what it holds as a general post, until the general composer exists.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { GenericHeader } from '../ui/views/GenericHeader';
import { createPost, createPostReset } from './createPost';
import { pollHasInput } from './pollDraft';
import { PostWidget } from './PostWidget';

type Props = StackScreenProps<RootStackParamList, 'ComposerPreview'>;

/**
 * Title and content live in component state, while pictures, audio, poll and the accept-message
 * choice live in the Redux store. `send` joins the two halves into one `createPost` call, and the
 * outcome comes back through `createPostReducer`.
 */
export function ComposerPreviewScreen({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const created = useSelector((state: RootState) => state.createPostReducer);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  const send = () => {
    // A press during a running request is dropped, so a second tap cannot start another post.
    if (created.loading) return;
    // Read at the moment of the press, so the request takes the current values and the screen need
    // not re-render when these four slices change.
    const { imagePickerReducer, audioReducer, pollsReducer, acceptMessageReducer } =
      store.getState();
    // With no poll input the post carries null. Otherwise options that are exactly empty are left
    // out: ['A', '', 'B'] is sent as two options, while an option holding just a space stays.
    const poll = pollHasInput(pollsReducer)
      ? {
          title: pollsReducer.title,
          options: pollsReducer.options.filter(({ option }) => option !== ''),
        }
      : null;
    // The reset goes ahead of `createPost`, so it clears the previous outcome and cannot wipe the
    // new one.
    dispatch(createPostReset());
    // The promise is not awaited, because the render below reads the result from `created`.
    void dispatch(
      createPost({
        post: { title, content, acceptMessage: acceptMessageReducer.acceptMessage },
        postType: 'General',
        imageList: imagePickerReducer,
        audio: audioReducer,
        poll,
      }),
    );
  };

  // Depends on the palette, so it is built on each render and cannot sit in the static styles.
  const input = { color: palette.text.primary, borderColor: palette.element.textFieldLine };
  return (
    <View style={[styles.screen, { backgroundColor: palette.nuvra.white }]}>
      <GenericHeader
        header="글쓰기"
        actionComponent={
          <Pressable accessibilityRole="button" onPress={send} testID="composerPreview.send">
            <Text type="smallBold" style={{ color: palette.nuvra.secondary }}>
              완료
            </Text>
          </Pressable>
        }
      />
      <TextInput
        value={title}
        onChangeText={setTitle}
        placeholder="제목"
        style={[styles.input, input]}
        testID="composerPreview.title"
      />
      <TextInput
        value={content}
        onChangeText={setContent}
        placeholder="내용"
        multiline
        style={[styles.input, styles.content, input]}
        testID="composerPreview.content"
      />
      {created.data && (
        <Text type="small" testID="composerPreview.created">
          {created.data.id}
        </Text>
      )}
      <PostWidget navigation={navigation} postContent={`${title}${content}`} />
    </View>
  );
}

/**
 * `textAlignVertical` starts the text at the top on Android, where a tall multiline box would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  input: { borderBottomWidth: 1, margin: Theme.spacing.tiny, padding: Theme.spacing.tiny },
  content: { flex: 1, textAlignVertical: 'top' },
});
