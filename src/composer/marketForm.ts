// The market form's rules, shared by its composer and its editor.
import { useState } from 'react';

import { isBlank } from './composerInputRules';

const FREE = 0;

export interface MarketPrice {
  category: number | null;
  price: string;
  setPrice: (price: string) => void;
  enablePrice: boolean;
  chooseCategory: (value: number) => void;
}

/**
 * The free giveaway empties the price and locks its field; the field starts editable whatever
 * the category it opens with.
 */
export function useMarketPrice(opening: { category: number | null; price: string }): MarketPrice {
  const [category, setCategory] = useState(opening.category);
  const [price, setPrice] = useState(opening.price);
  const [enablePrice, setEnablePrice] = useState(true);
  const chooseCategory = (value: number) => {
    setCategory(value);
    setEnablePrice(value !== FREE);
    if (value === FREE) setPrice('');
  };
  return { category, price, setPrice, enablePrice, chooseCategory };
}

/** The validation modal's message, or null when the post may go. */
export function marketInputProblem(title: string, content: string, category: number | null) {
  if (isBlank(title) || isBlank(content)) return '제목과 내용을 적어주세요.';
  return category === null ? '카테고리를 선택해주세요.' : null;
}
