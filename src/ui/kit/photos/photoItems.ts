import type { PickedImage } from '../../../platform/imagePicker';

/** One picked photo: every field the picker reported, with a file name where one can be told and an id of its own. */
export interface PhotoItem extends PickedImage {
  /** The picker's file name, else the last segment of `path`; none when there is neither. */
  filename?: string;
  /** Unique among the photos picked since the app started; nothing keeps it across a restart. */
  uniqueId: string;
}

const ACCEPTED_FORMATS: ReadonlySet<string> = new Set(['heic', 'jpeg', 'jpg', 'bmp', 'png']);

const UNIQUE_ID_PREFIX = 'attachment_photo_';

// Lives as long as the running app.
let photosIssued = 0;

function nextUniqueId(): string {
  photosIssued += 1;
  return `${UNIQUE_ID_PREFIX}${photosIssued}`;
}

function fileNameOf({ filename, path }: PickedImage): string | undefined {
  const name = filename || path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? undefined : name;
}

// A name without a dot stands whole as its own format.
const formatOf = (fileName: string) => fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();

/** Why the image cannot be taken; null when it can. */
function refusalOf(image: PickedImage, fileName: string | undefined, includeBase64: boolean): string | null {
  if (includeBase64 && !image.data) return 'Ошибка чтения файла';
  if (fileName === undefined) return null;
  const format = formatOf(fileName);
  return ACCEPTED_FORMATS.has(format) ? null : `Недопустимый формат изображения: ${format}`;
}

/** The photos of one pick; the first image refused fails the whole pick, so none of it is taken. */
export function photoItemsOf(images: readonly PickedImage[], includeBase64: boolean): PhotoItem[] {
  const named = images.map((image) => ({ image, fileName: fileNameOf(image) }));
  for (const { image, fileName } of named) {
    const refusal = refusalOf(image, fileName, includeBase64);
    if (refusal !== null) throw new Error(refusal);
  }
  return named.map(({ image, fileName }) => ({ ...image, filename: fileName, uniqueId: nextUniqueId() }));
}
