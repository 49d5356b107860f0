import type { IconPrefix } from '@fortawesome/free-solid-svg-icons';
import { LIGHT_GLYPH_SOURCES, SOLID_GLYPH_SOURCES } from './glyphSources';
import { ICON_DESCRIPTIONS } from './iconDescriptions';
import type { GlyphDefinition } from './iconLibrary';
import { parseIcon } from './parseIcon';

const SOURCES_BY_PREFIX: Readonly<Partial<Record<IconPrefix, typeof LIGHT_GLYPH_SOURCES>>> = {
  fal: LIGHT_GLYPH_SOURCES,
  fas: SOLID_GLYPH_SOURCES,
};

function glyph(prefix: IconPrefix, iconName: string): GlyphDefinition {
  const source = SOURCES_BY_PREFIX[prefix]?.[iconName];
  if (source === undefined) throw new Error(`No glyph for ${prefix} ${iconName}`);
  return { prefix, iconName, icon: source.icon };
}

/** A description's place in the icon library. */
export interface IconLookup {
  readonly iconPrefix: IconPrefix;
  readonly iconName: string;
}

// One pass over the descriptions gives both the glyph groups and each description's lookup.
function buildRegistrations() {
  const groups = new Map<string, GlyphDefinition[]>();
  const lookups = new Map<string, IconLookup>();
  for (const description of ICON_DESCRIPTIONS) {
    const { iconName, iconPrefix } = parseIcon(description);
    if (iconName === undefined || iconPrefix === undefined) throw new Error(`Malformed icon "${description}"`);
    const group = groups.get(iconName) ?? [];
    group.push(glyph(iconPrefix, iconName));
    groups.set(iconName, group);
    lookups.set(description, { iconPrefix, iconName });
  }
  // Registered, though no description names it, so no control can draw it.
  return { sets: [...groups.values(), [glyph('fal', 'database')]], lookups };
}

const registrations = buildRegistrations();

/** The glyph definitions added to the icon library at start: one group per registered name, and "database". */
export const ICON_SETS: readonly (readonly GlyphDefinition[])[] = registrations.sets;

/** Every description's prefix and name, as `initIcons` registers them. */
export const ICON_LOOKUPS: ReadonlyMap<string, IconLookup> = registrations.lookups;
