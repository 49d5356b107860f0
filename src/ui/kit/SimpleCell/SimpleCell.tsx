import { cloneElement, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { hasNode, isPrimitiveNode } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Footnote } from '../Footnote';
import { Headline } from '../Headline';
import { Icon } from '../Icon';
import { innerTestID } from '../shared/innerTestID';
import { isElementOfType } from '../shared/slots';
import { SimpleCellBefore } from './SimpleCellBefore';
import { styleSheet } from './styleSheet';

const CHEVRON_ICON = 'chevron-right__classic__solid';

/** The row's look is its own: it takes no caller style. */
export interface SimpleCellProps extends Omit<PressableProps, 'style' | 'children'> {
  /** The title: text or a number becomes a title line, anything else is drawn as it is. */
  children?: ReactNode;
  /** The second line. */
  description?: ReactNode;
  /** An `Avatar` or an `Icon` is boxed and spaced, another element drawn as it is, anything else not drawn. */
  before?: ReactNode;
  /** An `Icon` here is recoloured. */
  after?: ReactNode;
  /** A trailing value in secondary text. */
  indicator?: ReactNode;
  /** Ends the row with a chevron on iOS. */
  expandable?: boolean;
  /** Lifts the one-line limit of the title and the second line. */
  multiline?: boolean;
  disabled?: boolean;
}

/** The kit's list row. */
export function SimpleCell({
  children,
  description,
  before,
  after,
  indicator,
  expandable,
  multiline,
  disabled,
  testID,
  ...rest
}: SimpleCellProps) {
  const { styles } = useStyles(styleSheet, { platform: getPlatformOS() });
  const numberOfLines = multiline === true ? undefined : 1;
  const pressable = rest.onPress != null || rest.onLongPress != null;
  const chevron = expandable === true && getPlatformOS() === 'ios';
  const trailing = isElementOfType(after, Icon)
    ? cloneElement(after, { color: styles.SimpleCell__After__Icon.color })
    : after;

  return (
    <Pressable
      {...rest}
      testID={testID}
      disabled={disabled}
      style={({ pressed }) => [
        styles.SimpleCell,
        pressed && pressable && styles['SimpleCell--pressed'],
        disabled === true && styles['SimpleCell--disabled'],
      ]}
    >
      {hasNode(before) && <SimpleCellBefore before={before} />}
      <View style={styles.SimpleCell__Main}>
        <View style={styles.SimpleCell__Content}>
          {isPrimitiveNode(children) ? (
            <Headline
              level={1}
              weight={3}
              numberOfLines={numberOfLines}
              ellipsizeMode="tail"
              style={styles.SimpleCell__Title}
            >
              {children}
            </Headline>
          ) : (
            children
          )}
        </View>
        {hasNode(description) && (
          <View style={styles.SimpleCell__Content}>
            <Footnote style={styles.SimpleCell__Description} numberOfLines={numberOfLines}>
              {description}
            </Footnote>
          </View>
        )}
      </View>
      {hasNode(indicator) && (
        <View style={styles.SimpleCell__Indicator}>
          <Headline
            level={1}
            weight={3}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.SimpleCell__Indicator__Text}
          >
            {indicator}
          </Headline>
        </View>
      )}
      {(hasNode(after) || chevron) && (
        <View style={styles.SimpleCell__After}>
          {trailing}
          {chevron && (
            <View style={styles.SimpleCell__Chevron}>
              <Icon
                icon={CHEVRON_ICON}
                size={12}
                color={styles.SimpleCell__Chevron.color}
                testID={innerTestID(testID, 'Chevron')}
              />
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}
