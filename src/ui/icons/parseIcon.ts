import type { IconPrefix } from '@fortawesome/free-solid-svg-icons';

const ICON_PREFIXES: Readonly<Record<string, IconPrefix>> = {
  classic__light: 'fal',
  classic__solid: 'fas',
};

export interface ParsedIcon {
  iconName: string | undefined;
  iconFamily: string | undefined;
  iconStyle: string | undefined;
  /** Absent when the family and style have no prefix. */
  iconPrefix: IconPrefix | undefined;
}

/** Splits a description such as "check__classic__light" into its parts and the icon library's prefix. */
export function parseIcon(description: string): ParsedIcon {
  const [iconName, iconFamily, iconStyle] = description.split('__');
  const pair = `${iconFamily}__${iconStyle}`;
  return {
    iconName,
    iconFamily,
    iconStyle,
    iconPrefix: Object.hasOwn(ICON_PREFIXES, pair) ? ICON_PREFIXES[pair] : undefined,
  };
}
