/*
 * Checks what the background notification handler does with an event: which line it logs and
 * whether the notification's data is stored for later. The tests pass events through one helper,
 * which sets the application's state, installs the handler on the memory adapters and calls it
 * directly. The results are then read back from the error reporter's messages and from local
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorage, STORAGE_KEYS } from '../../core/storage';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import type { AppStateStatus } from '../../platform/appState';
import type { NotificationEvent } from '../../platform/localNotifications';
import { reportErrors } from '../../sync/queue/testing';
import { memoryAdapters } from '../../test/memoryAdapters';
import { installBackgroundNotificationEvents } from './backgroundNotificationEvents';

reportErrors();

const loggedMessages = () =>
  (getErrorReporter() as MemoryErrorReporter).reports.flatMap((report) =>
    report.kind === 'message' ? [report.message] : [],
  );

/** Installs the handler as the entry does and hands it the events, as the platform would, one after the other. */
async function deliver(state: AppStateStatus, ...events: NotificationEvent[]): Promise<void> {
  // The adapters come first: installing registers the handler with whichever notifications adapter
  // is current, and the handler asks for the application's state when a press arrives.
  const adapters = memoryAdapters();
  adapters.appState.setState(state);
  installBackgroundNotificationEvents();
  const handler = adapters.localNotifications.backgroundEventHandler;
  if (!handler) throw new Error('no background event handler was set');
  // Each event is awaited before the next, so the order of two presses is fixed.
  for (const event of events) await handler(event);
}

const stored = () => LocalStorage.getObject(STORAGE_KEYS.PENDING_PUSH_NOTIFICATION);
const ticket = { entity_type: 'ticket', entity_id: '42', title: 'Заявка' };

describe('background notification events', () => {
  // Known types with an empty text log nothing; triggerCreated is outside the handler's table, so
  // its own name follows the prefix.
  it.each([
    ['unknown', ['notification background: Неизвестно']],
    ['dismissed', []],
    ['press', []],
    ['actionPress', ['notification background: Пользователь нажал на кнопку']],
    ['delivered', []],
    ['appBlocked', ['notification background: Уведомления заблокированы для приложения']],
    ['channelBlocked', ['notification background: Уведомления заблокированы для канала']],
    ['channelGroupBlocked', ['notification background: Уведомления заблокированы для группы каналов']],
    ['triggerCreated', ['notification background: triggerCreated']],
    // An inherited name is no known type: it logs its own value too.
    ['toString', ['notification background: toString']],
  ])('a "%s" event logs %j', async (type, messages) => {
    await deliver('background', { type, notification: { data: ticket } });
    expect(loggedMessages()).toEqual(messages);
  });

  // Storing needs all of this together: a press, the exact state "background", and data with a
  // non-empty entity_type. Inactive does not count as background.
  it.each<[string, AppStateStatus, Readonly<Record<string, unknown>> | undefined, unknown]>([
    ['a press in the background on an entity', 'background', ticket, ticket],
    ['a press while inactive', 'inactive', ticket, null],
    ['a press in the foreground', 'active', ticket, null],
    ['data without entity_type', 'background', { entity_id: '42' }, null],
    ['an empty entity_type', 'background', { entity_type: '', entity_id: '42' }, null],
    ['a notification without data', 'background', undefined, null],
  ])('%s stores %j', async (_case, state, data, expected) => {
    await deliver(state, { type: 'press', notification: data === undefined ? {} : { data } });
    expect(stored()).toEqual(expected);
    expect(loggedMessages()).toEqual([]);
  });

  it.each(['dismissed', 'actionPress', 'delivered'])('a "%s" event stores nothing', async (type) => {
    await deliver('background', { type, notification: { data: ticket } });
    expect(stored()).toBeNull();
  });

  // Both presses write the same storage key, so the second overwrites the first; the extra field
  // shows that the data is not cut down to known fields.
  it('keeps only the second of two presses, exactly as it came', async () => {
    const second = { entity_type: 'ticket', entity_id: '43', extra: 'kept' };
    await deliver(
      'background',
      { type: 'press', notification: { data: ticket } },
      { type: 'press', notification: { data: second } },
    );
    expect(stored()).toEqual(second);
  });
});
