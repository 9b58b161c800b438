import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { MemoizedCell } from './MemoizedCell';

const rows = ['가', '나', '다'];

describe('MemoizedCell', () => {
  it('redraws only the rows whose drawing inputs changed when the list draws again', async () => {
    const drawn: string[] = [];
    function Row({ name, marked }: { name: string; marked: boolean }) {
      drawn.push(name);
      return <Text>{marked ? `${name} ✓` : name}</Text>;
    }
    const list = (marked: string | null) => (
      <FlatList
        data={rows}
        keyExtractor={(row) => row}
        // A new function at every draw, as a screen's list gets it.
        renderItem={({ item }) => <Row name={item} marked={item === marked} />}
        extraData={marked}
        CellRendererComponent={MemoizedCell}
      />
    );

    await render(list(null));
    expect(drawn).toEqual(rows);

    // The list draws again, its rows the same: none of them is drawn again.
    drawn.length = 0;
    await screen.rerender(list(null));
    expect(drawn).toEqual([]);

    // One row's inputs change: that row alone is drawn again, with its new content.
    await screen.rerender(list('나'));
    expect(drawn).toEqual(['나']);
    expect(screen.getByText('나 ✓')).toBeTruthy();
    expect(screen.getByText('가')).toBeTruthy();

    // New data in place of a row's: drawn afresh.
    drawn.length = 0;
    await screen.rerender(
      <FlatList
        data={['가', '라', '다']}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Row name={item} marked={false} />}
        CellRendererComponent={MemoizedCell}
      />,
    );
    expect(drawn).toContain('라');
    expect(screen.getByText('라')).toBeTruthy();
    expect(screen.queryByText('나 ✓')).toBeNull();
  });
});
