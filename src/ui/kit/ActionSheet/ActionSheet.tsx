import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasNode, useAndroidHardwareBackPress } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { AnimatedView, useTimedValue } from '../../animation';
import { useStyles } from '../../theme/styleKit';
import { ActionSheetItem, type ActionSheetItemMode } from '../ActionSheetItem';
import { Footnote } from '../Footnote';
import { PopoutWrapper } from '../PopoutWrapper';
import { innerTestID } from '../shared/innerTestID';
import { styleSheet } from './styleSheet';

// Before the card is measured it stands this far up, out of sight.
const WINDOW_HEIGHT_AT_LOAD = Dimensions.get('window').height;

export interface ActionSheetOption {
  title: ReactNode;
  subtitle?: ReactNode;
  /** A short text beside the title. */
  meta?: ReactNode;
  /** Normally an `Icon`. */
  before?: ReactNode;
  mode?: ActionSheetItemMode;
  disabled?: boolean;
  /** Runs once the sheet has slid away. */
  onPress?: () => void;
}

export interface ActionSheetProps {
  /** Shown above the options. */
  header?: ReactNode;
  options?: readonly ActionSheetOption[];
  /**
   * Called once the sheet has slid away, before the pressed option's action. The owner removes the sheet here: the
   * sheet never removes itself.
   */
  onClose: () => void;
  /** On the sheet's container. */
  testID?: string;
}

/** A list of choices that slides up from the bottom in the popout layer, with a cancel row on iOS. */
export function ActionSheet({ header, options = [], onClose, testID }: ActionSheetProps) {
  const platform = getPlatformOS();
  const { styles, theme } = useStyles(styleSheet, { platform });
  const { bottom } = useSafeAreaInsets();
  const duration = theme.animations.animationDurationMd;
  const slide = useTimedValue(0);
  const [closing, setClosing] = useState(false);
  const [cardHeight, setCardHeight] = useState<number>();
  const distance = cardHeight === undefined ? undefined : cardHeight + bottom;

  useEffect(() => {
    if (distance !== undefined && !closing) void slide.run(1, duration);
  }, [distance, closing, slide, duration]);

  // Every way out: a slide cut short by a newer close runs nothing, so only the last close's action runs.
  const close = useCallback(
    (action?: () => void) => {
      setClosing(true);
      void slide.run(0, duration).then((finished) => {
        if (!finished) return;
        onClose();
        action?.();
      });
    },
    [slide, duration, onClose],
  );
  const dismiss = useCallback(() => close(), [close]);
  useAndroidHardwareBackPress(dismiss);

  const offset = useMemo(
    () => (distance === undefined ? -WINDOW_HEIGHT_AT_LOAD : slide.interpolate([0, 1], [distance, 0])),
    [distance, slide],
  );
  const onLayout = (event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height);

  const hasHeader = hasNode(header);
  return (
    <PopoutWrapper alignY="bottom" closing={closing} onPress={dismiss}>
      <View style={styles.ActionSheet(bottom)} testID={testID}>
        <AnimatedView style={[styles.ActionSheet__Slide, { transform: [{ translateY: offset }] }]} onLayout={onLayout}>
          <View style={styles.ActionSheet__Card}>
            {hasHeader && (
              <View style={styles.ActionSheet__Header}>
                <Footnote weight={2} style={styles.ActionSheet__Header__Text}>
                  {header}
                </Footnote>
              </View>
            )}
            {options.map(({ title, onPress, ...option }, index) => (
              <ActionSheetItem
                // Options have no identity of their own but their place.
                key={index}
                {...option}
                isFirst={index === 0 && !hasHeader}
                isLast={index === options.length - 1}
                onPress={() => close(onPress)}
                testID="ActionSheetItem"
              >
                {title}
              </ActionSheetItem>
            ))}
            {platform === 'ios' && (
              <ActionSheetItem isCancelItem onPress={dismiss} testID={innerTestID(testID, 'CloseButton')}>
                Отмена
              </ActionSheetItem>
            )}
          </View>
        </AnimatedView>
      </View>
    </PopoutWrapper>
  );
}
