// An editor's shared scratch state filled from the post: its pictures in the picture row and its
// place as the chosen one, with nothing left over from an earlier composer.
import type { PostRecord } from '../api/records';
import { resetLocationReducer, setLocation } from '../boards/location/locationActions';
import { addImage, clearImage } from '../postDetail/imageListActions';
import type { AppDispatch } from '../state/types';

export function feedPostScratch(item: PostRecord, dispatch: AppDispatch): void {
  dispatch(resetLocationReducer());
  dispatch(clearImage());
  const images = item.images ?? [];
  if (images[0]) {
    for (const image of [...images].sort((a, b) => a.order - b.order)) {
      dispatch(addImage(image.md));
    }
  }
  if (item.location) dispatch(setLocation(item.location));
}
