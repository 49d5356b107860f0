import { Children, cloneElement, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { hasNode, scaleSize } from '../../../core/utils';
import { useStyles } from '../../theme/styleKit';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { innerTestID } from '../shared/innerTestID';
import { isElementOfType } from '../shared/slots';
import { getBorderRadius, getPlaceholderIconSize, type AvatarMode } from './avatarGeometry';
import { styleSheet } from './styleSheet';

const PLACEHOLDER_ICON = 'user__classic__light';

export interface AvatarProps extends Omit<ViewProps, 'style' | 'testID'> {
  /** Side of the square before scaling. */
  size?: number;
  mode?: AvatarMode;
  source?: { uri?: string | null };
  /** Draws the hairline frame. */
  shadow?: boolean;
  /** Drawn in the middle when there is no picture. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the inner parts' identifiers; the outer box takes none. */
  testID?: string;
}

interface AvatarContentProps {
  uri: string | undefined;
  size: number;
  radius: number;
  children: ReactNode;
  testID: string | undefined;
}

// Keyed by the address, so that a new address starts without the failure of the old one.
function AvatarContent({ uri, size, radius, children, testID }: AvatarContentProps) {
  const { styles, theme } = useStyles(styleSheet);
  const [failed, setFailed] = useState(false);

  if (uri !== undefined && !failed) {
    return (
      <Image
        source={{ uri }}
        style={styles.Avatar__Image}
        borderRadius={scaleSize(radius)}
        testID={innerTestID(testID, 'Image')}
        onLoadError={() => setFailed(true)}
        onLoadSuccess={() => setFailed(false)}
      />
    );
  }

  const restyled = Children.map(children, (child) =>
    isElementOfType(child, Icon) ? cloneElement(child, { color: theme.colors.colorTextPrimary }) : child,
  );
  return (
    <View style={styles.Avatar__Children}>
      {hasNode(restyled) ? (
        restyled
      ) : (
        <Icon
          icon={PLACEHOLDER_ICON}
          size={getPlaceholderIconSize(size)}
          color={theme.colors.colorIconSecondary}
          testID={innerTestID(testID, 'ImagePlaceholder')}
        />
      )}
    </View>
  );
}

/** A square picture of a person, a file or an application; without one, its children or a silhouette. */
export function Avatar({
  size = 48,
  mode = 'default',
  source,
  shadow = true,
  children,
  style,
  testID,
  ...rest
}: AvatarProps) {
  const { styles } = useStyles(styleSheet);
  const radius = getBorderRadius(size, mode);
  const uri = source?.uri === null || source?.uri === '' ? undefined : source?.uri;

  return (
    <View {...rest} style={[styles.Avatar(radius, size), style]}>
      <AvatarContent key={uri ?? ''} uri={uri} size={size} radius={radius} testID={testID}>
        {children}
      </AvatarContent>
      {shadow && <View style={styles.Avatar__Shadow(radius)} testID={innerTestID(testID, 'Shadow')} />}
    </View>
  );
}
