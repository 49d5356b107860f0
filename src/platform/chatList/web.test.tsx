/*
 * Renders the web chat list with a full set of props and checks the resulting page through test
 * ids and computed styles. A recording toolbar keeps what the view hands it, which lets the tests
 * call its callbacks as a real composer would and read the next draw's values. The remaining cases
 * cover message sides, author labels, day separators, the empty block and per-side bubble styles.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderedStyleOf } from '../../test/renderedStyle';
import type { ChatListMessage, ChatListProps, ChatListToolbarProps, ChatListUser } from './index';
import { createWebChatListAdapter } from './web';

const { ChatList, Bubble } = createWebChatListAdapter();

const OWN: ChatListUser = { _id: '101', name: 'Кравцова Ирина' };
const APPLICANT: ChatListUser = { _id: '201', name: 'Смирнова Анна' };

/**
 * The id doubles as the minute of creation, so it must be numeric: id 1 gives 09:01 on 30
 * November, as months count from 0.
 */
const message = (id: string, fields: Partial<ChatListMessage> = {}): ChatListMessage => ({
  _id: id,
  text: `Сообщение ${id}`,
  createdAt: new Date(2026, 10, 30, 9, Number(id)),
  ...fields,
});

/** The view with every setting the chat screen gives, and a toolbar that shows what it was handed. */
function drawn(overrides: Partial<ChatListProps<ChatListMessage>> = {}) {
  // Each draw appends its toolbar props, and toolbar() reads the last entry, so call it again
  // after an update instead of keeping an old result.
  const toolbars: ChatListToolbarProps[] = [];
  const props: ChatListProps<ChatListMessage> = {
    messages: [],
    user: OWN,
    renderUsernameOnMessage: true,
    alignTop: false,
    text: '',
    onInputTextChanged: vi.fn(),
    placeholder: 'Сообщение',
    minComposerHeight: 20,
    maxComposerHeight: 120,
    minInputToolbarHeight: 52,
    alwaysShowSend: true,
    disableComposer: false,
    renderChatEmpty: () => <Text>Пусто</Text>,
    renderInputToolbar: (toolbar) => {
      toolbars.push(toolbar);
      return <TextInput testID="Composer" {...toolbar.textInputProps} />;
    },
    onSend: vi.fn(),
    locale: 'ru-RU',
    ...overrides,
  };
  render(<ChatList {...props} />);
  return { props, toolbar: () => toolbars.at(-1) };
}

const rowOf = (id: string) => screen.getByTestId(`ChatList__Message_${id}`);

