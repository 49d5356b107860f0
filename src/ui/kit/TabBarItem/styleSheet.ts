import { scaleSize } from '../../../core/utils';
import { createStyleSheet } from '../../theme/styleKit';

// Over the box's top-right corner: a counter, being wider, stands further out than a dot.
const corner = (beyond: number) => ({ position: 'absolute' as const, top: -scaleSize(2), right: -scaleSize(beyond) });

export const styleSheet = createStyleSheet(() => ({
  TabBarItem: { width: scaleSize(28), aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  TabBarItem__Badge: corner(4),
  TabBarItem__Counter: corner(9),
}));
