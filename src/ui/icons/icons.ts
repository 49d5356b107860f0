import { addGlyphs } from './iconLibrary';
import { ICON_LOOKUPS, ICON_SETS, type IconLookup } from './iconSets';

/** Description to prefix and name; empty until `initIcons` fills it. */
export const ICONS = new Map<string, IconLookup>();

let initialised = false;

/** Adds every glyph to the icon library, then registers every description; later calls do nothing. */
export function initIcons(): void {
  if (initialised) return;
  initialised = true;
  ICON_SETS.forEach((group) => addGlyphs(group));
  for (const [description, lookup] of ICON_LOOKUPS) ICONS.set(description, lookup);
}
