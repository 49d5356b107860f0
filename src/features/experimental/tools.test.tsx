import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { FlatListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mainAPIClient } from '../../core/http';
import { BaseError } from '../../core/http/errors';
import { Logger } from '../../core/logging';
import { WebSocketContext } from '../../sync/live';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SentryScreen } from './SentryScreen';
import { ThemeScreen } from './ThemeScreen';
import { TicketLazyScreen } from './TicketLazyScreen';
import { useFetchList, type FetchListAnswer } from './TicketLazyScreen/useFetchList';
import { WebSocketScreen } from './WebSocketScreen';

const listDraws: FlatListProps<unknown>[] = [];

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

beforeEach(() => {
  listDraws.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

interface Row {
  id: number;
}
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: from + index }));
const answer = (data: Row[], count?: number): FetchListAnswer<Row> =>
  count === undefined ? { data } : { data, meta: { count } };

describe('useFetchList', () => {
  function renderList(method: (params: object) => Promise<FetchListAnswer<Row>>) {
    const hook = renderHook(() => useFetchList<Row>({ itemsPerPage: 3, method }));
    const run = async (action: (list: typeof hook.result.current) => void) => {
      act(() => action(hook.result.current));
      await settle();
    };
    return { hook, run, ids: () => hook.result.current.items.map(({ id }) => id) };
  }

  it.each([
    ['a short page is the last', answer(rows(1, 2), 10), false],
    ['a full page without meta counts a total of 0', answer(rows(1, 3)), false],
    ['a full page below the total leaves more', answer(rows(1, 3), 10), true],
    ['a full page reaching the total is the last', answer(rows(1, 3), 3), false],
  ])('%s', async (_case, first, asksMore) => {
    const method = vi
      .fn()
      .mockResolvedValueOnce(first)
      .mockResolvedValue(answer(rows(4, 3), 10));
    const { run } = renderList(method);
    await run((list) => list.setNeedFetch('top'));
    await run((list) => list.onEndReached());
    expect(method).toHaveBeenCalledTimes(asksMore ? 2 : 1);
    if (asksMore) expect(method).toHaveBeenLastCalledWith({ pagination: { itemsPerPage: 3, page: 2 } });
  });

  it('merges the params, appends a bottom page without repeating ids, and stops at the total', async () => {
    const method = vi
      .fn()
      .mockResolvedValueOnce(answer(rows(1, 3), 5))
      .mockResolvedValueOnce(answer([...rows(3, 3)], 5));
    const { run, ids, hook } = renderList(method);
    await run((list) => {
      list.setParams({ filter: { isMember: true } });
      list.setNeedFetch('top');
    });
    expect(method).toHaveBeenCalledWith({ filter: { isMember: true }, pagination: { itemsPerPage: 3, page: 1 } });
    await run((list) => list.onEndReached());
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    await run((list) => list.onEndReached());
    expect(method).toHaveBeenCalledTimes(2);
    expect(hook.result.current.needFetch).toBe(false);
  });

  it('keeps rows and page on a failure, asks for nothing while it stands, and a refresh loads page 1 again', async () => {
    const method = vi
      .fn()
      .mockResolvedValueOnce(answer(rows(1, 3), 10))
      .mockRejectedValueOnce(new BaseError({ code: 'not_found', message: 'Не найдено' }))
      .mockResolvedValueOnce(answer(rows(7, 3), 10));
    const { run, ids, hook } = renderList(method);
    await run((list) => list.setNeedFetch('top'));
    await run((list) => list.onEndReached());
    expect(hook.result.current.error).toBeInstanceOf(BaseError);
    expect(hook.result.current.error).toMatchObject({ code: 'not_found', message: 'Не найдено' });
    expect(ids()).toEqual([1, 2, 3]);
    await run((list) => list.onEndReached());
    expect(method).toHaveBeenCalledTimes(2);
    await run((list) => list.onRefresh());
    expect(method).toHaveBeenLastCalledWith({ pagination: { itemsPerPage: 3, page: 1 } });
    expect(hook.result.current.error).toBeUndefined();
    expect(ids()).toEqual([7, 8, 9]);
  });

  it('does nothing at the end without rows, and drops a bottom answer that lands after a refresh started', async () => {
    const late = deferred<FetchListAnswer<Row>>();
    const method = vi.fn();
    const { run, ids } = renderList(method);
    await run((list) => list.onEndReached());
    expect(method).not.toHaveBeenCalled();

    method.mockResolvedValueOnce(answer(rows(1, 3), 10)).mockReturnValueOnce(late.promise);
    await run((list) => list.setNeedFetch('top'));
    await run((list) => list.onEndReached());
    method.mockResolvedValueOnce(answer(rows(20, 3), 10));
    await run((list) => list.onRefresh());
    act(() => late.resolve(answer(rows(4, 3), 10)));
    await settle();
    expect(ids()).toEqual([20, 21, 22]);
  });
});

