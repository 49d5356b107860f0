/*
 * Draws the chat as an inverted list with the input toolbar below it. Messages come newest first,
 * and each item works out its side from the own user and its day separator from the next, older
 * message. Host renderers are tried first, with the bubble and text components here as the
 * fallback. The composer's height is the one piece of state: the input reports its content size,
 * the clamped value is stored, and the toolbar is drawn again with it.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem, type TextInputProps } from 'react-native';
import {
  sideOf,
  type ChatListAdapter,
  type ChatListBubbleProps,
  type ChatListMessage,
  type ChatListMessageTextProps,
  type ChatListProps,
} from './index';
import { toolbarOf } from './toolbar';

/**
 * Raises to the least first, then cuts to the greatest, so the greatest wins if the two limits
 * ever cross.
 */
const clamp = (value: number, least: number, greatest: number) => Math.min(Math.max(value, least), greatest);

/**
 * Compares calendar dates in the local time zone, the same zone the day and time formatters use by
 * default, so the grouping agrees with the printed dates.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

function WebMessageText<M extends ChatListMessage>({
  currentMessage,
  position,
  textStyle,
}: ChatListMessageTextProps<M>) {
  // Later styles override earlier ones: the shared look, then the side's colour, then the host's
  // style for that side.
  return (
    <Text
      style={[styles.MessageText, styles[`MessageText_${position}`], textStyle?.[position]]}
      testID="ChatList__Text"
    >
      {currentMessage.text}
    </Text>
  );
}

/**
 * An empty text draws no text element, so a message can consist of its custom block alone. A host
 * text renderer that returns null or undefined falls back to the built-in text.
 */
function WebBubble<M extends ChatListMessage>(props: ChatListBubbleProps<M>) {
  const { currentMessage, position, renderUsernameOnMessage, locale, renderCustomView, renderMessageText } = props;
  // Creating a formatter is fairly costly, so the result is kept until the locale or the Date
  // object changes; an equal date in a new object is formatted again.
  const time = useMemo(
    () => new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit' }).format(currentMessage.createdAt),
    [locale, currentMessage.createdAt],
  );
  // Undefined when names are switched off or the author is unknown; the label below is also left
  // out for an empty name.
  const name = renderUsernameOnMessage ? currentMessage.user?.name : undefined;
  const textProps: ChatListMessageTextProps<M> = { currentMessage, position };
  return (
    <View
      style={[styles.Bubble, styles[`Bubble_${position}`], props.wrapperStyle?.[position]]}
      testID="ChatList__Bubble"
    >
      {renderCustomView?.(props)}
      {currentMessage.text !== '' && (renderMessageText?.(textProps) ?? <WebMessageText {...textProps} />)}
      <View style={styles.Bubble__Footer}>
        {name !== undefined && name !== '' && (
          <Text style={[styles.Bubble__Meta, styles[`Bubble__Meta_${position}`]]} testID="ChatList__Author">
            {name}
          </Text>
        )}
        <Text style={[styles.Bubble__Meta, styles[`Bubble__Meta_${position}`]]}>{time}</Text>
      </View>
    </View>
  );
}

function DaySeparator({ date, locale }: { date: Date; locale: string }) {
  const day = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
  return (
    <Text style={styles.Day} testID="ChatList__Day">
      {day}
    </Text>
  );
}

/**
 * The list upside down, newest at the bottom next to the toolbar, so that a new message shows without scrolling.
 * A day separator stands above the first message of each day.
 */
