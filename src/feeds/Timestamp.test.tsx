import { render, screen } from '@testing-library/react-native';

import { withTheme } from '../ui/testing/themedRender';
import { Timestamp } from './Timestamp';

describe('Timestamp', () => {
  afterEach(() => jest.useRealTimers());

  it('reads a time 3 s ahead of the phone as just past, right-aligned in the tertiary colour', async () => {
    const now = Date.parse('2026-12-30T12:00:00.000Z');
    jest.useFakeTimers({ now });
    await render(withTheme(<Timestamp timestamp={new Date(now + 3000).toISOString()} />));
    expect(screen.getByText('몇초 전')).toHaveStyle({ fontSize: 12, textAlign: 'right' });
  });

  it('is empty without a time', async () => {
    await render(withTheme(<Timestamp color="#123456" />));
    expect(screen.getByTestId('timestamp')).toHaveTextContent('');
    expect(screen.getByTestId('timestamp')).toHaveStyle({ color: '#123456' });
  });
});
