import { View } from 'react-native';
import { getPlatformOS } from '../../../platform/os';
import { useStyles } from '../../theme/styleKit';
import { Composer, type ComposerState } from '../InputToolbar';
import { writeBarFieldHeight } from './fieldHeight';
import { styleSheet } from './styleSheet';

export interface WriteBarTextFieldProps extends ComposerState {
  /** An attach button stands before the field, so the field keeps no inset of its own on the left. */
  hasActions?: boolean;
}

/** The write bar's text field: the chat view's text input in a box that grows with the text. */
export function WriteBarTextField({ composerHeight, hasActions = false, ...rest }: WriteBarTextFieldProps) {
  const os = getPlatformOS();
  const { styles, theme } = useStyles(styleSheet, { hasActions, platform: os });
  const height = writeBarFieldHeight(composerHeight, os);
  return (
    <View style={styles.WriteBarTextField(height)}>
      <View style={styles.WriteBarTextField__Border(height)} />
      <Composer
        {...rest}
        composerHeight={height}
        placeholderTextColor={theme.colors.colorTextSubhead}
        textInputStyle={styles.WriteBarTextField__Input}
      />
    </View>
  );
}
