import type { ImageRecord } from '../api/records';

/** A post's images by ascending `order`; equal orders keep their list order. */
export function imagesInOrder(images: readonly ImageRecord[] | null | undefined): ImageRecord[] {
  return [...(images ?? [])].sort((a, b) => a.order - b.order);
}
