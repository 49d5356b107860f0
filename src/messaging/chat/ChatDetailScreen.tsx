/*
 * Shows one chat out of the store and lets the user write into it. Mounting starts a fetch that
 * fills the store, and the list is drawn from the store's records, each combined with the people
 * map into a shown message. The composer's text, its attachments and the file ids of finished
 * uploads are state of this screen; the write bar reports those ids back as uploads end. Sending
 * passes the draft's text with the ids, and the three are cleared after success alone, so a failed
 * message stays in the composer for another try.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTime } from '../../core/datetime/DateTime';
import { Logger } from '../../core/logging';
import type { AppNavigation, AppRoute, ChatDetailScreenParams } from '../../core/navigation';
import { errorMessageOf, scaleSize, useStoreDispatch } from '../../core/utils';
import { useWorkerManager } from '../../data/handbooks/worker';
import { useCurrentUser, useResidentById } from '../../data/people';
import { showAlert } from '../../platform/alert';
import {
  getChatListAdapter,
  type ChatListBubbleProps,
  type ChatListDraft,
  type ChatListMessageTextProps,
  type ChatListToolbarProps,
} from '../../platform/chatList';
import { Icon, Panel, PanelSpinner, Placeholder, SafeAreaView } from '../../ui/kit';
import type { PhotoItem } from '../../ui/kit/photos';
import { FileGallery, type MessageAttachment } from '../files';
import { ChatAttachmentSheet } from './ChatAttachmentSheet';
import { ChatBubble } from './ChatBubble';
import { fetchChatMessages, sendChatMessage } from './chatMessagesSlice';
import { ChatMessageText } from './ChatMessageText';
import { ChatWriteBar } from './ChatWriteBar';
import { useChatMessages } from './hooks';
import { buildPeopleMap, toShownMessage, type ShownChatMessage } from './shownMessages';
import { useKeyboardShift } from './useKeyboardShift';

// The day separators and message times; every other date of the system is Russian too.
const LOCALE = 'ru-RU';
/**
 * Used both as the padding and as the gap: with two galleries a bubble gets 12 above, 12 between
 * and 12 below them.
 */
const EXTRA_BLOCK_SPACE = 12;

function ChatEmpty() {
  return (
    <View style={styles.ChatDetailScreen__Empty} testID="ChatDetailScreen__Empty">
      <Placeholder icon={<Icon icon="comment__classic__light" />}>Сообщений пока нет</Placeholder>
    </View>
  );
}

/** A message's photos, then its other files, each gallery only when it has something to show. */
function MessageFiles({ currentMessage: { images, files } }: ChatListBubbleProps<ShownChatMessage>) {
  // Without this, a message of plain text would still carry the wrapper's padding, 24 in height,
  // as an empty block.
  if (images.length === 0 && files.length === 0) return null;
  return (
    <View style={styles.ChatDetailScreen__Files} testID="ChatDetailScreen__Files">
      {images.length > 0 && <FileGallery fileItems={images} />}
      {files.length > 0 && <FileGallery fileItems={files} />}
    </View>
  );
}

/**
 * These renderers need no state of the screen, so they stand outside it and keep one identity
 * across renders.
 */
const renderChatEmpty = () => <ChatEmpty />;
const renderCustomView = (props: ChatListBubbleProps<ShownChatMessage>) => <MessageFiles {...props} />;
const renderBubble = (props: ChatListBubbleProps<ShownChatMessage>) => <ChatBubble {...props} />;
const renderMessageText = (props: ChatListMessageTextProps<ShownChatMessage>) => <ChatMessageText {...props} />;
/**
 * A failed upload goes to the log without an alert, unlike a failed fetch or send.
 */
const logUploadError = (error: unknown) => Logger.logException(error);

