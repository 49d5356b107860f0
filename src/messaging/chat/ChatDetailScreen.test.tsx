/*
 * Drives the chat screen inside a real navigator and store, with the API mocked and the platform
 * parts replaced by memory adapters. Tests prepare the store and the answers, open the chat, then
 * let pending promises finish before they look at the result. They read it from the properties
 * handed to the chat list, from the page, and from the recorded alerts and picker requests. The
 * groups follow the screen's life: loading, showing messages, attaching photos and sending.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../core/api';
import type { ChatMessageRecord } from '../../core/api/chat';
import { ClientError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { Resident, Worker } from '../../core/models';
import { scaleSize } from '../../core/utils';
import { workersReceivedAll } from '../../data/handbooks/worker';
import { fetchCurrentUser, residentsReceived } from '../../data/people';
import { fixtureImage } from '../../platform/imagePicker/memory';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { heldUploads } from '../../test/photoUploads';
import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { PopoutProvider, PortalProvider } from '../../ui/popout';
import { setChatMessage } from './chatMessagesSlice';
import { ChatDetailScreen, type ChatDetailScreenParams } from './index';
import { UNREADABLE_MESSAGE_TEXT } from './shownMessages';

const NOW = new Date('2026-12-01T10:00:00Z');
const CHAT = { chatId: 'c1', applicantId: '201', canSendChatMessage: true } satisfies ChatDetailScreenParams;

const person = <T extends Worker | Resident>(entity: T, id: string, lastName: string, firstName: string) =>
  entity.fill({ id, profile: { user_id: id, last_name: lastName, first_name: firstName } });
const KRAVTSOVA = person(new Worker(), '101', 'Кравцова', 'Ирина');
const EFIMOV = person(new Worker(), '102', 'Ефимов', 'Олег');
const SMIRNOVA = person(new Resident(), '201', 'Смирнова', 'Анна');

/**
 * The id doubles as the hour, so id 2 is dated 02:00 and a higher id is a newer message. It has to
 * be a single digit: 10 would give "T010:00:00Z", which is not a valid date.
 */
const message = (id: string, fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id,
  chatId: 'c1',
  authorId: '101',
  date: new Date(`2026-11-30T0${id}:00:00Z`),
  images: [],
  text: `Сообщение ${id}`,
  ...fields,
});

/** The store as the start-up leaves it: the workers, the applicant, the signed-in employee, and the chat's messages. */
function storeWith(...messages: ChatMessageRecord[]): TestStore {
  const store = createTestStore();
  store.dispatch(workersReceivedAll([KRAVTSOVA, EFIMOV]));
  store.dispatch(residentsReceived([SMIRNOVA]));
  // Dispatches the thunk's fulfilled action by hand, which signs the employee in without a
  // request; "request" merely fills the request id argument.
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: KRAVTSOVA }, 'request'));
  for (const entity of messages) store.dispatch(setChatMessage({ entity }));
  return store;
}

const OtherScreen = () => <Text>Другой экран</Text>;

function openChat(params: ChatDetailScreenParams | undefined, store: TestStore = storeWith()) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  renderWithProviders(
    <PortalProvider>
      <PopoutProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="ChatDetailScreen"
              component={ChatDetailScreen}
              initialParams={params}
              options={{
                // Replaces the native header with plain text, so that a test can read the back
                // button mode the screen has set in its options.
                header: ({ options }) => <Text testID="backButtonMode">{options.headerBackButtonDisplayMode}</Text>,
              }}
            />
            <Stack.Screen name="OtherScreen" component={OtherScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PopoutProvider>
    </PortalProvider>,
    { store },
  );
  return { store, navigation };
}

/**
 * Reads the adapter afresh on each call, so an assertion made after an update sees the latest
 * properties. Keep calling it instead of holding on to its result.
 */
