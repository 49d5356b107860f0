import { useState, type ReactNode } from 'react';
import { useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { ModalBase, type ModalBaseProps } from '../ModalBase';
import { styleSheet } from './styleSheet';

// Room kept above an iOS page for the sheet behind it to show; a fixed length, not scaled.
const IOS_TOP_GAP = 36;

export interface ModalPageProps extends Omit<ModalBaseProps, 'isModal'> {
  /** Normally a `ModalPageHeader`. */
  header?: ReactNode;
  /** On the page box. */
  testID?: string;
}

/** A page in a bottom sheet: a header over the content, as high as its content and at most nearly the window. */
export function ModalPage({ header, children, testID, containerStyle, ...rest }: ModalPageProps) {
  const { styles } = useStyles(styleSheet);
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // Until the page is measured it takes the limit; then it settles to its content.
  const [measuredHeight, setMeasuredHeight] = useState(windowHeight);
  const limit = windowHeight - top - (getPlatformOS() === 'ios' ? IOS_TOP_GAP : 0);
  const height = Math.min(measuredHeight, limit);
  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <ModalBase {...rest} isModal containerStyle={[containerStyle, { height }]}>
      <View style={styles.ModalPage} onLayout={onLayout} testID={testID}>
        {header}
        {children}
      </View>
    </ModalBase>
  );
}
