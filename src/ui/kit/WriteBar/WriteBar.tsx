import { useStyles } from '../../theme/styleKit';
import { InputToolbar, type InputToolbarProps } from '../InputToolbar';
import { WriteBarAction } from '../WriteBarAction';
import { WriteBarSend } from '../WriteBarSend';
import { WriteBarTextField } from '../WriteBarTextField';
import { styleSheet } from './styleSheet';

/** Every property of the chat view's input toolbar, except the renderers and styles that the bar sets itself. */
export interface WriteBarProps extends Omit<
  InputToolbarProps,
  'renderActions' | 'renderComposer' | 'renderSend' | 'containerStyle' | 'primaryStyle'
> {
  disabledAttachButton?: boolean;
  disabledSendButton?: boolean;
}

/** The chat's composer bar: an attach button, a growing text field and a send button. */
export function WriteBar({ disabledAttachButton, disabledSendButton, onPressActionButton, ...toolbar }: WriteBarProps) {
  const { styles } = useStyles(styleSheet);
  return (
    <InputToolbar
      {...toolbar}
      onPressActionButton={onPressActionButton}
      containerStyle={styles.WriteBar}
      primaryStyle={styles.WriteBar__Row}
      renderActions={(props) => (
        <WriteBarAction {...props} disabled={disabledAttachButton} onPressActionButton={onPressActionButton} />
      )}
      renderComposer={(props) => <WriteBarTextField {...props} hasActions />}
      renderSend={(props) => <WriteBarSend {...props} disabled={disabledSendButton} />}
    />
  );
}
