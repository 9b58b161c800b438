// The groups' own sample pictures: small JPEG files kept beside the server (the group editor
// uploads an unchanged thumbnail again, and uploads take JPEG only). Each file serves as every
// size variant.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { ImageRecord } from '../src/api/records';
import { IMAGE_VARIANTS, type ImageVariant } from './sampleImages';

const PICTURES_DIR = path.join(__dirname, 'sampleGroupImages');
export const SAMPLE_GROUP_IMAGE_PREFIX = '/sample-group-images';
export const SAMPLE_GROUP_PICTURES = ['group-1', 'group-2', 'group-3'] as const;
export type SampleGroupPicture = (typeof SAMPLE_GROUP_PICTURES)[number];

const read = new Map<string, Buffer>();

/** The JPEG of a sample group picture; read once, then kept. */
export function sampleGroupPicture(name: SampleGroupPicture): Buffer {
  const kept = read.get(name);
  if (kept) return kept;
  const bytes = readFileSync(path.join(PICTURES_DIR, `${name}.jpg`));
  read.set(name, bytes);
  return bytes;
}

/** The sample picture a group without an upload shows: the same one for the same group. */
export function samplePictureOfGroup(groupId: string): SampleGroupPicture {
  let sum = 0;
  for (const char of groupId) sum = (sum + char.charCodeAt(0)) % 9973;
  return SAMPLE_GROUP_PICTURES[sum % SAMPLE_GROUP_PICTURES.length];
}

export function sampleGroupImageRecord(name: SampleGroupPicture, baseUrl: string): ImageRecord {
  const address = (variant: ImageVariant) =>
    `${baseUrl}${SAMPLE_GROUP_IMAGE_PREFIX}/${name}/${variant}.jpg`;
  const [sm, md, lg, xlg] = IMAGE_VARIANTS.map(address);
  return { id: name, sm, md, lg, xlg, order: 0 };
}
