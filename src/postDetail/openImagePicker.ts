// The camera tile's press: one photo from the library into the composer image list.
import { Keyboard } from 'react-native';

import { pickJpegFromLibrary } from '../platform/jpegPick';
import type { AppThunk } from '../state/types';
import { toast } from '../ui/toast';
import { addImage } from './imageListActions';

// The keyboard closes before the library covers the screen.
const KEYBOARD_CLOSE_MS = 100;

export const DEFAULT_MAX_IMAGES = 5;

export interface ImagePickerOptions {
  max?: number;
  allowsEditing?: boolean;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Does nothing while the list holds `max` photos; a cancelled pick adds nothing. */
export function openImagePicker({
  max = DEFAULT_MAX_IMAGES,
  allowsEditing = false,
}: ImagePickerOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (getState().imagePickerReducer.length >= max) return;
    Keyboard.dismiss();
    await pause(KEYBOARD_CLOSE_MS);
    let address: string | null;
    try {
      address = await pickJpegFromLibrary(allowsEditing);
    } catch {
      toast('사진 업로드에 실패했습니다', 'danger');
      return;
    }
    if (address) dispatch(addImage(address));
  };
}
