import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import type { FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { API } from '../../../core/api';
import type { TimelineEventRecord } from '../../../core/api/timeline';
import { Logger } from '../../../core/logging';
import { FileItem, User, Worker } from '../../../core/models';
import type { RouteParamList } from '../../../core/navigation';
import { scaleSize } from '../../../core/utils';
import { DatabaseDepartment, workersReceivedAll } from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import { fetchCurrentUser } from '../../../data/people';
import type { ObjectDatabase } from '../../../platform/database';
import { FIXTURE_IMAGE_BASE64 } from '../../../platform/imagePicker/memory';
import { deferred, type Deferred } from '../../../test/deferred';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { renderedStyleOf } from '../../../test/renderedStyle';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { TimelineEvent } from '../timeline/TimelineEvent';
import { timelineEventsReceived } from '../timeline/timelineEventsSlice';
import { TimelineEventCell } from './TimelineEventCell';
import { TimelineScreen } from './TimelineScreen';

const listDraws = vi.hoisted(() => [] as FlatListProps<unknown>[]);

// jsdom cannot pull a list down: the test reads the list's pull props of each draw and calls the handler itself.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const PlatformFlatList = original.FlatList;
  return {
    ...original,
    FlatList: (props: FlatListProps<unknown>) => {
      listDraws.push(props);
      return <PlatformFlatList {...props} />;
    },
  };
});

const TICKET = { entityId: '4', entityType: 'Ticket' };

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;
let getTimelineEvents: MockInstance<typeof API.timeline.timelineEvent.getTimelineEvents>;
let createComment: MockInstance<typeof API.timeline.timelineEvent.createTimelineEventComment>;
let createFile: MockInstance<typeof API.timeline.timelineEvent.createTimelineEventFile>;
let logEvent: MockInstance<typeof Logger.logEvent>;

function event(id: string, minute: number, fields: Partial<TimelineEventRecord> = {}): TimelineEventRecord {
  return {
    id,
    createdAt: new Date(Date.UTC(2024, 2, 5, 6, minute)),
    ...TICKET,
    extra: {},
    title: `Событие ${id}`,
    ...fields,
  };
}

