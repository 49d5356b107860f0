import {
  SafeAreaView as PlatformSafeAreaView,
  type SafeAreaViewProps as PlatformProps,
} from 'react-native-safe-area-context';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface SafeAreaViewProps extends PlatformProps {
  /** Fills the parent. */
  stretched?: boolean;
}

/** Content kept clear of the system's bars and cut-outs, on the edges the view's own `edges` names. */
export function SafeAreaView({ stretched, style, ...rest }: SafeAreaViewProps) {
  const { styles } = useStyles(styleSheet);
  return <PlatformSafeAreaView {...rest} style={[stretched === true && styles['SafeAreaView--stretched'], style]} />;
}
