import { API } from '../../../core/api';
import { getImagePickerAdapter } from '../../../platform/imagePicker';
import type { PhotoItem } from '../../../ui/kit/photos';

/** Sends one chosen photo to the media store as its "file", typed "image"; resolves with the server's answer. */
export async function uploadPhoto({ path, filename, mime }: PhotoItem): Promise<unknown> {
  const content = await getImagePickerAdapter().readFile(path);
  const form = new FormData();
  form.append('file', new Blob([content], { type: mime }), filename);
  form.append('type', 'image');
  return API.file.file.uploadFile(form);
}
