/*
 * Draws one pressable row of an action sheet. The platform is read first, because it picks the
 * style variants and the title component: `Title` on iOS, `Text` elsewhere. Which optional parts
 * are present then decides whether the title is centred, and that one flag drives the title's
 * style, its line and its level together.
 */
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { hasNode, isElement } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { modifierStyle, useStyles } from '../../theme/styleKit';
import type { Colors } from '../../theme/tokens/colors';
import { Text } from '../Text';
import { Title } from '../Title';
import { styleSheet } from './styleSheet';

const BEFORE_SIZE = 28;

export type ActionSheetItemMode = 'default' | 'destructive';

export interface ActionSheetItemProps {
  /** The title. */
  children?: ReactNode;
  /** Normally an `Icon`: any element is drawn at 28 in the row's icon colour; anything else is not drawn. */
  before?: ReactNode;
  /** A second line under the title. */
  subtitle?: ReactNode;
  /** A short text beside the title. */
  meta?: ReactNode;
  mode?: ActionSheetItemMode;
  /** Ignores presses and shows the secondary colours. */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Rounds the top corners. A sheet with a single option needs both this and `isLast` to get four
   * round corners.
   */
  isFirst?: boolean;
  /**
   * Rounds the bottom corners and removes the hairline under the row.
   */
  isLast?: boolean;
  /** The iOS cancel row, apart from the options. */
  isCancelItem?: boolean;
  testID?: string;
}

// Disabled wins over destructive.
function iconColour(mode: ActionSheetItemMode, disabled: boolean): keyof Colors {
  if (disabled) return 'colorIconSecondary';
  return mode === 'destructive' ? 'colorIconNegative' : 'colorIconAccentThemed';
}

/** One row of an action sheet. */
export function ActionSheetItem({
  children,
  before,
  subtitle,
  meta,
  mode = 'default',
  disabled = false,
  onPress,
  isFirst = false,
  isLast = false,
  isCancelItem = false,
  testID,
}: ActionSheetItemProps) {
  const platform = getPlatformOS();
  const { styles, theme } = useStyles(styleSheet, { platform });
  const hasSubtitle = hasNode(subtitle);
  const hasMeta = hasNode(meta);
  // An iOS title is centred when it stands alone. A subtitle, a meta text or a `before` node each
  // turn centring off, which also moves the title from level 2 to level 3.
  const centred = platform === 'ios' && !hasSubtitle && !hasMeta && !hasNode(before);
  // Later entries win, so a disabled destructive row takes the secondary colour over the negative
  // one, the same precedence as in `iconColour`.
  const titleStyle = [
    styles.ActionSheetItem__Text,
    modifierStyle(styles, 'ActionSheetItem__Text', 'mode', mode),
    disabled && styles['ActionSheetItem__Text--disabled'],
    centred && styles['ActionSheetItem__Text--centred'],
  ];

  // The props given to `cloneElement` replace the element's own, so a `size` or `color` set by the
  // caller on `before` has no effect. The row's style is a function because the pressed state is
  // known inside `Pressable`.
  return (
    <Pressable
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.ActionSheetItem,
        isFirst && styles['ActionSheetItem--first'],
        isLast && styles['ActionSheetItem--last'],
        isCancelItem && styles['ActionSheetItem--cancel'],
        pressed && styles['ActionSheetItem--pressed'],
      ]}
    >
      {isElement(before) && (
        <View style={styles.ActionSheetItem__Before}>
          {cloneElement(before as ReactElement<{ size?: number; color?: string }>, {
            size: BEFORE_SIZE,
            color: theme.colors[iconColour(mode, disabled)],
          })}
        </View>
      )}
      <View style={styles.ActionSheetItem__Main}>
        <View style={[styles.ActionSheetItem__TitleLine, centred && styles['ActionSheetItem__TitleLine--centred']]}>
          {platform === 'ios' ? (
            <Title level={centred ? 2 : 3} weight={isCancelItem ? 2 : 3} style={titleStyle}>
              {children}
            </Title>
          ) : (
            <Text style={titleStyle}>{children}</Text>
          )}
          {hasMeta && <Text style={styles.ActionSheetItem__Meta}>{meta}</Text>}
        </View>
        {hasSubtitle && <Text style={styles.ActionSheetItem__Subtitle}>{subtitle}</Text>}
      </View>
    </Pressable>
  );
}
