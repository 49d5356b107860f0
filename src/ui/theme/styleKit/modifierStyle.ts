import type { KitStyle } from './types';

/**
 * The modifier entry named after a prop and its value (`SimpleCell__Before__Avatar--size-28`).
 * A value without an entry gives nothing, so it adds no style.
 */
export function modifierStyle(
  styles: Readonly<Record<string, unknown>>,
  base: string,
  prop: string,
  value: string | number,
): KitStyle | undefined {
  const name = `${base}--${prop}-${value}`;
  const entry = Object.hasOwn(styles, name) ? styles[name] : undefined;
  return typeof entry === 'object' && entry !== null ? entry : undefined;
}
