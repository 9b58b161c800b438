/*
 * Checks that the wrapper hands its inputs to the platform list, that its handle scrolls that list
 * only while it is drawn, and that `onRefresh` brings a refresh control.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, Text } from 'react-native';

import { type FlatListHandle, FlatListWrapper } from './FlatListWrapper';

const rows = ['가', '나', '다'];

describe('FlatListWrapper', () => {
  it('draws the rows and hands the list inputs on', async () => {
    const onEndReached = jest.fn();
    await render(
      <FlatListWrapper
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        testID="list"
      />,
    );
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.getByTestId('list').props.onEndReachedThreshold).toBe(0.3);
  });

  it('scrolls the drawn list to offset 0, and does nothing once the list is gone', async () => {
    // Set on the prototype because the wrapper keeps its list instance to itself; the spy still
    // runs the real method.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const ref = createRef<FlatListHandle>();
    const { unmount } = await render(
      <FlatListWrapper ref={ref} data={rows} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Kept in a variable because React sets `ref.current` back to null at the unmount, and the
    // later call has to go through the old handle.
    const handle = ref.current;
    handle?.scrollToTop();
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0 });

    // Forgets the first scroll, so the last check sees only calls made after the unmount.
    scrollToOffset.mockClear();
    await unmount();
    expect(() => handle?.scrollToTop()).not.toThrow();
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  it('gives a list refreshed by onRefresh the refresh control', async () => {
    const onRefresh = jest.fn();
    await render(
      <FlatListWrapper
        data={rows}
        renderItem={({ item }) => <Text>{item}</Text>}
        onRefresh={onRefresh}
        refreshing
        testID="list"
      />,
    );
    // No `refreshControl` is passed in, so this one was built by the wrapper from `onRefresh` and
    // `refreshing`.
    const control = screen.getByTestId('list').props.refreshControl;
    expect(control.props).toMatchObject({ refreshing: true, onRefresh });
  });
});
