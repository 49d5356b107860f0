import { TextInput } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';
import type { ComposerProps } from './types';

/** The chat view's text input: multi-line, as high as the composer height it is given. */
export function Composer({
  text,
  placeholder,
  onTextChanged,
  disableComposer,
  composerHeight,
  textInputProps,
  placeholderTextColor,
  textInputStyle,
}: ComposerProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <TextInput
      multiline
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      editable={disableComposer !== true}
      {...textInputProps}
      value={text}
      onChangeText={onTextChanged}
      style={[textInputStyle, styles.Composer(composerHeight)]}
    />
  );
}
