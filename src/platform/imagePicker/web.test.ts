/*
 * Tests the web image picker without a real file dialog, canvas or object address. A pick puts a
 * hidden file input into the document; the tests find it there, give it files or cancel it, and
 * then await the pick's promise. Compression is injected and records its calls in `compressed`,
 * while `URL.createObjectURL` is replaced with a counter, so paths are predictable. The last group
 * checks the size calculation on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fitWithin, type CompressionSettings } from './compression';
import { PICKER_CANCELLED, type GalleryPickOptions, type ImagePickOptions, type PickedImage } from './index';
import { createWebImagePicker } from './web';

const CAMERA: ImagePickOptions = {
  mediaType: 'photo',
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 0.7,
  includeBase64: false,
};
const gallery = (options: Partial<GalleryPickOptions> = {}): GalleryPickOptions => ({
  ...CAMERA,
  multiple: false,
  ...options,
});

// jsdom draws no canvas: the compressor is a stand-in that reports what it was given.
const compressed: { name: string; settings: CompressionSettings }[] = [];
const compress = (file: Blob, settings: CompressionSettings) => {
  // A compressor is typed to take a plain Blob, which has no name.
  const name = file instanceof File ? file.name : '';
  compressed.push({ name, settings });
  // The type differs from the PNG files that `choose` makes, so a test can tell the result's type
  // from the source's.
  return Promise.resolve(new Blob([`small ${name}`], { type: 'image/jpeg' }));
};

const picker = () => createWebImagePicker(document, compress);

const fileInput = () => {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('No file dialog is open');
  return input;
};

/**
 * Answers the open dialog with files of these names, or with an empty choice when called without
 * any. It can follow the opening call directly, because the picker appends its input before it
 * first awaits.
 */
