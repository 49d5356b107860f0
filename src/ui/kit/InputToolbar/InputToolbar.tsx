import { View } from 'react-native';
import { useStyles } from '../../theme/styleKit';
import { styleSheet } from './styleSheet';
import type { InputToolbarProps } from './types';

/** The chat's input toolbar: one row of the actions, composer and send slots, each drawn by its renderer. */
export function InputToolbar(props: InputToolbarProps) {
  const { renderActions, renderComposer, renderSend, containerStyle, primaryStyle } = props;
  const { styles } = useStyles(styleSheet);
  return (
    <View style={containerStyle}>
      <View style={[styles.InputToolbar__Row, primaryStyle]}>
        {renderActions?.(props)}
        {renderComposer?.(props)}
        {renderSend?.(props)}
      </View>
    </View>
  );
}
