// The ad composer's fields, the rules between them and its checks, in the order they are asked.
import { ADS_TYPE } from '../api/adsType';
import type { AdPostFields } from '../api/newPost';
import type { AdsType, AppLocationRecord } from '../api/records';
import { endDateProblem, endDateValue } from './adEndDate';
import { MISSING_FIELDS, MISSING_PICTURE } from './titledComposerRules';

/** The text of a banner with a direct link is at most this long. */
export const DIRECT_LINK_TEXT_LIMIT = 40;

export interface AdsPostForm {
  adsType: AdsType;
  directLink: boolean;
  businessName: string;
  title: string;
  content: string;
  endDate: string;
  externalLink: string;
  appLocation: string | null;
}

export const initialAdsPostForm = (appLocation: string | null): AdsPostForm => ({
  adsType: ADS_TYPE.POST,
  directLink: false,
  businessName: '',
  title: '',
  content: '',
  endDate: '',
  externalLink: '',
  appLocation,
});

/** A post ad never links out directly. */
export const withAdsType = (form: AdsPostForm, adsType: AdsType): AdsPostForm => ({
  ...form,
  adsType,
  directLink: adsType === ADS_TYPE.POST ? false : form.directLink,
});

/** A direct link keeps only what fits beside the banner of the text. */
export const withDirectLink = (form: AdsPostForm, directLink: boolean): AdsPostForm => ({
  ...form,
  directLink,
  content: directLink ? form.content.slice(0, DIRECT_LINK_TEXT_LIMIT) : form.content,
});

/** One pill per served city in the list's order, then "전체" for every city. */
export const areaPills = (cities: readonly AppLocationRecord[] | null) => [
  ...(cities ?? []).map((city) => ({ label: city.city, value: city.id as string | null })),
  { label: '전체', value: null },
];

/** The first failed check's message, or null when the ad may be sent. */
export function adsPostCheck(
  form: AdsPostForm,
  pictures: readonly string[],
  timeZone: string,
  now: number,
): string | null {
  if (form.endDate !== '') {
    const problem = endDateProblem(form.endDate, timeZone, now);
    if (problem) return problem;
  }
  const blank = (text: string) => text.trim() === '';
  if (
    blank(form.businessName) ||
    blank(form.title) ||
    blank(form.externalLink) ||
    (!form.directLink && blank(form.content)) ||
    form.endDate === ''
  ) {
    return MISSING_FIELDS;
  }
  if (pictures.length === 0) return MISSING_PICTURE;
  return null;
}

/** The ad's fields as the create request sends them, once the checks passed. */
export function adsPostFields(form: AdsPostForm, timeZone: string): AdPostFields {
  return {
    adsType: form.adsType,
    businessName: form.businessName.trim(),
    title: form.title.trim(),
    content: form.content.trim(),
    externalLink: form.externalLink.trim(),
    directLink: form.directLink,
    appLocation: form.appLocation,
    endDate: endDateValue(form.endDate, timeZone),
  };
}

/** Whether leaving the composer would lose input. */
export const adsPostHoldsInput = (form: AdsPostForm, pictures: readonly string[]): boolean =>
  [form.businessName, form.title, form.content, form.externalLink].some((text) => text.trim()) ||
  pictures.length > 0 ||
  form.endDate !== '';