const chatList = () => {
  const current = memoryAdapters().chatList.current;
  if (current === undefined) throw new Error('The chat list was not drawn');
  return current;
};
const shownTexts = () => chatList().messages.map((shown) => shown.text);
const sendButton = () => screen.getByRole('button', { name: 'Отправить' });
const attachButton = () => screen.getByRole('button', { name: 'Прикрепить' });
/**
 * An element without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Matches any test id that ends in "Card", in page order, so an unrelated element with such an
 * ending would be counted as a photo.
 */
const shownCards = () =>
  [...document.querySelectorAll('[data-testid$="Card"]')].map((element) => element.getAttribute('data-testid'));
const alerts = () => memoryAdapters().alert.shown.map(({ title, message: text }) => [title, text]);
/**
 * Gives promise callbacks that are already due a chance to run inside `act`, so the state updates
 * they cause are rendered before the next assertion.
 */
const settle = () => act(() => Promise.resolve());
const offline = () => new ClientError({ code: 'NETWORK_ERROR', message: 'Нет соединения с сервером' });
/**
 * Calls the list's own callback, since the memory list is driven through its properties and not
 * through a text field on the page.
 */
const type = (text: string) => act(() => chatList().onInputTextChanged(text));

let getChatMessages: MockInstance<typeof API.chat.chatMessage.getChatMessages>;

let logException: MockInstance<(error: unknown) => void>;

// By default a chat loads as one empty page, so a test that needs messages either fills the store
// or overrides this answer before it opens the chat.
beforeEach(() => {
  getChatMessages = vi.spyOn(API.chat.chatMessage, 'getChatMessages').mockResolvedValue({ data: [], next: null });
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test fakes the clock; restoring it here keeps that date out of later tests even when the
  // test fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatDetailScreen: loading', () => {
  it('loads the chat once per mount with its one id, showing only a spinner meanwhile', async () => {
    // Holds the request open, so the state before the answer can be examined for as long as the
    // test needs.
    const answer = deferred<{ data: ChatMessageRecord[]; next: null }>();
    getChatMessages.mockReturnValue(answer.promise);
    openChat(CHAT);
    expect(screen.getByTestId('ChatDetailScreen__Spinner')).toBeTruthy();
    expect(memoryAdapters().chatList.current).toBeUndefined();

    answer.resolve({ data: [message('1')], next: null });
    await settle();
    expect(screen.queryByTestId('ChatDetailScreen__Spinner')).toBeNull();
    expect(shownTexts()).toEqual(['Сообщение 1']);
    expect(getChatMessages).toHaveBeenCalledTimes(1);
    expect(getChatMessages.mock.calls[0]?.[0]).toMatchObject({ filter: { chatIds: ['c1'] } });
    expect(screen.getByTestId('backButtonMode').textContent).toBe('minimal');
  });

  it('loads no more when focus comes back, and keeps to its chat when the parameters change', async () => {
    // Message 2 belongs to another chat, c9. If the screen followed the changed parameters below,
    // message 2 would replace message 1 in the list.
    const { navigation } = openChat(CHAT, storeWith(message('1'), message('2', { chatId: 'c9' })));
    await settle();
    act(() => navigation.navigate('OtherScreen'));
    act(() => navigation.goBack());
    // Applies to the focused route, so it has to come after `goBack` to reach the chat screen.
    act(() => navigation.dispatch(CommonActions.setParams({ chatId: 'c9', canSendChatMessage: false })));
    await settle();
    expect(getChatMessages).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual(['Сообщение 1']);
    expect(chatList().disableComposer).toBe(false);
  });

  it('alerts a failed load, then shows what the store holds for the chat', async () => {
    getChatMessages.mockRejectedValue(offline());
    // The stored message of c9 shows that the fallback is still limited to the chat that was
    // opened.
    openChat(CHAT, storeWith(message('1'), message('2', { chatId: 'c9' })));
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет соединения с сервером']]);
    expect(shownTexts()).toEqual(['Сообщение 1']);
  });

  it('without a chat id asks for nothing, waits for nothing and stands empty and read-only', () => {
    // Nothing is awaited before the assertions, so the empty state has to be there on the first
    // render. Writing is allowed by the parameters, yet the missing chat id alone disables it.
    openChat({ applicantId: '201', canSendChatMessage: true });
    expect(getChatMessages).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChatDetailScreen__Spinner')).toBeNull();
    expect(screen.getByTestId('ChatDetailScreen__Empty').textContent).toBe('Сообщений пока нет');
    expect(chatList().disableComposer).toBe(true);
    expect([isDisabled(attachButton()), isDisabled(sendButton())]).toEqual([true, true]);
  });

  it('shows "Сообщений пока нет" for a chat without messages', async () => {
    openChat(CHAT);
    await settle();
    expect(screen.getByTestId('ChatDetailScreen__Empty').textContent).toBe('Сообщений пока нет');
  });
});

