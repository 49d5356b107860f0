import { useStyles } from '../../theme/styleKit';
import { Caption, type CaptionProps } from '../Caption';
import { styleSheet } from './styleSheet';

export type FooterProps = Omit<CaptionProps, 'level'>;

/** A centred secondary caption under a list, such as its count. */
export function Footer({ style, ...rest }: FooterProps) {
  const { styles } = useStyles(styleSheet);
  return <Caption {...rest} level={1} style={[styles.Footer, style]} />;
}