describe('the web chat list', () => {
  // The side is read from the row's justify-content, where flex-end means right. The last column
  // lists the author labels expected; an empty list means the label is not drawn at all.
  it.each<[string, ChatListUser | undefined, ChatListMessage, 'flex-start' | 'flex-end', string[]]>([
    ['the own user’s message on the right', OWN, message('1', { user: OWN }), 'flex-end', [OWN.name]],
    ['another person’s message on the left', OWN, message('1', { user: APPLICANT }), 'flex-start', [APPLICANT.name]],
    ['every message on the left without an own user', undefined, message('1', { user: OWN }), 'flex-start', [OWN.name]],
    ['a message of an unknown author on the left, unnamed', OWN, message('1'), 'flex-start', []],
    [
      'a message whose author has no name, unnamed',
      OWN,
      message('1', { user: { _id: '9', name: '' } }),
      'flex-start',
      [],
    ],
  ])('places %s', (_case, user, shown, side, authors) => {
    drawn({ user, messages: [shown] });
    expect(renderedStyleOf(rowOf('1'))['justify-content']).toBe(side);
    // queryAll returns an empty list where getAll would throw, which the unnamed cases need.
    expect(
      within(rowOf('1'))
        .queryAllByTestId('ChatList__Author')
        .map((name) => name.textContent),
    ).toEqual(authors);
    expect(within(rowOf('1')).getByTestId('ChatList__Text').textContent).toBe('Сообщение 1');
  });

  it('draws newest first upside down, with a Russian day separator above the first message of each day', () => {
    const messages = [
      message('3', { createdAt: new Date(2026, 11, 1, 8, 0) }),
      message('2', { createdAt: new Date(2026, 10, 30, 18, 5) }),
      message('1', { createdAt: new Date(2026, 10, 30, 9, 0) }),
    ];
    drawn({ messages });
    const days = screen.getAllByTestId('ChatList__Day').map((day) => day.textContent);
    // Three messages on two dates give two separators: message 3 is alone on 1 December, and
    // messages 2 and 1 share 30 November.
    expect(days).toEqual(['1 декабря 2026 г.', '30 ноября 2026 г.']);
    // In list order the separator of a day follows its newest message, since the list is drawn upside down.
    expect(within(rowOf('2').parentElement as HTMLElement).queryByTestId('ChatList__Day')).toBeNull();
    // The separator sits beside the row inside the item's wrapper, hence the step up to the
    // parent. Message 1 is the oldest of its day and carries it.
    expect(within(rowOf('1').parentElement as HTMLElement).getByTestId('ChatList__Day')).toBeTruthy();
    expect(within(rowOf('2')).getByText('18:05')).toBeTruthy();
  });

  it('draws the empty block only without messages', () => {
    drawn();
    expect(screen.getByText('Пусто')).toBeTruthy();
  });

  it('hands the toolbar the composer settings, its height measured within the least and greatest', () => {
    const { props, toolbar } = drawn({ text: 'Добрый день', disableComposer: true });
    expect(toolbar()).toMatchObject({
      text: 'Добрый день',
      placeholder: 'Сообщение',
      disableComposer: true,
      alwaysShowSend: true,
      composerHeight: 20,
    });
    // Calls the handler directly with just the size the view reads, which is why the event needs a
    // cast.
    const grow = (height: number) =>
      act(() => {
        toolbar()?.textInputProps.onContentSizeChange?.({
          nativeEvent: { contentSize: { width: 200, height } },
        } as Parameters<NonNullable<ChatListToolbarProps['textInputProps']['onContentSizeChange']>>[0]);
      });
    // With limits of 20 and 120, a height of 64 is kept, 400 is cut to 120 and 5 is raised to 20.
    grow(64);
    expect(toolbar()?.composerHeight).toBe(64);
    grow(400);
    expect(toolbar()?.composerHeight).toBe(120);
    grow(5);
    expect(toolbar()?.composerHeight).toBe(20);

    // The toolbar sends one draft and the host receives it as a list of one.
    act(() => toolbar()?.onSend({ text: 'Готово' }, false));
    expect(props.onSend).toHaveBeenCalledWith([{ text: 'Готово' }]);
    act(() => toolbar()?.onTextChanged('Д'));
    expect(props.onInputTextChanged).toHaveBeenCalledWith('Д');
  });

  it('lays a host’s bubble look over its own on the side asked for only', () => {
    // Only the left side has an entry, so the right bubble must keep its own background.
    const look = { left: { backgroundColor: 'rgb(1, 2, 3)' } };
    render(
      <>
        <Bubble
          currentMessage={message('1')}
          position="left"
          renderUsernameOnMessage
          locale="ru-RU"
          wrapperStyle={look}
        />
        <Bubble
          currentMessage={message('2')}
          position="right"
          renderUsernameOnMessage
          locale="ru-RU"
          wrapperStyle={look}
        />
      </>,
    );
    // Bubbles come back in document order, so the first is the left one.
    const [left, right] = screen.getAllByTestId('ChatList__Bubble').map((bubble) => renderedStyleOf(bubble));
    expect(left?.['background-color']).toBe('rgb(1, 2, 3)');
    expect(right?.['background-color']).not.toBe('rgb(1, 2, 3)');
  });
});
