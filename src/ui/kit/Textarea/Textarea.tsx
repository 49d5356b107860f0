import { useStyles } from '../../theme/styleKit';
import { InputInShell } from '../TextField/InputInShell';
import type { TextInputProps } from '../TextInput';
import { styleSheet } from './styleSheet';

export type TextareaProps = TextInputProps;

/** A text field of two to five lines. Its own layout replaces a given `style`. */
export function Textarea(props: TextareaProps) {
  const { styles } = useStyles(styleSheet);
  return <InputInShell {...props} multiline numberOfLines={2} style={styles.Textarea__Input} />;
}
