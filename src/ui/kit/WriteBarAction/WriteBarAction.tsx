import { Keyboard } from 'react-native';
import { WriteBarIcon } from '../WriteBarIcon';

export interface WriteBarActionProps {
  disabled?: boolean;
  onPressActionButton?: () => void;
}

/** The attach button: it closes the on-screen keyboard first, whether or not the host acts on the press. */
export function WriteBarAction({ disabled, onPressActionButton }: WriteBarActionProps) {
  const press = () => {
    Keyboard.dismiss();
    onPressActionButton?.();
  };
  return <WriteBarIcon mode="attach" disabled={disabled} onPress={press} />;
}
