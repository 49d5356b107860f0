import type { PickedImage } from '../../src/platform/imagePicker';

// Two one-pixel PNG images, red and blue, as the photo picker gives them with their content.
export const FIXTURE_PHOTOS: readonly PickedImage[] = [
  {
    path: 'fixture://photos/red.png',
    mime: 'image/png',
    filename: 'red.png',
    data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4oaEBAALUARkFUI+kAAAAAElFTkSuQmCC',
  },
  {
    path: 'fixture://photos/blue.png',
    mime: 'image/png',
    filename: 'blue.png',
    data: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQ0DgBAAGUARn8OyyYAAAAAElFTkSuQmCC',
  },
];