describe('ChatDetailScreen: what the list shows', () => {
  it('hands the list view its settings', async () => {
    openChat(CHAT);
    await settle();
    expect(chatList()).toMatchObject({
      renderUsernameOnMessage: true,
      alignTop: false,
      text: '',
      placeholder: 'Сообщение',
      minComposerHeight: scaleSize(20),
      maxComposerHeight: scaleSize(120),
      minInputToolbarHeight: scaleSize(52),
      alwaysShowSend: true,
      disableComposer: false,
      locale: 'ru-RU',
    });
  });

  it('shows the messages newest first with their authors, an undated one at the newest end dated now', async () => {
    // Fakes nothing but `Date`; timers stay real, so waiting for the screen works as in the other
    // tests.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    openChat(
      CHAT,
      storeWith(
        message('1', { authorId: '201' }),
        message('2', { authorId: '102' }),
        message('3', { authorId: null, date: null, text: '' }),
        message('4', { authorId: '999' }),
      ),
    );
    await settle();
    // The undated message 3 comes first, then 4, 2 and 1 by falling hour. Message 3 has no author
    // and 999 matches no known person, so neither carries a `user`. The empty text of message 3 is
    // shown as the unreadable message text.
    expect(chatList().messages).toEqual([
      { _id: '3', text: UNREADABLE_MESSAGE_TEXT, files: [], images: [], createdAt: NOW },
      { _id: '4', text: 'Сообщение 4', files: [], images: [], createdAt: new Date('2026-11-30T04:00:00Z') },
      expect.objectContaining({ _id: '2', user: { _id: '102', name: 'Ефимов Олег' } }),
      expect.objectContaining({ _id: '1', user: { _id: '201', name: 'Смирнова Анна' } }),
    ]);
    expect(chatList().user).toEqual({ _id: '101', name: 'Кравцова Ирина' });
  });

  it('gives the list no own user when the signed-in employee is not among the people', async () => {
    // Signs the employee in but leaves the workers out, so the id is known while the person behind
    // it cannot be found.
    const store = createTestStore();
    store.dispatch(fetchCurrentUser.fulfilled({ currentUser: KRAVTSOVA }, 'request'));
    store.dispatch(setChatMessage({ entity: message('1') }));
    openChat(CHAT, store);
    await settle();
    expect(chatList().user).toBeUndefined();
    expect(shownTexts()).toEqual(['Сообщение 1']);
  });

  it('draws a message’s photos and files below its text, and nothing extra for a plain message', async () => {
    const image = { id: 'i1', type: 'image' as const, image: { id: 'i1', url: 'https://x/1.png' } };
    const document = { id: 'd1', type: 'document' as const, document: { id: 'd1', originalName: 'Акт.pdf' } };
    openChat(CHAT, storeWith(message('1'), message('2', { images: [image], files: [document] })));
    await settle();
    const extraBlocks = screen.getAllByTestId('ChatDetailScreen__Files');
    // Two messages are on screen but one block exists, so the plain message draws none.
    expect(extraBlocks).toHaveLength(1);
    expect(screen.getByTestId('ChatList__Message_2').textContent).toContain('Акт.pdf');
  });

  it.each<[string, ChatDetailScreenParams]>([
    ['false', { ...CHAT, canSendChatMessage: false }],
    ['absent', { chatId: 'c1', applicantId: '201' }],
  ])('with writing %s shows the messages, with the composer and both buttons disabled', async (_case, params) => {
    openChat(params, storeWith(message('1')));
    await settle();
    expect(shownTexts()).toEqual(['Сообщение 1']);
    expect(chatList().disableComposer).toBe(true);
    expect([isDisabled(attachButton()), isDisabled(sendButton())]).toEqual([true, true]);
  });
});

