// The nine preset lists as the ticket tab computes them, through the app's own selector chains over its store,
// against one plain pass over the same tickets.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { DateTime } from '../../src/core/datetime';
import { Ticket, TicketStage, User } from '../../src/core/models';
import { ticketStagesReceivedAll, ticketStagesReducer } from '../../src/data/handbooks/ticketStage/store';
import { currentUserReducer, fetchCurrentUser } from '../../src/data/people/currentUser';
import { TICKET_PRESETS } from '../../src/features/tickets/presets/ticketPresets';
import { createPresetTicketsSelector } from '../../src/features/tickets/presets/selectPresetTickets';
import { selectAllTickets, ticketsReceived, ticketsReducer } from '../../src/features/tickets/store';
import { median } from '../pairs';
import { EMPLOYEE_ID, STAGES, generateTicketRecords } from './workload';

export interface PresetListFigures {
  readonly tickets: number;
  /** Milliseconds, medians of the rounds. */
  readonly plainPass: number;
  readonly firstRead: number;
  readonly secondRead: number;
  /** Medians of each round's ratio to the plain pass of that round, steadier than a ratio of medians on a busy machine. */
  readonly firstReadRatio: number;
  readonly secondReadRatio: number;
  /** How many tickets the nine lists hold together. */
  readonly listed: number;
}

const ROUNDS = 50;
// A second read is too quick to time alone.
const SECOND_READS = 1000;

function timed(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export function measurePresetLists(count: number): PresetListFigures {
  // The three slices that the lists read; the app's whole store would bring the kit, which Node cannot load.
  const store = configureStore({
    reducer: combineReducers({
      tickets: ticketsReducer,
      ticketStages: ticketStagesReducer,
      currentUser: currentUserReducer,
    }),
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  const now = DateTime.toTimestamp(DateTime.now());
  const tickets = generateTicketRecords(count, now).map((record) => new Ticket().fill(record));
  store.dispatch(fetchCurrentUser.fulfilled({ currentUser: new User().fill({ id: EMPLOYEE_ID }) }, 'bench'));
  store.dispatch(ticketStagesReceivedAll(STAGES.map((stage) => new TicketStage().fill(stage))));
  store.dispatch(ticketsReceived(tickets));
  const stored = selectAllTickets(store.getState());
  /** The state after a change of the tickets, which every list recomputes after; the stored list itself is ready. */
  const changedState = () => {
    store.dispatch(ticketsReceived([]));
    const state = store.getState();
    selectAllTickets(state);
    return state;
  };

  // The least that any list costs: one loop over every ticket, reading one field of each.
  const plainPass = () => {
    const kept: Ticket[] = [];
    for (const ticket of stored) if (ticket.ticketStageId) kept.push(ticket);
    return kept;
  };
  const emptyFilter = {};
  const chains = () => TICKET_PRESETS.map(() => createPresetTicketsSelector());
  const readAll = (selectors: ReturnType<typeof chains>, state: ReturnType<typeof store.getState>) =>
    selectors.map((select, index) => select(state, TICKET_PRESETS[index]?.code, emptyFilter));

  const samples = { plainPass: [] as number[], firstRead: [] as number[], secondRead: [] as number[] };
  let listed = 0;
  plainPass();
  // Made beforehand, so that their garbage is not collected inside a measured read.
  const states = Array.from({ length: ROUNDS + 1 }, changedState);
  readAll(chains(), states[ROUNDS] ?? changedState());
  for (let round = 0; round < ROUNDS; round += 1) {
    const selectors = chains();
    const state = states[round] ?? changedState();
    samples.plainPass.push(timed(plainPass));
    let lists: readonly (readonly Ticket[])[] = [];
    samples.firstRead.push(
      timed(() => {
        lists = readAll(selectors, state);
      }),
    );
    listed = lists.reduce((sum, list) => sum + list.length, 0);
    const again = timed(() => {
      for (let read = 0; read < SECOND_READS; read += 1) {
        if (readAll(selectors, state).some((list, index) => list !== lists[index]))
          throw new Error('A list was recomputed');
      }
    });
    samples.secondRead.push(again / SECOND_READS);
  }
  const ratios = (values: readonly number[]) =>
    median(values.map((value, round) => value / (samples.plainPass[round] ?? Number.NaN)));
  return {
    firstReadRatio: ratios(samples.firstRead),
    secondReadRatio: ratios(samples.secondRead),
    tickets: stored.length,
    plainPass: median(samples.plainPass),
    firstRead: median(samples.firstRead),
    secondRead: median(samples.secondRead),
    listed,
  };
}
