import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

export interface ChatMessageDraft {
  text: string;
}

/** The chat view's send operation: the message, and whether the view clears its input by itself. */
export type SendMessage = (message: ChatMessageDraft, shouldResetInputToolbar: boolean) => void;

/** What the chat view knows of its composer: the text, its change, and the height it measured. */
export interface ComposerState {
  text?: string;
  placeholder?: string;
  onTextChanged?: (text: string) => void;
  disableComposer?: boolean;
  /** The text height that the chat view measured. */
  composerHeight?: number;
  /** The text input's own properties. */
  textInputProps?: Omit<TextInputProps, 'value' | 'onChangeText' | 'style'>;
}

export interface ComposerProps extends ComposerState {
  placeholderTextColor?: ColorValue;
  textInputStyle?: StyleProp<TextStyle>;
}

/** The properties the chat view hands its input toolbar, which hands them on to every slot's renderer. */
export interface InputToolbarProps extends ComposerState {
  onSend?: SendMessage;
  alwaysShowSend?: boolean;
  /** The attach action. */
  onPressActionButton?: () => void;
  renderActions?: (props: InputToolbarProps) => ReactNode;
  renderComposer?: (props: InputToolbarProps) => ReactNode;
  renderSend?: (props: InputToolbarProps) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Of the row that holds the three slots. */
  primaryStyle?: StyleProp<ViewStyle>;
}
