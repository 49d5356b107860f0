// The benchmark page: the ticket list and filter inside the app's providers over generated tickets, measured by the
// driver through the window.
import '../../e2e/testPages/webAdapters';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { withProviders } from '../../src/app/providers';
import '../../src/app/sheetRegistry';
import { store } from '../../src/app/store';
import { DateTime } from '../../src/core/datetime';
import { TicketStage, User } from '../../src/core/models';
import { ticketStagesReceivedAll } from '../../src/data/handbooks/ticketStage/store';
import { fetchCurrentUser } from '../../src/data/people/currentUser';
import { TicketFilterScreen } from '../../src/features/tickets/TicketFilterScreen';
import { TicketListScreen } from '../../src/features/tickets/TicketListScreen';
import { ticketRemoved, ticketsReceived } from '../../src/features/tickets/store';
import { runTestPage } from '../../e2e/testPages/runTestPage';
import { EMPLOYEE_ID, STAGES } from '../ticketPresets/workload';
import { hasCardTitle, nextFrame, scrollerOf, untilDrawn, viewportDrawn } from './frames';
import { PlainCards } from './PlainCards';
import { PRESET, receivedTicket, watchedTickets } from './workload';

export type BenchScreen = 'list' | 'plain' | 'filter';

export interface TicketListBench {
  /** Makes the stored tickets exactly `count` generated ones. */
  readonly hold: (count: number) => Promise<void>;
  /** Milliseconds from mounting `screen` to its first content drawn; it stays mounted. */
  readonly firstPaint: (screen: BenchScreen) => Promise<number>;
  /** Milliseconds, summed over `steps` scrolls of one screen height each, until each step's cells are drawn. */
  readonly scroll: (steps: number) => Promise<number>;
  /** Milliseconds from one more ticket received to its card drawn; the ticket is removed after. */
  readonly receive: () => Promise<number>;
}

declare global {
  interface Window {
    ticketListBench?: TicketListBench;
  }
}

const now = DateTime.toTimestamp(DateTime.now());
const root = () => document.getElementById('root') as HTMLElement;

// Which screen is mounted, and a new key for every mount so that each starts cold.
let mounted: { screen: BenchScreen; key: number } | null = null;
const listeners = new Set<() => void>();
function mount(next: BenchScreen | null) {
  mounted = next === null ? null : { screen: next, key: (mounted?.key ?? 0) + 1 };
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const Stack = createNativeStackNavigator();
const PARAMS = { ticketPresetCode: PRESET };

function MountedScreen() {
  const current = useSyncExternalStore(subscribe, () => mounted);
  if (current === null) return null;
  const component = { list: TicketListScreen, plain: PlainCards, filter: TicketFilterScreen }[current.screen];
  return (
    <NavigationContainer key={current.key} documentTitle={{ enabled: false }}>
      <Stack.Navigator>
        <Stack.Screen name="BenchScreen" component={component} initialParams={PARAMS} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const firstContentDrawn: Record<BenchScreen, () => boolean> = {
  list: () => hasCardTitle(root()),
  plain: () => hasCardTitle(root()),
  filter: () => /\d+ заяв/.test(document.querySelector('[data-testid="TicketFilterScreen__Count"]')?.textContent ?? ''),
};

let held = 0;
let received = 0;

window.ticketListBench = {
  hold: async (count) => {
    mount(null);
    for (let index = count; index < held; index += 1) store.dispatch(ticketRemoved(String(index + 1)));
    // Received again after shrinking too, so that `count` tickets are the same whatever was held before.
    store.dispatch(ticketsReceived(watchedTickets(count, now)));
    held = count;
    await nextFrame();
  },
  firstPaint: async (screen) => {
    mount(null);
    await nextFrame();
    const start = performance.now();
    mount(screen);
    return untilDrawn(start, firstContentDrawn[screen]);
  },
  scroll: async (steps) => {
    const scroller = scrollerOf(root());
    let total = 0;
    for (let step = 0; step < steps; step += 1) {
      const start = performance.now();
      scroller.scrollTop += scroller.clientHeight;
      total += await untilDrawn(start, () => viewportDrawn(scroller));
    }
    return total;
  },
  receive: async () => {
    received += 1;
    const ticket = receivedTicket(1_000_000 + received, now);
    const start = performance.now();
    store.dispatch(ticketsReceived([ticket]));
    const elapsed = await untilDrawn(start, () => hasCardTitle(root(), ticket.number ?? 0));
    store.dispatch(ticketRemoved(ticket.id ?? ''));
    return elapsed;
  },
};

// The stages and the employee that the preset rules read; the tickets come with each `hold`.
store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: EMPLOYEE_ID }) }, 'bench'));
store.dispatch(ticketStagesReceivedAll(STAGES.map((stage) => new TicketStage().fill(stage))));
runTestPage('TicketListBench', () => withProviders(<MountedScreen />));
