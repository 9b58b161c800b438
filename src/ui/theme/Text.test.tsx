/*
 * Checks how `Text` builds its final style from a variant, a caller's style or neither, and that
 * other inputs reach the platform text. Each style case renders the element, flattens the style
 * list on the drawn node and compares the whole record, so an extra entry fails as surely as a
 * missing one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

/**
 * Finds the node by its text, so the element passed in must contain exactly 글자.
 */
async function drawnStyle(element: ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByText('글자').props.style) ?? {};
}

describe('Text', () => {
  test.each<[string, TextProps, object]>([
    [
      'a variant with a caller colour: the variant in that colour',
      { type: 'smaller', style: { color: '#123456' } },
      { fontSize: 12, lineHeight: 18, fontFamily: 'Light', color: '#123456' },
    ],
    [
      'a variant alone keeps its fixed colour',
      { type: 'smaller' },
      { fontSize: 12, lineHeight: 18, fontFamily: 'Light', color: '#656565' },
    ],
    [
      'the caller style overrides the variant',
      { type: 'header1', style: { fontSize: 30 } },
      { fontSize: 30, lineHeight: 56, fontFamily: 'Bold' },
    ],
    [
      'no variant and a colour-only style: the default variant in that colour',
      { style: { color: '#abcdef' } },
      { fontSize: 14, lineHeight: 20, fontFamily: 'Regular', color: '#abcdef' },
    ],
    [
      'no variant and a list of styles: the default variant under the list',
      { style: [{ fontFamily: 'Bold' }, { color: '#000000' }] },
      { fontSize: 14, lineHeight: 20, fontFamily: 'Bold', color: '#000000' },
    ],
  ])('%s', async (_case, props, expected) => {
    expect(await drawnStyle(<Text {...props}>글자</Text>)).toEqual(expected);
  });

  // The same face inside a list would still bring in size 14 and line height 20, as the last table
  // row shows; a single record that names its face gets neither.
  test('no variant and a style that names a face: the style alone', async () => {
    expect(
      await drawnStyle(<Text style={{ fontFamily: 'Medium', color: '#111111' }}>글자</Text>),
    ).toEqual({
      fontFamily: 'Medium',
      color: '#111111',
    });
  });

  // `textStyles` gives an empty list here, which flattens to an empty record.
  test('neither variant nor style: no variant applies', async () => {
    expect(await drawnStyle(<Text>글자</Text>)).toEqual({});
  });

  test('passes on presses, selection and the line limit', async () => {
    const onPress = jest.fn();
    await render(
      <Text numberOfLines={2} selectable onPress={onPress}>
        글자
      </Text>,
    );
    const text = screen.getByText('글자');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBe(true);
    expect(text.props.onPress).toBe(onPress);
  });
});
