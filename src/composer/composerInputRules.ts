// The rules of the community composers' boxes and choices, and how their texts are sent.
import type { SentPlace } from '../api/newPost';
import type { PlaceRecord } from '../api/records';

/** Only the digits of the text, at most `maxLength` of them. */
export const digitsOnly = (text: string, maxLength: number): string =>
  text.replace(/\D/g, '').slice(0, maxLength);

/** The text reads as one decimal number as a whole ("12", "12.5", ".5"). */
export const isDecimalText = (text: string): boolean => /^(\d+(\.\d*)?|\.\d+)$/.test(text);

/** A wage as sent: the number the text starts with, 0 when empty. */
export const wageNumber = (text: string): number => (text === '' ? 0 : parseFloat(text));

/** A price as sent: the digit text, or the number 0 when it is empty. */
export const priceValue = (text: string): string | number => (text.trim() === '' ? 0 : text.trim());

/** A press on a multi-choice chip: off when on, else on at the end of the list. */
export const toggled = (list: readonly number[], value: number): number[] =>
  list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];

/** The chosen place has a point to send. */
export const hasPoint = (place: Partial<PlaceRecord>): place is PlaceRecord =>
  typeof place.lat === 'number' && typeof place.lng === 'number';

/**
 * The place as a post carries it. The picker promises that only the rough area and the city are
 * shared, so the typed address and the region stay behind.
 */
export const placeToSend = ({ lat, lng, neLat, swLat, city }: PlaceRecord): SentPlace => ({
  lat,
  lng,
  neLat,
  swLat,
  city,
});

export const isBlank = (text: string): boolean => text.trim() === '';
