import type { IconDefinition, IconPrefix } from '@fortawesome/free-solid-svg-icons';

/** A glyph as the icon library holds it: prefix, name and the shape (width, height, ligatures, unicode, path). */
export interface GlyphDefinition {
  readonly prefix: IconPrefix;
  readonly iconName: string;
  readonly icon: IconDefinition['icon'];
}

const registry = new Map<string, GlyphDefinition>();

const keyOf = (prefix: string, iconName: string) => `${prefix}/${iconName}`;

/** Adds glyph definitions to the library's registry; nothing is ever removed. */
export function addGlyphs(definitions: readonly GlyphDefinition[]): void {
  for (const definition of definitions) registry.set(keyOf(definition.prefix, definition.iconName), definition);
}

export function findGlyph(prefix: string, iconName: string): GlyphDefinition | undefined {
  return registry.get(keyOf(prefix, iconName));
}
