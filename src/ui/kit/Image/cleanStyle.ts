import type { ImageStyle, StyleProp } from 'react-native';

const isEmpty = (entry: unknown): boolean =>
  entry === null ||
  entry === undefined ||
  entry === false ||
  entry === '' ||
  (typeof entry === 'object' && !Array.isArray(entry) && Object.keys(entry).length === 0);

/** A style list without its empty entries; no style gives an empty style. */
export function cleanStyle(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  if (Array.isArray(style)) return style.filter((entry: unknown) => !isEmpty(entry));
  return style ?? {};
}
