import { useState } from 'react';
import { FormItem, PhotoPicker } from '../../src/ui/kit';
import type { PhotoItem } from '../../src/ui/kit/photos';

/** The photo field, its list kept by the page as a form keeps it. */
export function PhotoFieldBlock() {
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  return (
    <FormItem top="Фото" testID="kit-photo-item">
      <PhotoPicker testID="kit-photo-picker" value={photos} onChangeValue={setPhotos} multiple />
    </FormItem>
  );
}
