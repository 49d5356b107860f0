/*
 * Maps the chat list's props to the toolbar's props, renaming the text callback and adding the
 * composer height and input props that the caller supplies.
 */
import type { TextInputProps } from 'react-native';
import type { ChatListMessage, ChatListProps, ChatListToolbarProps } from './index';

/** The toolbar's inputs from the view's settings and the composer height the view measured. */
export function toolbarOf<M extends ChatListMessage>(
  props: ChatListProps<M>,
  composerHeight: number,
  textInputProps: Pick<TextInputProps, 'onContentSizeChange'> = {},
): ChatListToolbarProps {
  return {
    text: props.text,
    placeholder: props.placeholder,
    onTextChanged: props.onInputTextChanged,
    disableComposer: props.disableComposer,
    composerHeight,
    textInputProps,
    alwaysShowSend: props.alwaysShowSend,
    // The host's callback takes a list, so the single draft is wrapped in one; the reset flag is
    // not passed on.
    onSend: (message) => props.onSend([message]),
    onPressActionButton: props.onPressActionButton,
  };
}
