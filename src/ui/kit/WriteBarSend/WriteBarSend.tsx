import type { SendMessage } from '../InputToolbar';
import { WriteBarIcon, type WriteBarIconProps } from '../WriteBarIcon';

export interface WriteBarSendProps {
  /** The composer's text. */
  text?: string;
  /** Shows the button even without a text to send. */
  alwaysShowSend?: boolean;
  disabled?: boolean;
  onSend?: SendMessage;
  /** Applied last to the button, over everything else. */
  sendButtonProps?: WriteBarIconProps;
  testID?: string;
}

/**
 * The send button, shown once the text holds more than white space. It sends the trimmed text and leaves the field
 * as it is: the host clears it once the message is accepted.
 */
export function WriteBarSend({
  text = '',
  alwaysShowSend = false,
  disabled = false,
  onSend,
  sendButtonProps,
  testID,
}: WriteBarSendProps) {
  if (!alwaysShowSend && text.trim() === '') return null;
  const send = () => {
    if (text !== '') onSend?.({ text: text.trim() }, false);
  };
  return (
    <WriteBarIcon mode="send" disabled={text === '' || disabled} testID={testID} onPress={send} {...sendButtonProps} />
  );
}
