import {
  pickCancelledError,
  type GalleryPickOptions,
  type ImagePickerAdapter,
  type ImagePickOptions,
  type PickedImage,
} from './index';

export type MemoryPickRequest =
  { source: 'camera'; options: ImagePickOptions } | { source: 'gallery'; options: GalleryPickOptions };

/** How one pick answers. */
export type MemoryPickAnswer = { picked: PickedImage | PickedImage[] } | { cancelled: true } | { failure: Error };

export interface MemoryImagePicker extends ImagePickerAdapter {
  readonly requests: readonly MemoryPickRequest[];
  /** Queues the answer of a later pick; a pick with none queued gives one fixture image. */
  answerNext(answer: MemoryPickAnswer): void;
}

/** Content for fixtures that carry some: the start of a JPEG file, not a whole image. */
export const FIXTURE_IMAGE_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQEBAQEBAQEBAQEBAQEBAQEBAQEBAQE=';

export function fixtureImage(number: number, includeBase64: boolean): PickedImage {
  const filename = `photo-${number}.jpg`;
  const image: PickedImage = { path: `memory://photos/${filename}`, mime: 'image/jpeg', filename };
  return includeBase64 ? { ...image, data: FIXTURE_IMAGE_BASE64 } : image;
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const requests: MemoryPickRequest[] = [];
  const answers: MemoryPickAnswer[] = [];
  let fixtures = 0;

  const answer = (request: MemoryPickRequest): Promise<PickedImage | PickedImage[]> => {
    requests.push(request);
    const next = answers.shift();
    if (next === undefined) {
      fixtures += 1;
      const image = fixtureImage(fixtures, request.options.includeBase64);
      return Promise.resolve(request.source === 'gallery' && request.options.multiple ? [image] : image);
    }
    if ('cancelled' in next) return Promise.reject(pickCancelledError());
    if ('failure' in next) return Promise.reject(next.failure);
    return Promise.resolve(next.picked);
  };

  return {
    requests,
    answerNext: (next) => {
      answers.push(next);
    },
    openCamera: async (options) => {
      const picked = await answer({ source: 'camera', options });
      if (Array.isArray(picked)) throw new Error('The camera gives one image: queue one, not a list');
      return picked;
    },
    openGallery: (options) => answer({ source: 'gallery', options }),
    // Every path reads as its own text, so that a test can tell which file was sent.
    readFile: (path) => Promise.resolve(new Blob([path])),
  };
}
