import { useEffect, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { AnimatedView, useTimedValue } from '../../animation';
import { Portal, POPOUT_HOST_NAME } from '../../popout';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface PopoutWrapperProps extends Omit<PressableProps, 'children' | 'style'> {
  /** Where the content stands across the window. */
  alignX?: 'left' | 'center' | 'right';
  /** Where the content stands down the window. */
  alignY?: 'top' | 'center' | 'bottom';
  /** Tints the overlay; without it the overlay is transparent, though it still covers the window. */
  hasMask?: boolean;
  /** Fades the overlay out. */
  closing?: boolean;
  children?: ReactNode;
}

/**
 * A layer over the whole window, drawn in the popout host whatever the place it is declared in: an overlay that
 * fades in, and the content over it. The other properties go to the overlay, so its `onPress` is a press outside
 * the content.
 */
export function PopoutWrapper({
  alignX = 'center',
  alignY = 'center',
  hasMask = true,
  closing = false,
  children,
  ...overlayProps
}: PopoutWrapperProps) {
  const { styles, theme } = useStyles(styleSheet, { alignX, alignY, hasMask });
  const duration = theme.animations.animationDurationMd;
  const fade = useTimedValue(0);

  useEffect(() => {
    void fade.run(closing ? 0 : 1, duration);
  }, [closing, fade, duration]);

  return (
    <Portal hostName={POPOUT_HOST_NAME}>
      <View style={styles.PopoutWrapper}>
        <View style={styles.PopoutWrapper__Row}>
          <AnimatedView style={[styles.PopoutWrapper__Overlay, { opacity: fade.value }]}>
            <Pressable {...overlayProps} style={styles.PopoutWrapper__Press} />
          </AnimatedView>
          <View style={styles.PopoutWrapper__Content}>{children}</View>
        </View>
      </View>
    </Portal>
  );
}
