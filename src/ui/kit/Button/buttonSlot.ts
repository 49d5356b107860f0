import { cloneElement, type ReactElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Counter } from '../Counter';
import { Icon } from '../Icon';
import { isElementOfType } from '../shared/slots';
import type { ButtonMode } from './buttonVariants';

export interface ButtonSlotColors {
  content: ColorValue;
  background: ColorValue;
}

/**
 * A slot as the button draws it: an icon in the content colour, a counter on it (its number in the button's
 * background under the primary mode); anything else is not drawn.
 */
export function buttonSlot(
  node: ReactNode,
  mode: ButtonMode,
  { content, background }: ButtonSlotColors,
): ReactElement | null {
  if (isElementOfType(node, Icon)) return cloneElement(node, { color: content });
  if (isElementOfType(node, Counter)) {
    const { style, textStyle } = node.props;
    return cloneElement(node, {
      style: [style, { backgroundColor: content }],
      textStyle: mode === 'primary' ? [textStyle, { color: background }] : textStyle,
    });
  }
  return null;
}
