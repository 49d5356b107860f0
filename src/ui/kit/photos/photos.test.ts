/*
 * Runs the camera and gallery functions against the in-memory picker, which records requests and
 * gives the answer queued for the next one. Tests queue an answer, make the call, then check the
 * resulting photos or the rejection. The counter behind the ids lives in the module and is not
 * reset between tests, so ids are compared relative to one another.
 */
import { describe, expect, it } from 'vitest';
import { PICKER_CANCELLED, type PickedImage } from '../../../platform/imagePicker';
import { FIXTURE_IMAGE_BASE64 } from '../../../platform/imagePicker/memory';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { openCamera, openGallery, type PhotoItem } from './index';

const picker = () => memoryAdapters().imagePicker;

/**
 * The overrides are spread last, so a case can give a path that disagrees with the file name.
 * Without a name the path ends in "unnamed".
 */
const image = (filename: string | undefined, rest: Partial<PickedImage> = {}): PickedImage => ({
  path: `file:///photos/${filename ?? 'unnamed'}`,
  mime: 'image/jpeg',
  filename,
  ...rest,
});

/**
 * Gives NaN when the rest of the id is not a number.
 */
const counterOf = ({ uniqueId }: PhotoItem) => Number(uniqueId.replace(/^attachment_photo_/, ''));

describe('openCamera and openGallery', () => {
  it('ask the camera and the gallery for photos of at most 2048 by 2048 at quality 0.7', async () => {
    await openCamera();
    await openCamera({ includeBase64: true });
    await openGallery();
    await openGallery({ includeBase64: true, maxFiles: 3, multiple: true });
    const photo = { mediaType: 'photo', maxWidth: 2048, maxHeight: 2048, quality: 0.7 };
    expect(picker().requests).toEqual([
      { source: 'camera', options: { ...photo, includeBase64: false } },
      { source: 'camera', options: { ...photo, includeBase64: true } },
      { source: 'gallery', options: { ...photo, includeBase64: false, maxFiles: undefined, multiple: false } },
      { source: 'gallery', options: { ...photo, includeBase64: true, maxFiles: 3, multiple: true } },
    ]);
  });

  it('give one gallery image as a list of one, with the fields the picker reported', async () => {
    const picked = { ...image('IMG_1.jpg'), data: FIXTURE_IMAGE_BASE64, width: 640 };
    // The answer is a bare image, not an array, which exercises the wrapping into a list.
    picker().answerNext({ picked });
    const [photo, ...others] = await openGallery({ includeBase64: true });
    expect(others).toEqual([]);
    expect(photo).toEqual({ ...picked, uniqueId: expect.stringMatching(/^attachment_photo_\d+$/) as string });
  });

  it('number the photos with one counter across picks, one step per photo', async () => {
    picker().answerNext({ picked: [image('a.jpg'), image('b.jpg')] });
    const gallery = await openGallery({ multiple: true });
    const camera = await openCamera();
    const counters = [...gallery, ...camera].map(counterOf);
    const first = counters[0] ?? Number.NaN;
    // If the first photo gets 7, the next two must get 8 and 9; the start depends on the photos
    // numbered by earlier tests.
    expect(counters).toEqual([first, first + 1, first + 2]);
  });

  // The last case fails on both counts and expects the reading error, which fixes the order of the
  // checks: content before format. A name without a dot is its own format, so "PHOTO" is reported
  // as "photo".
  it.each<[string, PickedImage[], { includeBase64?: boolean }, string]>([
    [
      'a GIF second of three',
      [image('IMG_1.jpg'), image('IMG_2.GIF'), image('IMG_3.png')],
      {},
      'Недопустимый формат изображения: gif',
    ],
    ['a name without a dot', [image('PHOTO')], {}, 'Недопустимый формат изображения: photo'],
    [
      'no name, a path that ends in another format',
      [image(undefined, { path: 'file:///dcim/a.webp' })],
      {},
      'Недопустимый формат изображения: webp',
    ],
    ['base64 asked for and no content', [image('IMG_1.jpg')], { includeBase64: true }, 'Ошибка чтения файла'],
    [
      'base64 asked for and no content, though in no format',
      [image('a.gif')],
      { includeBase64: true },
      'Ошибка чтения файла',
    ],
  ])('refuse a whole pick for %s', async (_case, picked, options, message) => {
    picker().answerNext({ picked });
    // An Error object is given because its message is compared whole, where a plain string would
    // match a part.
    await expect(openGallery({ ...options, multiple: true })).rejects.toThrow(new Error(message));
  });

  // Upper-case formats pass because the format is lowered before the lookup. The reported name
  // outranks the path, so "a.png" is taken although its path ends in "gif". An empty path gives no
  // name, which skips the format check.
  it.each<[string, PickedImage, string | undefined]>([
    ...['heic', 'jpeg', 'jpg', 'bmp', 'png', 'JPG', 'HEIC'].map((format): [string, PickedImage, string] => [
      `the format ${format}`,
      image(`a.${format}`),
      `a.${format}`,
    ]),
    ['no name: the last segment of the path', image(undefined, { path: 'file:///dcim/IMG_7.heic' }), 'IMG_7.heic'],
    ['a name that the path would refuse', image('a.png', { path: 'file:///dcim/a.gif' }), 'a.png'],
    ['neither name nor path, with no check', image(undefined, { path: '' }), undefined],
  ])('take %s', async (_case, picked, filename) => {
    picker().answerNext({ picked });
    const [photo] = await openCamera();
    expect(photo?.filename).toBe(filename);
  });

  it.each([
    ['a cancel', { cancelled: true } as const, PICKER_CANCELLED],
    [
      'a failure',
      { failure: Object.assign(new Error('Нет доступа к камере'), { code: 'E_NO_CAMERA' }) },
      'E_NO_CAMERA',
    ],
  ])('reject with the picker’s own error on %s', async (_case, answer, code) => {
    picker().answerNext(answer);
    // The code must survive the call, since callers tell a cancel from a failure by it.
    await expect(openCamera()).rejects.toMatchObject({ code });
  });
});
