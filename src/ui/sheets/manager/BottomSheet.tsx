import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { getBackHandlerAdapter } from '../../../platform/backHandler';
import { AnimatedView, useTimedValue, type SpringConfig } from '../../animation';
import { useStyles } from '../../theme/styleKit';
import { ShownSheetContext } from './context';
import { styleSheet } from './styleSheet';

const DEFAULT_OVERLAY_OPACITY = 0.3;

export interface BottomSheetProps {
  /** The id the sheet is registered under, which the registered component receives as `sheetId`. */
  id: string;
  /** Modal presentation (the default): a backdrop covers the screen and a press on it closes the sheet. */
  isModal?: boolean;
  /** Laid over the sheet's own container style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the backdrop's own style (black, over the whole window). */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The backdrop's opacity while the sheet is open. */
  defaultOverlayOpacity?: number;
  /** The spring on which the sheet rises. */
  openAnimationConfig?: SpringConfig;
  /** The insets the sheet keeps clear of; the device's safe area unless given. */
  safeAreaInsets?: EdgeInsets;
  children?: ReactNode;
}

/**
 * The frame of a registered sheet: it rises from the bottom edge when shown and slides back down when hidden. The
 * backdrop press and the back button close it without an answer.
 */
export function BottomSheet({
  id,
  isModal = true,
  containerStyle,
  backdropStyle,
  defaultOverlayOpacity = DEFAULT_OVERLAY_OPACITY,
  openAnimationConfig,
  safeAreaInsets,
  children,
}: BottomSheetProps) {
  const shown = useContext(ShownSheetContext);
  if (shown === undefined || shown.sheet.id !== id) {
    throw new Error(`BottomSheet "${id}" is drawn only by the sheet registered under that id`);
  }
  const { sheet, stack } = shown;
  const { key, closing } = sheet;
  const { styles, theme } = useStyles(styleSheet);
  const deviceInsets = useSafeAreaInsets();
  const insets = safeAreaInsets ?? deviceInsets;
  const { height: windowHeight } = useWindowDimensions();
  const [measuredHeight, setMeasuredHeight] = useState<number>();
  const [openingSpring] = useState(openAnimationConfig);
  const progress = useTimedValue(0);

  useEffect(() => stack.attach(key), [stack, key]);

  useEffect(() => {
    if (closing) {
      void progress.run(0, theme.animations.animationDurationMd).then(() => stack.remove(key));
    } else {
      void progress.spring(1, openingSpring);
    }
  }, [closing, progress, openingSpring, theme, stack, key]);

  useEffect(
    () =>
      getBackHandlerAdapter().addListener(() => {
        stack.dismiss(key);
        return true;
      }),
    [stack, key],
  );

  // Out of sight below the bottom edge until the container is measured.
  const distance = (measuredHeight ?? windowHeight) + insets.bottom;
  const offset = useMemo(() => progress.interpolate([0, 1], [distance, 0]), [progress, distance]);
  const overlay = useMemo(
    () => progress.interpolate([0, 1], [0, defaultOverlayOpacity]),
    [progress, defaultOverlayOpacity],
  );
  const onLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <View
      style={[
        styles.BottomSheet,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
      pointerEvents="box-none"
    >
      {isModal && (
        <AnimatedView style={[styles.BottomSheet__Backdrop, backdropStyle, { opacity: overlay }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => stack.dismiss(key)}
            testID={`${id}Backdrop`}
            accessibilityRole="button"
          />
        </AnimatedView>
      )}
      <AnimatedView
        style={[styles.BottomSheet__Container, containerStyle, { transform: [{ translateY: offset }] }]}
        onLayout={onLayout}
      >
        {children}
      </AnimatedView>
    </View>
  );
}