/** The chat of one ticket with its applicant: the messages, newest at the bottom, and the composer. */
export function ChatDetailScreen() {
  const navigation = useNavigation<AppNavigation>();
  const routeParams = useRoute<AppRoute<'ChatDetailScreen'>>().params;
  // Read once: a later change of the parameters does not move the screen to another chat.
  const [{ chatId, applicantId, canSendChatMessage }] = useState<ChatDetailScreenParams>(() => routeParams ?? {});
  const dispatch = useStoreDispatch();

  // Without a chat there is nothing to load, so the screen does not wait for it.
  const [isLoading, setIsLoading] = useState(chatId !== undefined);
  const [text, setText] = useState('');
  const [attachments, setAttachments] = useState<MessageAttachment[]>([]);
  // Kept apart from the attachments, which hold the picked photos: these are the server's ids, and
  // the write bar replaces the whole list at each report.
  const [fileIds, setFileIds] = useState<string[]>([]);
  const [isSendingChatMessage, setIsSendingChatMessage] = useState(false);
  // Holds the open sheet as an element; null means that nothing is open.
  const [popout, setPopout] = useState<ReactNode>(null);
  // A missing permission counts as a refusal, and so does a missing chat, so opening the screen
  // without parameters gives a composer that is disabled.
  const canWrite = canSendChatMessage === true && chatId !== undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ headerBackButtonDisplayMode: 'minimal' });
  }, [navigation]);

  useEffect(() => {
    if (chatId === undefined) return;
    // `unwrap` turns a rejected action into a rejected promise, without which `catch` would never
    // run. The spinner goes on failure too, leaving whatever messages the store already holds on
    // view.
    dispatch(fetchChatMessages({ filter: { chatIds: [chatId] } }))
      .unwrap()
      .catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)))
      .finally(() => setIsLoading(false));
  }, [chatId, dispatch]);

  const { allWorkers } = useWorkerManager();
  const applicant = useResidentById(applicantId);
  const people = useMemo(() => buildPeopleMap(allWorkers, applicant), [allWorkers, applicant]);
  const ownId = useCurrentUser().currentUser?.id;
  // Undefined until the current user is known and found in the people map, for example while the
  // workers are still missing from it.
  const ownUser = useMemo(() => (ownId ? people.get(ownId) : undefined), [ownId, people]);
  // No chat's messages have an empty id, so a screen without a chat shows none.
  const records = useChatMessages({ chatId: chatId ?? '' });
  // One `now` serves all records of a pass, so they are measured against the same moment. It is
  // taken again when the records or the people change, not as time goes by.
  const messages = useMemo(() => {
    const now = DateTime.now();
    return records.map((record) => toShownMessage(record, people, now));
  }, [records, people]);

  const closePopout = useCallback(() => setPopout(null), []);
  // The updater form appends to the latest list, so the callback can stay the same while an open
  // sheet holds on to it.
  const addPhotos = useCallback(
    (photos: PhotoItem[]) =>
      setAttachments((shown) => [...shown, ...photos.map((photo) => ({ type: 'photo' as const, photo }))]),
    [],
  );
  // The element keeps the count from the moment of opening, as later renders do not rebuild what
  // is in state.
  const openAttachmentSheet = () =>
    setPopout(<ChatAttachmentSheet attachmentCount={attachments.length} onPhotos={addPhotos} onClose={closePopout} />);
  // An attachment without a photo never matches an id and stays. The file ids are left alone here:
  // the shorter list reaches the write bar, which reports the ids that remain.
  const removeAttachment = useCallback(
    (uniqueId: string) =>
      setAttachments((shown) => shown.filter((attachment) => attachment.photo?.uniqueId !== uniqueId)),
    [],
  );

  // Takes the first draft and does nothing for an empty list. The bar stays disabled from here
  // until `finally`, so a second press cannot send the same draft again.
  const send = async ([message]: ChatListDraft[]) => {
    if (message === undefined) return;
    setIsSendingChatMessage(true);
    try {
      await dispatch(sendChatMessage({ chatId, text: message.text, fileIds })).unwrap();
      // Reached after the server has accepted the message; a rejection jumps over these three
      // lines.
      setText('');
      setAttachments([]);
      setFileIds([]);
    } catch (error) {
      showAlert('Ой, ошибка!', errorMessageOf(error));
    } finally {
      setIsSendingChatMessage(false);
    }
  };

  // The screen's own props come after the spread, so they win over any of the same name from the
  // list. It closes over the attachments and the sending flag, hence it is made anew in each
  // render.
  const renderInputToolbar = (toolbar: ChatListToolbarProps) => (
    <ChatWriteBar
      {...toolbar}
      attachments={attachments}
      canSendChatMessage={canWrite}
      isSendingChatMessage={isSendingChatMessage}
      onAttachmentUploadError={logUploadError}
      onLoadedAttachmentsChange={setFileIds}
      onRemoveAttachmentPress={removeAttachment}
    />
  );

  // Stands above the early return for loading, since React needs the same hooks in the same order
  // in each render.
  const shift = useKeyboardShift();
  if (isLoading) {
    return (
      <Panel testID="ChatDetailScreen">
        <View style={styles.ChatDetailScreen__Loading}>
          <PanelSpinner testID="ChatDetailScreen__Spinner" />
        </View>
      </Panel>
    );
  }
  const { ChatList } = getChatListAdapter();
  return (
    <Panel testID="ChatDetailScreen">
      <SafeAreaView edges={['right', 'bottom', 'left']} stretched>
        <View style={[styles.ChatDetailScreen__Chat, { transform: [{ translateY: shift }] }]}>
          <ChatList<ShownChatMessage>
            messages={messages}
            user={ownUser}
            renderUsernameOnMessage
            alignTop={false}
            text={text}
            onInputTextChanged={setText}
            placeholder="Сообщение"
            minComposerHeight={scaleSize(20)}
            maxComposerHeight={scaleSize(120)}
            minInputToolbarHeight={scaleSize(52)}
            alwaysShowSend
            disableComposer={!canWrite || isSendingChatMessage}
            renderChatEmpty={renderChatEmpty}
            renderCustomView={renderCustomView}
            renderBubble={renderBubble}
            renderMessageText={renderMessageText}
            renderInputToolbar={renderInputToolbar}
            onPressActionButton={openAttachmentSheet}
            onSend={(drafts) => void send(drafts)}
            locale={LOCALE}
          />
        </View>
      </SafeAreaView>
      {popout}
    </Panel>
  );
}

const styles = StyleSheet.create({
  ChatDetailScreen__Loading: { flex: 1, justifyContent: 'center' },
  ChatDetailScreen__Chat: { flex: 1 },
  // The list is drawn upside down, and so is this block inside it: turned back, it reads upright.
  ChatDetailScreen__Empty: { flex: 1, justifyContent: 'center', transform: [{ scaleY: -1 }] },
  ChatDetailScreen__Files: { minWidth: '100%', paddingVertical: EXTRA_BLOCK_SPACE, gap: EXTRA_BLOCK_SPACE },
});