function choose(...names: string[]): void {
  const input = fileInput();
  const files = names.map((name) => new File([`photo ${name}`], name, { type: 'image/png' }));
  // An own property hides the input's built-in `files`, which takes no plain array. The picker
  // reads it through `Array.from`, so an array will do.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('the web image picker', () => {
  let addresses = 0;
  const createObjectURL = vi.fn(() => `blob:photo-${(addresses += 1)}`);
  beforeEach(() => {
    compressed.length = 0;
    addresses = 0;
    // Forgets earlier calls, so a test can assert that no address was made.
    createObjectURL.mockClear();
    vi.spyOn(URL, 'createObjectURL').mockImplementation(createObjectURL);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // A dialog that a test left open is closed, so the next test finds only its own.
    document.querySelectorAll('input[type="file"]').forEach((input) => input.dispatchEvent(new Event('cancel')));
  });

  it.each([
    ['the camera', () => picker().openCamera(CAMERA), 'environment', false],
    ['one gallery photo', () => picker().openGallery(gallery()), null, false],
    ['several gallery photos', () => picker().openGallery(gallery({ multiple: true })), null, true],
  ])('opens %s as a file dialog for images', (_case, open, capture, multiple) => {
    // The dialog stays open until `afterEach` cancels it, which rejects this promise; without the
    // catch that would be an unhandled rejection.
    void open().catch(() => {});
    expect(fileInput().accept).toBe('image/*');
    // The attribute is set for the camera alone, so the gallery cases expect null.
    expect(fileInput().getAttribute('capture')).toBe(capture);
    expect(fileInput().multiple).toBe(multiple);
  });

  it('gives a camera photo compressed, at an address of its own, under the chosen name', async () => {
    const photo = picker().openCamera(CAMERA);
    choose('IMG_0001.PNG');
    // The type comes from the compressed blob but the name from the chosen file, so a `.PNG` name
    // stands beside `image/jpeg`.
    await expect(photo).resolves.toEqual({ path: 'blob:photo-1', mime: 'image/jpeg', filename: 'IMG_0001.PNG' });
    expect(compressed).toEqual([{ name: 'IMG_0001.PNG', settings: CAMERA }]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('adds the base64 of the compressed image when asked', async () => {
    const photo = picker().openCamera({ ...CAMERA, includeBase64: true });
    choose('a.png');
    // Encodes the compressor's output, not the `photo a.png` content that was chosen.
    await expect(photo).resolves.toMatchObject({ data: btoa('small a.png') });
  });

  it.each([
    ['one image, not a list, without multiple', gallery(), 'a.png'],
    ['every image with multiple', gallery({ multiple: true }), ['a.png', 'b.png', 'c.png']],
    ['the first maxFiles images', gallery({ multiple: true, maxFiles: 2 }), ['a.png', 'b.png']],
  ])('gives from the gallery %s', async (_case, options, expected) => {
    const photos = picker().openGallery(options);
    // Three files arrive whatever the options say, so the limit has to come from the picker: the
    // first file without `multiple`, otherwise a slice up to `maxFiles`, which keeps all three
    // when that is absent.
    choose('a.png', 'b.png', 'c.png');
    const picked = await photos;
    const nameOf = (image: PickedImage) => image.filename;
    // Keeps the shape of the result, so a list holding one image would not pass for a single
    // image.
    expect(Array.isArray(picked) ? picked.map(nameOf) : nameOf(picked)).toEqual(expected);
  });

  it.each([
    ['closed without a choice', () => fileInput().dispatchEvent(new Event('cancel'))],
    ['answered with no file', () => choose()],
  ])('rejects as cancelled when the dialog is %s', async (_case, close) => {
    const photo = picker().openGallery(gallery());
    // Both ways of closing end in an empty file list, which the picker turns into the cancelled
    // error.
    close();
    await expect(photo).rejects.toMatchObject({ code: PICKER_CANCELLED });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('fails a pick as a whole when one image cannot be compressed, leaving no address behind', async () => {
    const failing = createWebImagePicker(document, (file) =>
      file instanceof File && file.name === 'b.heic'
        ? Promise.reject(new Error('Ошибка чтения файла'))
        : compress(file, CAMERA),
    );
    const photos = failing.openGallery(gallery({ multiple: true }));
    choose('a.png', 'b.heic', 'c.png');
    await expect(photos).rejects.toThrow('Ошибка чтения файла');
    // Addresses are made only after every file is prepared, so the failure of `b.heic` leaves none
    // for `a.png` or `c.png`.
    expect(createObjectURL).not.toHaveBeenCalled();
  });

  it('reads a picked file back by its address, and rejects once the address serves nothing', async () => {
    const files = new Map([['blob:photo-1', 'photo a.png']]);
    vi.spyOn(globalThis, 'fetch').mockImplementation((address) => {
      const file = files.get(address as string);
      return Promise.resolve(file === undefined ? new Response(null, { status: 404 }) : new Response(file));
    });
    expect(await (await picker().readFile('blob:photo-1')).text()).toBe('photo a.png');
    // An address missing from the map answers 404, and the picker puts that status in its message.
    await expect(picker().readFile('blob:photo-2')).rejects.toThrow('The picked file could not be read: 404');
  });
});

describe('fitWithin', () => {
  // The smaller of the two ratios sets the scale, capped at 1. For 3000×5000 it is 2048 / 5000 =
  // 0.4096, so the width 1228.8 rounds to 1229. 640×480 would give 3.2 and is left alone. For
  // 100000×10 the height comes to 0.2048, which rounds to 0 and is raised to 1.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2048, height: 1536 },
    ],
    [
      { width: 3000, height: 5000 },
      { width: 1229, height: 2048 },
    ],
    [
      { width: 2048, height: 2048 },
      { width: 2048, height: 2048 },
    ],
    [
      { width: 640, height: 480 },
      { width: 640, height: 480 },
    ],
    [
      { width: 100000, height: 10 },
      { width: 2048, height: 1 },
    ],
  ])('fits %j within 2048×2048 as %j', (size, expected) => {
    expect(fitWithin(size, 2048, 2048)).toEqual(expected);
  });
});
