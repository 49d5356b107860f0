import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** Any style a kit entry may hold: views, texts and images share one sheet. */
export type KitStyle = ViewStyle & TextStyle & ImageStyle;

/** For each variant name, a partial style per selected value (read as text), optionally with `default`. */
export type StyleVariants = Readonly<Record<string, Readonly<Record<string, KitStyle>>>>;

export type StyleEntry = KitStyle & { variants?: StyleVariants };

/** An entry computed while drawing from the values the control passes. */
export type DynamicStyleEntry = (...args: never[]) => StyleEntry;

export type StyleEntries = Record<string, StyleEntry | DynamicStyleEntry>;

/** The variant values a control selects; true reads as "true", 2 as "2". */
export type VariantSelection = Readonly<Record<string, string | number | boolean | null | undefined>>;

export type ComputedStyles<E extends StyleEntries> = {
  readonly [K in keyof E]: E[K] extends (...args: infer A) => StyleEntry ? (...args: A) => KitStyle : KitStyle;
};
