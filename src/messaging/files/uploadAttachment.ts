import { API } from '../../core/api';
import { BaseError } from '../../core/http/errors';
import { isRecord } from '../../core/utils/values';
import { getImagePickerAdapter } from '../../platform/imagePicker';
import { isPhotoAttachment, type MessageAttachment } from './messageAttachment';

export const UNSUPPORTED_ATTACHMENT_MESSAGE = 'Неподдерживаемый формат сообщений';
export const IMAGE_NOT_UPLOADED_MESSAGE = 'Не удалось загрузить изображение';

/** The stored image's id from the upload's answer, `data.image.id`, as text (a server may send it as a number). */
function imageIdOf(answer: unknown): string | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const image = isRecord(data) ? data.image : undefined;
  const id = isRecord(image) ? image.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Uploads one attachment's photo file and gives the server's id of the stored image. An answer without that id
 * fails too: the photo would otherwise look uploaded and never be sent.
 */
export async function uploadAttachment(attachment: MessageAttachment): Promise<string> {
  if (!isPhotoAttachment(attachment)) throw new BaseError({ message: UNSUPPORTED_ATTACHMENT_MESSAGE });
  const { path, filename, mime } = attachment.photo;
  const content = await getImagePickerAdapter().readFile(path);
  const form = new FormData();
  form.append('file', new Blob([content], { type: mime }), filename);
  form.append('type', 'image');
  const id = imageIdOf(await API.file.file.uploadFile(form));
  if (id === null) throw new BaseError({ message: IMAGE_NOT_UPLOADED_MESSAGE });
  return id;
}
