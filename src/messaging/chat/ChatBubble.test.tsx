/*
 * Renders a message bubble through the web chat list adapter and reads the computed colours off
 * the page. Messages on the left must take the theme's colours, while those on the right must keep
 * colours that differ from them.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setChatListAdapter, type ChatListMessage, type ChatListSide } from '../../platform/chatList';
import { createWebChatListAdapter } from '../../platform/chatList/web';
import { renderedStyleOf } from '../../test/renderedStyle';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildThemes } from '../../ui/theme/themes';
import { ChatBubble, ChatMessageText } from './index';

const MESSAGE: ChatListMessage = { _id: '1', text: 'Добрый день', createdAt: new Date(2026, 10, 30, 9, 0) };
const { colors } = buildThemes().generalThemeLight;
/**
 * Brings theme and rendered colours to one spelling, so "rgb(1, 2, 3)" and "RGB(1,2,3)" compare
 * equal.
 */
const css = (color: string) => color.replace(/\s+/g, '').toLowerCase();

/** The list's own bubble and text of a message on `side`, as the chat screen draws them. */
function drawn(side: ChatListSide) {
  // Must come before rendering, because `ChatBubble` asks for the current adapter while it draws.
  setChatListAdapter(createWebChatListAdapter());
  renderWithProviders(
    <ChatBubble
      currentMessage={MESSAGE}
      position={side}
      renderUsernameOnMessage
      locale="ru-RU"
      renderMessageText={(props) => <ChatMessageText {...props} />}
    />,
  );
  return {
    background: css(renderedStyleOf(screen.getByTestId('ChatList__Bubble'))['background-color'] ?? ''),
    text: css(renderedStyleOf(screen.getByTestId('ChatList__Text')).color ?? ''),
  };
}

describe('ChatBubble and ChatMessageText', () => {
  it('draw other people’s messages on the write bar’s input colour, in the primary text colour', () => {
    expect(drawn('left')).toEqual({
      background: css(colors.colorWriteBarInputBackground),
      text: css(colors.colorTextPrimary),
    });
  });

  // Checks a difference from the theme's colours, not exact values, since the right side's colours
  // belong to the list.
  it('leave the own messages as the list draws them', () => {
    const own = drawn('right');
    expect(own.background).not.toBe(css(colors.colorWriteBarInputBackground));
    expect(own.text).not.toBe(css(colors.colorTextPrimary));
  });
});
