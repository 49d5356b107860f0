/**
 * Maps ticket field keys to literal strings: PHOTOS_DONE gives 'images_done'.
 */
export const TICKET_FIELDS = Object.freeze({
  PHOTOS: 'images',
  PHOTOS_DONE: 'images_done',
  TEXT: 'text',
} as const);