function WebChatList<M extends ChatListMessage>(props: ChatListProps<M>) {
  const { messages, user, locale, minComposerHeight, maxComposerHeight, renderChatEmpty } = props;
  // The least height is only the starting value; if the limits change later, the stored height
  // stays until the input reports its size again.
  const [composerHeight, setComposerHeight] = useState(minComposerHeight);
  const measure = useCallback<NonNullable<TextInputProps['onContentSizeChange']>>(
    (event) => setComposerHeight(clamp(event.nativeEvent.contentSize.height, minComposerHeight, maxComposerHeight)),
    [minComposerHeight, maxComposerHeight],
  );

  const renderItem: ListRenderItem<M> = ({ item, index }) => {
    // Newest first means the next index holds the older neighbour. The oldest message has none and
    // so always gets a separator; any other gets one only when its neighbour falls on a different
    // day.
    const older = messages[index + 1];
    const position = sideOf(item, user);
    const bubbleProps: ChatListBubbleProps<M> = {
      currentMessage: item,
      position,
      renderUsernameOnMessage: props.renderUsernameOnMessage,
      locale,
      renderCustomView: props.renderCustomView,
      renderMessageText: props.renderMessageText,
    };
    // The list turns each item upright again, so a separator placed first in the wrapper appears
    // above its message. A host bubble renderer returning null or undefined gives way to the
    // built-in bubble.
    return (
      <View>
        {(older === undefined || !sameDay(older.createdAt, item.createdAt)) && (
          <DaySeparator date={item.createdAt} locale={locale} />
        )}
        <View style={[styles.Row, styles[`Row_${position}`]]} testID={`ChatList__Message_${item._id}`}>
          {props.renderBubble?.(bubbleProps) ?? <WebBubble {...bubbleProps} />}
        </View>
      </View>
    );
  };

  // Closes the measuring loop: the handler passed here updates the height that the next draw
  // passes beside it.
  const toolbar = toolbarOf(props, composerHeight, { onContentSizeChange: measure });

  // Matters only without alignTop, which is tested first below and sets its own content style.
  const isEmpty = messages.length === 0;
  // A component, not an element: the list leaves it as upside down as itself, for the host to turn back.
  const Empty = useCallback(() => <>{renderChatEmpty?.()}</>, [renderChatEmpty]);
  return (
    <View style={styles.ChatList} testID="ChatList">
      <FlatList
        inverted
        data={messages}
        keyExtractor={(message) => message._id}
        renderItem={renderItem}
        ListEmptyComponent={Empty}
        style={styles.ChatList__List}
        contentContainerStyle={
          props.alignTop ? styles.ChatList__Content_top : isEmpty ? styles.ChatList__Content_empty : undefined
        }
        keyboardShouldPersistTaps="handled"
      />
      <View style={{ minHeight: props.minInputToolbarHeight }}>{props.renderInputToolbar(toolbar)}</View>
    </View>
  );
}

/**
 * The components are defined once at module level, so adapters share their identity, while the
 * composer height belongs to each mounted list.
 */
export function createWebChatListAdapter(): ChatListAdapter {
  return { ChatList: WebChatList, Bubble: WebBubble, MessageText: WebMessageText };
}

/**
 * Components pick entries by a name ending in the side, so each such group needs both a _left and
 * a _right key. The constant can stand below them because they read it only when they render.
 */
const styles = StyleSheet.create({
  // A toolbar may draw its background past its bottom edge; the page must not scroll to it.
  ChatList: { flex: 1, overflow: 'hidden' },
  ChatList__List: { flex: 1 },
  // The empty block fills the list, to centre itself in it.
  ChatList__Content_empty: { flexGrow: 1 },
  // Upside down, the end of the content is its top.
  ChatList__Content_top: { flexGrow: 1, justifyContent: 'flex-end' },
  Row: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 4 },
  Row_left: { justifyContent: 'flex-start' },
  Row_right: { justifyContent: 'flex-end' },
  Bubble: { maxWidth: '80%', borderRadius: 15, paddingHorizontal: 10, paddingTop: 6, paddingBottom: 4 },
  Bubble_left: { backgroundColor: '#f0f0f0' },
  Bubble_right: { backgroundColor: '#0084ff' },
  Bubble__Footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 6, marginTop: 2 },
  Bubble__Meta: { fontSize: 11 },
  Bubble__Meta_left: { color: '#7f7f7f' },
  Bubble__Meta_right: { color: '#ffffffcc' },
  MessageText: { fontSize: 16, lineHeight: 20 },
  MessageText_left: { color: '#000000' },
  MessageText_right: { color: '#ffffff' },
  Day: { alignSelf: 'center', marginVertical: 8, fontSize: 12, color: '#b2b2b2' },
});
