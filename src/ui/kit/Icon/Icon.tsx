import { View } from 'react-native';
import { scaleSize } from '../../../core/utils';
import { IconBase, type IconBaseProps } from '../../icons';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

const DEFAULT_SIZE = 28;

export type IconProps = IconBaseProps;

/** A registered icon centred in a square box; the box keeps its size even when the icon draws nothing. */
export function Icon({ size = DEFAULT_SIZE, ...rest }: IconProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <View style={styles.Icon(size)}>
      <IconBase {...rest} size={scaleSize(size)} />
    </View>
  );
}