describe('TicketLazyScreen', () => {
  let post: MockInstance<typeof mainAPIClient.post>;
  const ticket = (id: number) => ({ id: `t${id}`, attributes: { number: 1000 + id } });

  beforeEach(() => {
    post = vi.spyOn(mainAPIClient, 'post');
  });

  it('asks for 30 member tickets at mount, showing the spinner while the first page loads', async () => {
    const page = deferred<unknown>();
    post.mockReturnValueOnce(page.promise);
    renderWithProviders(<TicketLazyScreen />);
    expect(screen.getByTestId('TicketLazyScreen__Loading')).toBeTruthy();
    expect(post.mock.calls[0]?.[1]).toMatchObject({ is_member: true });
    expect(post.mock.calls[0]?.[2]).toEqual({ params: { page: 1, page_size: 30 } });
    act(() => page.resolve({ data: [], meta: { count: 0 } }));
    await settle();
    expect(screen.queryByTestId('TicketLazyScreen__Loading')).toBeNull();
  });

  it.each([
    ['"not_found"', new BaseError({ code: 'not_found', message: 'Нет' }), 'Ошибка загрузки данных'],
    ['any other code', new BaseError({ code: 'server_error', message: 'Сервер недоступен' }), 'Сервер недоступен'],
  ])('shows a failure with %s under the rows, which a refresh removes', async (_case, failure, text) => {
    post
      .mockResolvedValueOnce({ data: Array.from({ length: 30 }, (_, index) => ticket(index)), meta: { count: 90 } })
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce({ data: [ticket(99)], meta: { count: 1 } });
    renderWithProviders(<TicketLazyScreen />);
    await settle();
    act(() => listDraws.at(-1)?.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    act(() => (listDraws.at(-1)?.refreshControl?.props as { onRefresh: () => void }).onRefresh());
    await settle();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('TicketLazyScreen').textContent).toBe('1099');
  });
});

describe('SentryScreen', () => {
  it('sends one message and one plain exception', () => {
    const logMessage = vi.spyOn(Logger, 'logMessage').mockImplementation(() => undefined);
    const logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
    renderWithProviders(<SentryScreen />);
    act(() => {
      fireEvent.click(screen.getByText('Log Message'));
      fireEvent.click(screen.getByText('Log Error'));
    });
    expect(logMessage).toHaveBeenCalledExactlyOnceWith('Log Message');
    const [error] = logException.mock.calls[0] ?? [];
    expect(logException).toHaveBeenCalledOnce();
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(BaseError);
    expect((error as Error).message).toBe('Log Error');
  });
});

describe('ThemeScreen', () => {
  it('follows the device scheme in both rows while the application follows the system', () => {
    renderWithProviders(<ThemeScreen />);
    const rows = () =>
      [screen.getByTestId('ThemeScreen__User'), screen.getByTestId('ThemeScreen__System')].map(
        (row) => row.textContent,
      );
    expect(rows()).toEqual(['User color schemelight', 'System color schemelight']);
    act(() => memoryAdapters().colorScheme.setDeviceColorScheme('dark'));
    expect(rows()).toEqual(['User color schemedark', 'System color schemedark']);
  });
});

describe('WebSocketScreen', () => {
  function renderConsole(isConnected: boolean) {
    const view = renderWithProviders(
      <WebSocketContext.Provider value={{ client: null, isConnected }}>
        <WebSocketScreen />
      </WebSocketContext.Provider>,
    );
    const lines = () =>
      [...screen.getByTestId('WebSocketScreen__Console').querySelectorAll('[dir="auto"]')].map(
        (line) => line.textContent,
      );
    const reconnect = (connected: boolean) =>
      view.rerender(
        <WebSocketContext.Provider value={{ client: null, isConnected: connected }}>
          <WebSocketScreen />
        </WebSocketContext.Provider>,
      );
    return { lines, reconnect };
  }

  it('starts with the connection line, then the reachability, and adds one line per change', async () => {
    memoryAdapters().network.setState({ type: 'wifi', isConnected: true, isInternetReachable: true });
    const { lines, reconnect } = renderConsole(false);
    await settle();
    expect(lines()).toEqual(['clientStatus: false', 'isInternetReachable: null', 'isInternetReachable: true']);
    reconnect(true);
    act(() => memoryAdapters().network.setState({ type: 'none', isConnected: false, isInternetReachable: false }));
    expect(lines().slice(3)).toEqual(['clientStatus: true', 'isInternetReachable: false']);
  });

  it('writes the moves between foreground and background', () => {
    const { lines } = renderConsole(true);
    const { appState } = memoryAdapters();
    act(() => appState.setState('inactive'));
    act(() => appState.setState('background'));
    act(() => appState.setState('active'));
    expect(lines().slice(2)).toEqual(['Приложение не активно', 'Приложение в фоне', 'Приложение развернуто']);
  });
});
