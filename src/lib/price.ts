import type { AppLocationRecord } from '../api/records';

/**
 * A price with its city's currency in front ("$100"); "문의" (ask) when a served city's post has
 * no amount; the bare price for a city the app does not serve.
 */
export function getPrice(
  price: number | string | null | undefined,
  appLocation: Pick<AppLocationRecord, 'id'> | string | null | undefined,
  servedCities: readonly Pick<AppLocationRecord, 'id' | 'currency'>[],
): string {
  const cityId = typeof appLocation === 'string' ? appLocation : appLocation?.id;
  const city = servedCities.find((entry) => entry.id === cityId);
  if (!city) return price === null || price === undefined ? '' : String(price);
  if (price === null || price === undefined || price === '' || price === 0) return '문의';
  return `${city.currency}${price}`;
}
