import type { EdgeInsets } from 'react-native-safe-area-context';
import { getPlatformOS } from '../../../platform/os';
import type { SpringConfig } from '../../animation';
import { BottomSheet, type BottomSheetProps } from '../../sheets/manager';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

/** The frame settings the kit fixes are not the caller's to give. */
export type ModalBaseProps = Omit<
  BottomSheetProps,
  'backdropStyle' | 'defaultOverlayOpacity' | 'openAnimationConfig' | 'safeAreaInsets'
>;

const OPENING_SPRING: SpringConfig = { friction: 30 };

// The kit's bodies keep clear of the safe area themselves.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const backdropOpacity = () => (getPlatformOS() === 'android' ? 0.6 : 0.2);

/** The common frame of the kit's modals: a sheet of the sheet manager with the kit's backdrop and opening. */
export function ModalBase({ containerStyle, ...rest }: ModalBaseProps) {
  const { styles } = useStyles(styleSheet);
  const opacity = backdropOpacity();
  return (
    <BottomSheet
      {...rest}
      backdropStyle={[styles.ModalBase__Backdrop, { opacity }]}
      defaultOverlayOpacity={opacity}
      containerStyle={[styles.ModalBase__Container, containerStyle]}
      openAnimationConfig={OPENING_SPRING}
      safeAreaInsets={NO_INSETS}
    />
  );
}
