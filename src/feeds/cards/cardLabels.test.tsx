import { render, screen } from '@testing-library/react-native';

import { BoldSubtitle } from '../../ui/theme/BoldSubtitle';
import { withTheme } from '../../ui/testing/themedRender';
import { jobHeadline, jobWageLabel, marketPriceLabel } from './cardLabels';

describe('the market strip price', () => {
  it.each([
    [{ price: 150, category: 2 }, '£', '£150'],
    [{ price: '75', category: 2 }, '$', '$75'],
    [{ price: 0, category: 0 }, '£', '무료나눔'],
    [{ category: 0 }, '$', '무료나눔'],
    [{ price: 0, category: 3 }, '$', '가격미정'],
    [{ category: 1 }, '£', '가격미정'],
  ])('%j in %s reads %s', (post, currency, label) => {
    expect(marketPriceLabel(post, currency)).toBe(label);
  });
});

describe('the job strip', () => {
  it.each([
    [{ wage: 12 }, '£', '£12'],
    [{ wage: 0 }, '$', '$0'],
    [{}, '$', '문의'],
  ])('wage %j in %s reads %s', (post, currency, label) => {
    expect(jobWageLabel(post, currency)).toBe(label);
  });

  it.each([
    [{ company: '뉴몰든 한식당', title: '홀 직원' }, '뉴몰든 한식당 - 홀 직원'],
    [{ title: '과외 선생님' }, '과외 선생님'],
    [{ company: '', title: '과외 선생님' }, '과외 선생님'],
  ])('headline of %j', (post, headline) => {
    expect(jobHeadline(post)).toBe(headline);
  });
});

describe('BoldSubtitle', () => {
  it.each([
    ['가나다라마바', 5, '가나다라마...'],
    ['가나다라마', 5, '가나다라마'],
    ['가나다라마바', undefined, '가나다라마바'],
    ['가나다라마바', 0, '가나다라마바'],
    // Counted in 16-bit units: the emoji is two of them.
    ['😀abcd', 2, '😀...'],
  ])('%s with maxLength %s shows %s', async (text, maxLength, shown) => {
    await render(withTheme(<BoldSubtitle text={text} maxLength={maxLength} />));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
