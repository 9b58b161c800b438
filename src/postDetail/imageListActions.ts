// The composer image list: the photos picked for a post, a comment or a feedback message.
import { plain } from '../net/plainActions';
import { ADD_IMAGE_UPLOAD, CLEAR_IMAGE, REMOVE_IMAGE_UPLOAD } from '../state/actionTypes';

/** The photo at a local address goes to the end of the list. */
export const addImage = (addedImage: string) => ({ type: ADD_IMAGE_UPLOAD, addedImage });

/** The photo at that position leaves the list; the ones after it move up. */
export const removeImage = (index: number) => ({ type: REMOVE_IMAGE_UPLOAD, index });

export const clearImage = plain(CLEAR_IMAGE);