describe('ChatDetailScreen: the attachment sheet', () => {
  const picker = () => memoryAdapters().imagePicker;
  // Climbs from the title to the whole option, because that is the element that carries
  // `aria-disabled`.
  const sheetOption = (title: string) => screen.getByText(title).closest('[data-testid="ActionSheetItem"]');

  async function openSheet() {
    fireEvent.click(attachButton());
    await waitFor(() => expect(screen.getByText('Камера')).toBeTruthy());
  }
  // Waits for the sheet to go, then settles, since the picked photos arrive through a promise that
  // may finish after the sheet has closed.
  async function choose(title: string) {
    fireEvent.click(screen.getByText(title));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    await settle();
  }
  const pickFromGallery = async (count: number) => {
    // The answer is queued before the option is pressed, so the picker has it ready when the
    // request arrives. Images are numbered from 1 in each pick.
    picker().answerNext({ picked: Array.from({ length: count }, (_, index) => fixtureImage(index + 1, false)) });
    await openSheet();
    await choose('Галерея');
  };

  beforeEach(() => {
    // Uploads are held and these tests release none, so no upload result interferes with the cards
    // being counted.
    heldUploads();
  });

  it('appends a camera photo and asks without base64', async () => {
    openChat(CHAT);
    await settle();
    await openSheet();
    await choose('Камера');
    expect(shownCards()).toHaveLength(1);
    expect(picker().requests.map(({ source, options }) => [source, options.includeBase64])).toEqual([
      ['camera', false],
    ]);
  });

  it('asks the gallery for at most 3 more photos at 7, and disables both options at 10', async () => {
    openChat(CHAT);
    await settle();
    await pickFromGallery(7);
    await pickFromGallery(3);
    // The limit is 10 less the photos already attached: 10 - 0 = 10 for the first pick, then 10 -
    // 7 = 3.
    expect(picker().requests.map(({ options }) => options)).toEqual([
      expect.objectContaining({ multiple: true, maxFiles: 10, includeBase64: false }),
      expect.objectContaining({ multiple: true, maxFiles: 3, includeBase64: false }),
    ]);
    // The second pick repeats images 1 to 3, and they still count as new cards: 7 + 3 = 10.
    expect(shownCards()).toHaveLength(10);
    await openSheet();
    expect(
      [sheetOption('Камера'), sheetOption('Галерея')].map((option) => option?.getAttribute('aria-disabled')),
    ).toEqual(['true', 'true']);
  });

  // Each answer is a function, so `picker()` is read while the test runs and not while this table
  // is being built.
  it.each<[string, () => void, string[][]]>([
    ['ignores a cancelled pick', () => picker().answerNext({ cancelled: true }), []],
    [
      'alerts any other failure',
      () => picker().answerNext({ failure: new Error('Нет доступа к галерее') }),
      [['Ой, ошибка!', 'Нет доступа к галерее']],
    ],
  ])('%s', async (_case, answer, expected) => {
    openChat(CHAT);
    await settle();
    answer();
    await openSheet();
    await choose('Галерея');
    expect(alerts()).toEqual(expected);
    expect(shownCards()).toEqual([]);
  });
});

