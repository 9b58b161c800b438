import { Divider } from '../ui/views/Divider';
import { ImageUploadRoll } from './ImageUploadRoll';

/** Under a board post's form: the row of picked pictures, each editable. */
export function PicturesFooter() {
  return (
    <>
      <Divider />
      <ImageUploadRoll allowsEditing />
    </>
  );
}
