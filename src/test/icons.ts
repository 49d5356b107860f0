// The icon modules themselves, not the index, so that browser tests can read glyphs without react-native-svg.
import { ICONS } from '../ui/icons/icons';
import { findGlyph } from '../ui/icons/iconLibrary';

/** The path the registered icon draws, to tell the glyphs apart. */
export function glyphPathOf(icon: string): string | undefined {
  const lookup = ICONS.get(icon);
  const path = lookup && findGlyph(lookup.iconPrefix, lookup.iconName)?.icon[4];
  return typeof path === 'string' ? path : path?.[0];
}

/** The paths drawn inside the element, in order. */
export const pathsIn = (element: Element) =>
  Array.from(element.querySelectorAll('path'), (path) => path.getAttribute('d'));