describe('ChatDetailScreen: sending', () => {
  const sent = { id: '9', chatId: 'c1', authorId: '101', date: NOW, images: [], text: 'Готово' };
  let uploads: ReturnType<typeof heldUploads>;
  let sendChatMessage: MockInstance<typeof API.chat.chatMessage.sendChatMessage>;

  beforeEach(() => {
    uploads = heldUploads();
    sendChatMessage = vi.spyOn(API.chat.chatMessage, 'sendChatMessage');
  });

  /** The chat open with the photos 1 and 2 picked, the first uploaded and the second failed, and a text typed. */
  async function written() {
    openChat(CHAT);
    await settle();
    // Two photos are picked so that one message can hold both outcomes, an uploaded photo with an
    // id and a failed one without.
    memoryAdapters().imagePicker.answerNext({ picked: [fixtureImage(1, false), fixtureImage(2, false)] });
    fireEvent.click(attachButton());
    await waitFor(() => expect(screen.getByText('Галерея')).toBeTruthy());
    fireEvent.click(screen.getByText('Галерея'));
    await waitFor(() => expect(shownCards()).toHaveLength(2));
    // Each card reads its file before it uploads: answer only once both uploads are under way.
    await waitFor(() => expect([uploads.sentOf(1), uploads.sentOf(2)]).toEqual([1, 1]));
    uploads.succeed(1, 's1');
    await settle();
    uploads.fail(2, offline());
    await settle();
    // The spaces on both sides let one test see the text trimmed on sending and another see it
    // kept as typed after a failure.
    type('  Готово ');
  }

  it('sends the trimmed text with the uploaded ids, disabling everything meanwhile, then empties the composer', async () => {
    const answer = deferred<ChatMessageRecord>();
    sendChatMessage.mockReturnValue(answer.promise);
    await written();
    fireEvent.click(sendButton());
    await settle();

    // The failed second photo adds no id and does not hold back the message.
    expect(sendChatMessage).toHaveBeenCalledWith({ chatId: 'c1', text: 'Готово', fileIds: ['s1'] });
    expect(chatList().disableComposer).toBe(true);
    expect([isDisabled(attachButton()), isDisabled(sendButton())]).toEqual([true, true]);

    answer.resolve(sent);
    await settle();
    expect(chatList().text).toBe('');
    expect(shownCards()).toEqual([]);
    expect(chatList().disableComposer).toBe(false);
    // The chat loaded empty, so this message can have come only from the answer to the send.
    expect(shownTexts()).toEqual(['Готово']);

    // The ids went with the photos: the next message carries none.
    sendChatMessage.mockResolvedValue({ ...sent, id: '10', text: 'Ещё' });
    type('Ещё');
    fireEvent.click(sendButton());
    await settle();
    expect(sendChatMessage).toHaveBeenLastCalledWith({ chatId: 'c1', text: 'Ещё', fileIds: [] });
  });

  it('alerts a failed send and keeps the text and the photos for another try', async () => {
    sendChatMessage.mockRejectedValue(offline());
    await written();
    fireEvent.click(sendButton());
    await settle();
    expect(alerts()).toEqual([['Ой, ошибка!', 'Нет соединения с сервером']]);
    // The text comes back with its spaces, so a failed send must not overwrite what was typed with
    // the trimmed version. The failed photo stays beside the uploaded one.
    expect(chatList().text).toBe('  Готово ');
    expect(shownCards()).toHaveLength(2);
    expect(chatList().disableComposer).toBe(false);
    expect(isDisabled(sendButton())).toBe(false);
  });

  it('does nothing when the list hands over no message', async () => {
    openChat(CHAT);
    await settle();
    // Calls the callback directly with an empty list, so the guard is tested apart from the send
    // button.
    act(() => chatList().onSend([]));
    expect(sendChatMessage).not.toHaveBeenCalled();
  });

  it('logs a failed upload and shows no alert for it', async () => {
    await written();
    // The error comes from the second photo's upload in `written`; nothing has been sent at this
    // point.
    expect(logException).toHaveBeenCalledWith(expect.objectContaining({ message: 'Нет соединения с сервером' }));
    expect(alerts()).toEqual([]);
  });

  it('removes a photo whose remove button is pressed', async () => {
    await written();
    const [first] = shownCards();
    // A card and its remove button share a test id prefix, so swapping the "Card" ending for
    // "RemoveButton" finds the button of that very photo.
    fireEvent.click(screen.getByTestId(`${first?.replace(/Card$/, '')}RemoveButton`));
    await settle();
    expect(shownCards()).toHaveLength(1);
  });
});
