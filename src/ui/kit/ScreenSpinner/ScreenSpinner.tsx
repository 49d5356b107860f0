import { useEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { AnimatedView, useTimedValue } from '../../animation';
import { useStyles } from '../../theme/styleKit';
import { Icon } from '../Icon';
import { PopoutWrapper } from '../PopoutWrapper';
import { Spinner, type SpinnerProps } from '../Spinner';
import { styleSheet } from './styleSheet';

export type ScreenSpinnerState = 'loading' | 'cancelable' | 'done' | 'error';

// A fixed duration of this control, not a theme token.
const FADE_MS = 100;

const STATE_ICONS = {
  loading: undefined,
  cancelable: { icon: 'xmark__classic__light', size: 24 },
  done: { icon: 'check__classic__light', size: 48 },
  error: { icon: 'circle-xmark__classic__light', size: 48 },
} as const satisfies Record<ScreenSpinnerState, { icon: string; size: number } | undefined>;

export interface ScreenSpinnerProps extends SpinnerProps {
  state?: ScreenSpinnerState;
  /** A press on the spinner's box; what it does is the caller's. */
  onPress?: () => void;
}

/**
 * A box over the whole screen that shows the progress of a long action and then its result. Its owner replaces the
 * element in place when the state changes, so the spinner fades out and the result shows at once.
 */
export function ScreenSpinner({ state = 'loading', onPress, size = 'large', ...spinnerProps }: ScreenSpinnerProps) {
  const { styles } = useStyles(styleSheet);
  const turning = state === 'loading' || state === 'cancelable';
  const fade = useTimedValue(0);

  useEffect(() => {
    void fade.run(turning ? 1 : 0, FADE_MS);
  }, [turning, fade]);

  const opacity = useMemo(() => fade.interpolate([0, 1], [0, 1]), [fade]);
  const stateIcon = STATE_ICONS[state];
  const icon = stateIcon && (
    <Icon icon={stateIcon.icon} size={stateIcon.size} color={styles.ScreenSpinner__State.color} />
  );

  return (
    <PopoutWrapper>
      <Pressable style={styles.ScreenSpinner} onPress={onPress}>
        <AnimatedView style={{ opacity }}>
          <Spinner {...spinnerProps} size={size} />
        </AnimatedView>
        {icon && (
          // The cross of "cancelable" lies over the running spinner and fades with it; a result shows at once.
          <View style={styles.ScreenSpinner__State}>
            {state === 'cancelable' ? <AnimatedView style={{ opacity }}>{icon}</AnimatedView> : icon}
          </View>
        )}
      </Pressable>
    </PopoutWrapper>
  );
}