const answer = (events: TimelineEventRecord[]) => ({ data: events, next: null });

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2024-03-05T12:00:00+03:00'));
  listDraws.length = 0;
  database = await databases.open();
  await writeRows(database, DatabaseDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  store = createTestStore();
  store.dispatch(
    fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101', worker: { department_id: 'd1' } }) }, 'r'),
  );
  getTimelineEvents = vi.spyOn(API.timeline.timelineEvent, 'getTimelineEvents').mockResolvedValue(answer([]));
  createComment = vi.spyOn(API.timeline.timelineEvent, 'createTimelineEventComment').mockResolvedValue({});
  createFile = vi.spyOn(API.timeline.timelineEvent, 'createTimelineEventFile').mockResolvedValue({});
  logEvent = vi.spyOn(Logger, 'logEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

const Cover = () => null;

function renderTimeline(params: RouteParamList['TimelineScreen'] = TICKET) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Database = databaseWrapper(database);
  renderWithProviders(
    <Database>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="TimelineScreen" component={TimelineScreen} initialParams={params} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </Database>,
    { store },
  );
  return navigation;
}

const listedCells = () =>
  screen.queryAllByTestId(/^TimelineEventCell__\d/).map((cell) => cell.getAttribute('data-testid'));
const alerts = () => memoryAdapters().alert.shown.map(({ title, message }) => [title, message]);
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const commentField = () => screen.getByTestId<HTMLTextAreaElement>('TimelineScreen__Comment');
const photoCards = () => screen.queryAllByTestId('TimelineScreen__PhotosItemCard').length;
const fetches = () => getTimelineEvents.mock.calls.length;

function type(text: string) {
  fireEvent.change(commentField(), { target: { value: text } });
}

async function pickPhoto() {
  fireEvent.click(screen.getByTestId('TimelineScreen__PhotosGalleryButton'));
  await settle();
}

async function pressSend() {
  fireEvent.click(screen.getByTestId('TimelineScreen__Send'));
  await settle();
}

describe('TimelineScreen, the list', () => {
  it("lists only the record's events, newest first, with the same id under another type left out", async () => {
    getTimelineEvents.mockResolvedValue(
      answer([
        event('1', 1),
        event('2', 3),
        event('3', 5, { entityType: 'Inspection' }),
        event('4', 7, { entityId: '5' }),
        event('5', 2, { title: '' }),
      ]),
    );
    renderTimeline();
    await settle();
    expect(getTimelineEvents).toHaveBeenCalledWith({ filter: TICKET, pagination: { page: 1, itemsPerPage: 100 } });
    expect(listedCells()).toEqual(['TimelineEventCell__2', 'TimelineEventCell__5', 'TimelineEventCell__1']);
  });

  it('shows the spinner under the form only during the first load while there are no items', async () => {
    const first = deferred<ReturnType<typeof answer>>();
    getTimelineEvents.mockReturnValueOnce(first.promise);
    renderTimeline();
    await settle();
    expect(screen.getByTestId('TimelineScreen__Comment')).toBeTruthy();
    expect(screen.queryByTestId('TimelineScreen__Spinner')).not.toBeNull();
    first.resolve(answer([]));
    await settle();
    expect(screen.queryByTestId('TimelineScreen__Spinner')).toBeNull();
    expect(listedCells()).toEqual([]);
  });

  it('draws the stored events without a spinner while the first load runs', async () => {
    store.dispatch(timelineEventsReceived([event('1', 1)]));
    getTimelineEvents.mockReturnValueOnce(deferred<ReturnType<typeof answer>>().promise);
    renderTimeline();
    await settle();
    expect(listedCells()).toEqual(['TimelineEventCell__1']);
    expect(screen.queryByTestId('TimelineScreen__Spinner')).toBeNull();
  });

  it('pulls with the refreshing flag, cleared after a failure, which alerts and keeps the events', async () => {
    getTimelineEvents.mockResolvedValueOnce(answer([event('1', 1)]));
    renderTimeline();
    await settle();
    const pulled = deferred<ReturnType<typeof answer>>();
    getTimelineEvents.mockReturnValueOnce(pulled.promise);
    act(() => listDraws.at(-1)?.onRefresh?.());
    expect(listDraws.at(-1)?.refreshing).toBe(true);
    pulled.reject(new Error('Нет сети'));
    await settle();
    expect(listDraws.at(-1)?.refreshing).toBe(false);
    expect(alerts()).toEqual([['Ой, ошибка!', 'При загрузке данных произошла ошибка: Нет сети']]);
    expect(listedCells()).toEqual(['TimelineEventCell__1']);
    expect(fetches()).toBe(2);
  });
});

type Outcome = 'ok' | 'fails';

describe('TimelineScreen, sending', () => {
  // Each request is held until the test settles it, to see both start before either ends.
  function heldRequests() {
    const comment: Deferred<unknown>[] = [];
    const file: Deferred<unknown>[] = [];
    const hold = (list: Deferred<unknown>[]) => () => {
      const request = deferred<unknown>();
      list.push(request);
      return request.promise;
    };
    createComment.mockImplementation(hold(comment));
    createFile.mockImplementation(hold(file));
    return { comment, file };
  }

  const settleRequest = (request: Deferred<unknown> | undefined, outcome: Outcome, message: string) => {
    if (outcome === 'ok') request?.resolve({});
    else request?.reject(new Error(message));
  };

  it.each<[string, string, boolean, Outcome, Outcome, string, number, (string | undefined)[][], number]>([
    ['a comment only: no alert, a refetch at once', 'Проверено', false, 'ok', 'ok', '', 0, [], 1],
    ['a comment of spaces, sent as typed', '   ', false, 'ok', 'ok', '', 0, [], 1],
    ['photos only: the success alert', '', true, 'ok', 'ok', '', 0, [['Успешно', 'Файлы успешно отправлены']], 0],
    ['both stored', 'Проверено', true, 'ok', 'ok', '', 0, [['Успешно', 'Файлы успешно отправлены']], 0],
    [
      'the photos failing: the comment is cleared',
      'Проверено',
      true,
      'ok',
      'fails',
      '',
      1,
      [['Ой, ошибка!', 'фото']],
      0,
    ],
    [
      'the comment failing: the photos are cleared',
      'Проверено',
      true,
      'fails',
      'ok',
      'Проверено',
      0,
      [['Ой, ошибка!', 'текст']],
      0,
    ],
    ['both failing: both kept', 'Проверено', true, 'fails', 'fails', 'Проверено', 1, [['Ой, ошибка!', 'текст']], 0],
    ['a comment failing alone', 'Проверено', false, 'fails', 'ok', 'Проверено', 0, [['Ой, ошибка!', 'текст']], 0],
  ])('%s', async (_case, text, withPhoto, commentOutcome, fileOutcome, commentAfter, photosAfter, shown, refetches) => {
    const held = heldRequests();
    renderTimeline();
    await settle();
    if (text !== '') type(text);
    if (withPhoto) await pickPhoto();
    expect(isDisabled('TimelineScreen__Send')).toBe(false);

    await pressSend();
    // Both are in flight before either has settled.
    expect([held.comment.length, held.file.length]).toEqual([text === '' ? 0 : 1, withPhoto ? 1 : 0]);
    expect(isDisabled('TimelineScreen__Send')).toBe(true);
    expect(screen.queryByTestId('TimelineScreen__SendLoader')).not.toBeNull();
    expect(commentField().disabled || commentField().readOnly).toBe(true);
    settleRequest(held.comment[0], commentOutcome, 'текст');
    settleRequest(held.file[0], fileOutcome, 'фото');
    await settle();

    expect(alerts()).toEqual(shown);
    expect(commentField().value).toBe(commentAfter);
    expect(photoCards()).toBe(photosAfter);
    expect(fetches() - 1).toBe(refetches);
    expect(screen.queryByTestId('TimelineScreen__SendLoader')).toBeNull();
    if (text !== '') expect(createComment).toHaveBeenCalledWith({ ...TICKET, text });
  });

  it('refetches after "OK" of the success alert, and sends the photos as the field holds them', async () => {
    renderTimeline();
    await settle();
    await pickPhoto();
    await pressSend();
    expect(createComment).not.toHaveBeenCalled();
    expect(createFile).toHaveBeenCalledWith({
      ...TICKET,
      files: [
        {
          path: 'memory://photos/photo-1.jpg',
          mime: 'image/jpeg',
          filename: 'photo-1.jpg',
          data: FIXTURE_IMAGE_BASE64,
          uniqueId: expect.stringMatching(/^attachment_photo_\d+$/) as string,
        },
      ],
    });
    expect(fetches()).toBe(1);
    act(() => memoryAdapters().alert.press('OK'));
    await settle();
    expect(fetches()).toBe(2);
  });

  it.each<[string, Error | null]>([
    ['logged', null],
    ['not logged', new Error('analytics down')],
  ])('logs "add_timeline_comment" once the requests are out, and finishes when the event is %s', async (_, failure) => {
    const logging = deferred<undefined>();
    logEvent.mockReturnValue(logging.promise);
    renderTimeline();
    await settle();
    type('Проверено');
    await pressSend();
    expect(logEvent).toHaveBeenCalledWith('add_timeline_comment', { department: 'Эксплуатация', userId: '101' });
    expect(createComment).toHaveBeenCalledTimes(1);
    expect(commentField().value).toBe('Проверено');
    if (failure) logging.reject(failure);
    else logging.resolve(undefined);
    await settle();
    expect(alerts()).toEqual([]);
    expect(commentField().value).toBe('');
    expect(fetches()).toBe(2);
  });

  it('logs a null department for a user without one', async () => {
    store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: '101' }) }, 'r'));
    renderTimeline();
    await settle();
    type('Проверено');
    await pressSend();
    expect(logEvent).toHaveBeenCalledWith('add_timeline_comment', { department: null, userId: '101' });
  });

  it('sends nothing from a screen that has lost its focus', async () => {
    const navigation = renderTimeline();
    await settle();
    type('Проверено');
    act(() => navigation.navigate('Cover'));
    await settle();
    await pressSend();
    expect(createComment).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('keeps the button disabled with nothing to send', async () => {
    renderTimeline();
    await settle();
    expect(isDisabled('TimelineScreen__Send')).toBe(true);
    type('x');
    type('');
    expect(isDisabled('TimelineScreen__Send')).toBe(true);
  });
});

