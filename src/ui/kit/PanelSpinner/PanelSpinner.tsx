import { useStyles } from '../../theme/styleKit';
import { Spinner, type SpinnerProps } from '../Spinner';
import { styleSheet } from './styleSheet';

/** The loading block of a screen or a list: a spinner centred in a block 96 high. */
export function PanelSpinner({ style, ...rest }: SpinnerProps) {
  const { styles } = useStyles(styleSheet);
  return <Spinner {...rest} style={[styles.PanelSpinner, style]} />;
}
