import type { IconPrefix } from '@fortawesome/free-solid-svg-icons';
import { ICON_DESCRIPTIONS } from './iconDescriptions';
import { addGlyphs } from './iconLibrary';
import { ICON_SETS } from './iconSets';
import { parseIcon } from './parseIcon';

export interface IconLookup {
  readonly iconPrefix: IconPrefix;
  readonly iconName: string;
}

/** Description to prefix and name; empty until `initIcons` fills it. */
export const ICONS = new Map<string, IconLookup>();

/** Adds every glyph to the icon library, then registers every description. Called once at start. */
export function initIcons(): void {
  ICON_SETS.forEach((group) => addGlyphs(group));
  for (const description of ICON_DESCRIPTIONS) {
    const { iconName, iconPrefix } = parseIcon(description);
    if (iconName !== undefined && iconPrefix !== undefined) ICONS.set(description, { iconPrefix, iconName });
  }
}
