import { ScrollView as PlatformScrollView, type ScrollViewProps as PlatformScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPlatformOS } from '../../../platform/os';
import { SheetScrollView } from '../../sheets/manager';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

/** The content container is the control's own. */
export interface ScrollViewProps extends Omit<PlatformScrollViewProps, 'contentContainerStyle'> {
  /** Centres the content vertically: the container does it on Android, the scroll view itself on iOS. */
  centerContent?: boolean;
  /** Inside a sheet of the sheet manager. */
  insideActionSheet?: boolean;
  /** Keeps the end of the content clear of the device's bottom inset. */
  useBottomSafeAreaPadding?: boolean;
}

// On the web the browser itself scrolls a focused input into view, so the platform's scroll view is keyboard-aware.
export function ScrollView({ centerContent, insideActionSheet, useBottomSafeAreaPadding, ...rest }: ScrollViewProps) {
  const { styles } = useStyles(styleSheet, { centered: centerContent === true && getPlatformOS() === 'android' });
  const { bottom } = useSafeAreaInsets();
  const Scroller = insideActionSheet === true ? SheetScrollView : PlatformScrollView;
  return (
    <Scroller
      {...rest}
      centerContent={centerContent}
      contentContainerStyle={[
        styles.ScrollView__ContentContainer,
        useBottomSafeAreaPadding === true && { paddingBottom: bottom },
      ]}
    />
  );
}
