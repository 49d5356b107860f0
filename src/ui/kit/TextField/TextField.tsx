import { useStyles } from '../../theme/styleKit';
import type { TextInputProps } from '../TextInput';
import { InputInShell } from './InputInShell';
import { styleSheet } from './styleSheet';

export type TextFieldProps = TextInputProps;

/** A one-line text field. Its own layout replaces a given `style`, and `multiline` is ignored. */
export function TextField(props: TextFieldProps) {
  const { styles } = useStyles(styleSheet);
  return <InputInShell {...props} multiline={false} style={styles.TextField__Input} />;
}
