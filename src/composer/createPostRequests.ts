// The request builders of the create pipeline: the two upload bodies and, per kind, where the
// post goes and which of the pipeline's fields it keeps.
import { ADMIN_ADS, type AdminAdsKind } from '../api/adsType';
import type {
  AdPostFields,
  BoardPostFields,
  CouponPostFields,
  JobPostFields,
  MarketPostFields,
  NewPostAttachments,
  NewPostPath,
  RentPostFields,
} from '../api/newPost';
import type { PostType } from '../api/records';
import { audioForm, type ClipToUpload, imagesForm, type OrderedImage } from '../net/uploadForms';

export { orderImages } from '../net/uploadForms';

/** What each kind's composer passes as `post`. */
export interface PostFieldsByKind {
  General: BoardPostFields;
  Anon: BoardPostFields;
  NuvraGroup: BoardPostFields;
  Market: MarketPostFields;
  Rent: RentPostFields;
  Job: JobPostFields;
  Event: CouponPostFields;
  [ADMIN_ADS]: AdPostFields;
}

export type CreatableKind = keyof PostFieldsByKind;

/** The image upload body, and the position of each part in part order. */
export async function imageProcessHelper(
  images: readonly OrderedImage[],
): Promise<{ form: FormData; orders: number[] }> {
  return { form: await imagesForm(images), orders: images.map(({ order }) => order) };
}

export const audioProcessHelper = (clip: ClipToUpload): Promise<FormData> => audioForm(clip);

const BOARD_KINDS: ReadonlySet<string> = new Set<PostType>(['General', 'Anon', 'NuvraGroup']);

/** Only these kinds keep a voice clip and a poll. */
export const isBoardKind = (kind: string): boolean => BOARD_KINDS.has(kind);

export type PostBody = Record<string, unknown>;

export interface PostRequest {
  path: string;
  body: PostBody;
}

/**
 * The kind rules: only board kinds keep the clip and the poll; only group posts keep
 * `anonymous`; an ad goes to the admin endpoint in its own city and without a group.
 */
export function postRequestOf<K extends CreatableKind>(
  kind: K,
  post: PostFieldsByKind[K],
  attachments: NewPostAttachments,
): PostRequest {
  const body: PostBody = { ...post, ...attachments };
  if (!isBoardKind(kind)) {
    delete body.audio;
    delete body.poll;
  }
  if (kind !== 'NuvraGroup') delete body.anonymous;
  if (kind === ADMIN_ADS) {
    body.appLocation = (post as AdPostFields).appLocation;
    delete body.group;
    return { path: '/admin/ads', body };
  }
  return { path: `/posts/${pathWordOf(kind as Exclude<K, AdminAdsKind>)}`, body };
}

/** The path word of a kind under "/posts/". */
export function pathWordOf(kind: Exclude<CreatableKind, AdminAdsKind>): NewPostPath {
  return kind === 'NuvraGroup' ? 'nuvra-group' : kind;
}
