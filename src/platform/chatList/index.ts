import type { ReactNode } from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { createAdapterSlot } from '../adapterSlot';

export interface ChatListUser {
  _id: string;
  name: string;
}

/** What the view draws of a message; the host's own fields ride along for its renderers. */
export interface ChatListMessage {
  _id: string;
  text: string;
  createdAt: Date;
  /** Absent for a message whose author is unknown: it stands on the other people's side, unlabelled. */
  user?: ChatListUser;
}

export interface ChatListDraft {
  text: string;
}

/** The input toolbar's inputs, which the host's toolbar hands on to its composer, attach and send slots. */
export interface ChatListToolbarProps {
  text: string;
  placeholder: string;
  onTextChanged: (text: string) => void;
  disableComposer: boolean;
  /** The text's height as the view measured it, between the composer's least and greatest heights. */
  composerHeight: number;
  textInputProps: Pick<TextInputProps, 'onContentSizeChange'>;
  alwaysShowSend: boolean;
  /** The toolbar's send: one message; the view never clears the text itself. */
  onSend: (message: ChatListDraft, shouldResetInputToolbar: boolean) => void;
  onPressActionButton?: () => void;
}

export type ChatListSide = 'left' | 'right';

export interface ChatListBubbleProps<M extends ChatListMessage> {
  currentMessage: M;
  /** "right" for the own user's messages, "left" for everybody else's. */
  position: ChatListSide;
  renderUsernameOnMessage: boolean;
  locale: string;
  renderCustomView?: (props: ChatListBubbleProps<M>) => ReactNode;
  renderMessageText?: (props: ChatListMessageTextProps<M>) => ReactNode;
  /** Laid over the view's own bubble look, per side. */
  wrapperStyle?: Partial<Record<ChatListSide, StyleProp<ViewStyle>>>;
}

export interface ChatListMessageTextProps<M extends ChatListMessage> {
  currentMessage: M;
  position: ChatListSide;
  /** Laid over the view's own text look, per side. */
  textStyle?: Partial<Record<ChatListSide, StyleProp<TextStyle>>>;
}

export interface ChatListProps<M extends ChatListMessage> {
  /** Newest first. */
  messages: readonly M[];
  user?: ChatListUser;
  renderUsernameOnMessage: boolean;
  /** False: a short chat sits at the bottom, next to the composer. */
  alignTop: boolean;
  text: string;
  onInputTextChanged: (text: string) => void;
  placeholder: string;
  minComposerHeight: number;
  maxComposerHeight: number;
  minInputToolbarHeight: number;
  alwaysShowSend: boolean;
  disableComposer: boolean;
  /** Drawn inside the upside-down list, so the host turns it back. */
  renderChatEmpty?: () => ReactNode;
  renderBubble?: (props: ChatListBubbleProps<M>) => ReactNode;
  renderMessageText?: (props: ChatListMessageTextProps<M>) => ReactNode;
  renderCustomView?: (props: ChatListBubbleProps<M>) => ReactNode;
  renderInputToolbar: (props: ChatListToolbarProps) => ReactNode;
  onPressActionButton?: () => void;
  onSend: (messages: ChatListDraft[]) => void;
  /** A BCP 47 language tag for the day separators and the message times. */
  locale: string;
}

/** A chat's message list with its bubbles, day separators and input toolbar. */
export interface ChatListAdapter {
  ChatList: <M extends ChatListMessage>(props: ChatListProps<M>) => ReactNode;
  /** The view's own bubble, for hosts that change its look. */
  Bubble: <M extends ChatListMessage>(props: ChatListBubbleProps<M>) => ReactNode;
  /** The view's own message text, for hosts that change its look. */
  MessageText: <M extends ChatListMessage>(props: ChatListMessageTextProps<M>) => ReactNode;
}

const slot = createAdapterSlot<ChatListAdapter>('chat list');

export const setChatListAdapter = slot.set;
export const getChatListAdapter = slot.get;

/** The side a message stands on: the own user's on the right; with no own user, every message on the left. */
export function sideOf(message: ChatListMessage, user: ChatListUser | undefined): ChatListSide {
  return user !== undefined && message.user?._id === user._id ? 'right' : 'left';
}
