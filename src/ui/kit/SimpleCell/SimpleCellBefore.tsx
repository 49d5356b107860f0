/*
 * Chooses how a row's leading content is drawn from its element type. The spacing comes from the
 * sheet shared with the row: a base box style, with a size modifier laid over it when the element
 * names a size.
 */
import { cloneElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { isElement } from '../../../core/utils';
import { getPlatformOS } from '../../../platform/os';
import { modifierStyle, useStyles } from '../../theme/styleKit';
import { Avatar } from '../Avatar';
import { Icon } from '../Icon';
import { isElementOfType } from '../shared/slots';
import { styleSheet } from './styleSheet';

/** A row's leading box: an avatar spaced by its size, an icon recoloured, another element as it is. */
export function SimpleCellBefore({ before }: { before: ReactNode }) {
  const { styles } = useStyles(styleSheet, { platform: getPlatformOS() });

  if (isElementOfType(before, Avatar)) {
    // Without a size no modifier is added, and the base padding stands.
    const { size } = before.props;
    return (
      <View
        style={[
          styles.SimpleCell__Before,
          styles.SimpleCell__Before__Avatar,
          size !== undefined && modifierStyle(styles, 'SimpleCell__Before__Avatar', 'size', size),
        ]}
      >
        {before}
      </View>
    );
  }
  // The icon's colour is read from the box's style entry and replaces the caller's.
  if (isElementOfType(before, Icon)) {
    const { size } = before.props;
    return (
      <View
        style={[
          styles.SimpleCell__Before,
          styles.SimpleCell__Before__Icon,
          size !== undefined && modifierStyle(styles, 'SimpleCell__Before__Icon', 'size', size),
        ]}
      >
        {cloneElement(before, { color: styles.SimpleCell__Before__Icon.color })}
      </View>
    );
  }
  // A text or a number is not an element, so it ends as null.
  return isElement(before) ? before : null;
}
