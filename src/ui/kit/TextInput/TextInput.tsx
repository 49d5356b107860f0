import { TextInput as PlatformTextInput, type TextInputProps as PlatformTextInputProps } from 'react-native';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';

export interface TextInputProps extends PlatformTextInputProps {
  /** Not editable, takes no touches, dimmed. */
  disabled?: boolean;
}

// The keyboard accessory that iOS attaches to a disabled input: none is registered under it, so none shows.
const DISABLED_ACCESSORY_VIEW = 'disabled';

/** The platform's text input in the kit's font, colours and padding. */
export function TextInput({ disabled, style, placeholderTextColor, ...rest }: TextInputProps) {
  const { styles, theme } = useStyles(styleSheet);
  const disabledSettings = disabled === true && {
    editable: false,
    selectTextOnFocus: false,
    ...(getPlatformOS() === 'ios' && { inputAccessoryViewID: DISABLED_ACCESSORY_VIEW }),
  };
  return (
    <PlatformTextInput
      {...rest}
      {...disabledSettings}
      placeholderTextColor={placeholderTextColor ?? theme.colors.colorTextSecondary}
      style={[styles.TextInput, disabled === true && styles['TextInput--disabled'], style]}
    />
  );
}
