/*
 * Scales the requested size into a box height and centres children vertically within it.
 */
import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

export const styleSheet = createStyleSheet(() => ({
  Spacing: (size: number) => ({ height: scaleSize(size), flexDirection: 'column', justifyContent: 'center' }),
}));