describe('TimelineEventCell', () => {
  const workers = [
    new Worker().fill({
      id: '102',
      profile: { user_id: '102', last_name: 'Ефимов', first_name: 'Олег', middle_name: 'Ильич' },
    }),
  ];
  const photo = new FileItem().fill({ id: 'f1', type: 'image', image: { id: 'f1', url: 'https://files.test/f1.jpg' } });

  function renderCell(timelineEvent: TimelineEvent | undefined, index?: number) {
    store.dispatch(workersReceivedAll(workers));
    return renderWithProviders(<TimelineEventCell timelineEvent={timelineEvent} index={index} />, { store });
  }

  const cellEvent = (fields: Partial<TimelineEventRecord>) => new TimelineEvent(event('9', 7, fields));

  it('draws nothing without an event', () => {
    const { container } = renderCell(undefined, 2);
    expect(container.textContent).toBe('');
  });

  it.each<[string, Partial<TimelineEventRecord>, string[], string[]]>([
    [
      'a full event',
      { title: 'Добавлены файлы', textView: 'Фото до работ', authorId: '102', extra: { attachments: [photo] } },
      ['Добавлены файлы', '5 марта 2024 г. 09:07', 'Фото до работ', 'Автор: Ефимов Олег Ильич'],
      ['FileGalleryImages__Thumbnail-0'],
    ],
    [
      'an empty title, an unknown author',
      { title: '', authorId: '999' },
      ['Добавлен комментарий', '5 марта 2024 г. 09:07'],
      [],
    ],
    ['no title, no date', { title: undefined, createdAt: null }, ['Добавлен комментарий'], []],
    ['an empty list of attachments', { extra: { attachments: [] } }, ['Событие 9', '5 марта 2024 г. 09:07'], []],
  ])('%s', (_case, fields, lines, thumbnails) => {
    renderCell(cellEvent(fields));
    const texts = [...screen.getByTestId('TimelineEventCell__9').querySelectorAll('[dir="auto"]')]
      .map((node) => node.textContent)
      .filter((text) => text !== '');
    expect(texts).toEqual(lines);
    expect(
      screen.queryAllByTestId(/^FileGalleryImages__Thumbnail-/).map((node) => node.getAttribute('data-testid')),
    ).toEqual(thumbnails);
  });

  it.each([
    [0, false],
    [1, true],
    [5, true],
  ])('at index %i draws a 24-point spacing with a separator above: %s', (index, spaced) => {
    renderCell(cellEvent({}), index);
    const spacing = screen.queryByTestId('TimelineEventSpacing');
    expect(spacing !== null).toBe(spaced);
    if (spacing === null) return;
    expect(renderedStyleOf(spacing)['height']).toBe(`${scaleSize(24)}px`);
    expect(spacing.childElementCount).toBe(1);
  });
});
