export type AvatarMode = 'default' | 'image' | 'app';

/** The corner radius of an avatar before scaling; the default mode is a circle. */
export function getBorderRadius(size: number, mode: AvatarMode): number {
  switch (mode) {
    case 'image':
      if (size < 64) return 4;
      return size < 96 ? 6 : 8;
    case 'app':
      if (size <= 40) return 8;
      if (size < 56) return 10;
      if (size < 64) return 12;
      return size < 84 ? 16 : 18;
    default:
      return 1000;
  }
}

export function getPlaceholderIconSize(size: number): number {
  if (size >= 72) return 20;
  return size >= 48 ? 16 : 12;
}
