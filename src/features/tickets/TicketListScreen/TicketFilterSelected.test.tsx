/*
 * Checks the text summary of a ticket filter: the label each key gives, the order of the labels,
 * and when nothing is drawn. The names are seeded before each test in two places: places and
 * departments in the handbook database, ticket kinds and tickets in the store. Each test renders a
 * filter through `renderLabels` and reads the result by test id. Since database lookups answer
 * later than the first render, tests that need them wait before judging.
 */
import { screen, waitFor } from '@testing-library/react';
import { DateTime as Luxon } from 'luxon';
import { beforeEach, describe, expect, it } from 'vitest';
import { Ticket, TicketKind } from '../../../core/models';
import type { TicketListFilter } from '../../../core/navigation';
import * as handbooks from '../../../data/handbooks';
import { databaseWrapper, handbookDatabases, writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { createTestStore, renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { ticketsReceived } from '../store';
import { TicketFilterSelected } from './TicketFilterSelected';

const databases = handbookDatabases();
let database: ObjectDatabase;
let store: TestStore;

/**
 * Local midnight in epoch seconds, so the label reads 5 March in whatever zone the tests run.
 */
const MARCH_5 = Luxon.fromISO('2024-03-05T00:00').toSeconds();

beforeEach(async () => {
  database = await databases.open();
  await writeRows(database, handbooks.DatabaseResidentialComplex, [{ id: 'rc1', name: 'ЖК Сосны' }]);
  await writeRows(database, handbooks.DatabaseBuilding, [{ id: 'b1', address: { short: 'Лесная 5' } }]);
  await writeRows(database, handbooks.DatabaseEntrance, [{ id: 'e1', name: 'Подъезд 2' }]);
  await writeRows(database, handbooks.DatabasePremise, [{ id: 'p1', address: { short: 'кв. 14' } }]);
  // Stored on purpose: the department case expects no label even though its name could be found.
  await writeRows(database, handbooks.DatabaseTicketDepartment, [{ id: 'd1', name: 'Эксплуатация' }]);
  store = createTestStore();
  store.dispatch(handbooks.ticketKindsReceivedAll([new TicketKind().fill({ id: 'k1', name: 'Сантехника' })]));
  // These tickets matter only for their floors. A floor gets a label when some stored ticket has
  // it, so 3 and -1 do and 7 does not.
  store.dispatch(
    ticketsReceived([new Ticket().fill({ id: 't1', floor: 3 }), new Ticket().fill({ id: 't2', floor: -1 })]),
  );
});

function renderLabels(filters: TicketListFilter | undefined) {
  // Made on each render because `database` is reassigned before every test.
  const Database = databaseWrapper(database);
  renderWithProviders(
    <Database>
      <TicketFilterSelected filters={filters} />
    </Database>,
    { store },
  );
}

/**
 * Null means the summary is not in the document at all, while an empty string would mean a
 * container drawn without labels.
 */
const shownLabels = () => screen.queryByTestId('TicketFilterSelected')?.textContent ?? null;

describe('TicketFilterSelected', () => {
  // An id that cannot be resolved gives no label instead of showing the raw id, and a date that is
  // not a number is left out in the same way.
  it.each<[string, TicketListFilter, string | null]>([
    ['a number', { ticketNumber: '12' }, 'Номер: 12'],
    ['an empty number', { ticketNumber: '' }, null],
    ['a stored complex', { residentialComplexId: 'rc1' }, 'ЖК: ЖК Сосны'],
    ['a complex not stored', { residentialComplexId: 'rc9' }, null],
    ['a stored building', { buildingId: 'b1' }, 'Дом: Лесная 5'],
    ['a building not stored', { buildingId: 'b9' }, null],
    ['a stored entrance', { entranceId: 'e1' }, 'Подъезд: Подъезд 2'],
    ['an entrance not stored', { entranceId: 'e9' }, null],
    ['a floor of a stored ticket', { floor: 3 }, 'Этаж: 3'],
    ['a basement floor of a stored ticket', { floor: -1 }, 'Этаж: -1'],
    ['a floor no stored ticket has', { floor: 7 }, null],
    ['a stored premise', { premiseId: 'p1' }, 'Помещение: кв. 14'],
    ['a premise not stored', { premiseId: 'p9' }, null],
    ['a stored kind', { ticketKindId: 'k1' }, 'Вид заявки: Сантехника'],
    ['a kind not stored', { ticketKindId: 'k9' }, null],
    ['a department, stored or not', { ticketDepartmentId: 'd1' }, null],
    ['a specialist-arrival day', { dateSpecialistArrival: MARCH_5 }, 'Дата прихода специалиста: 5 марта 2024 г.'],
    ['an invalid specialist-arrival day', { dateSpecialistArrival: Number.NaN }, null],
    ['a planned-completion day', { datePlannedCompletion: MARCH_5 }, 'Дата планируемого выполнения: 5 марта 2024 г.'],
    ['the control date up to today', { dateControl: 'until_today' }, 'Дата контроля: По сегодня'],
    ['the control date of the next week', { dateControl: 'next_7_days' }, 'Дата контроля: Следующие 7 дней'],
  ])('%s', async (_case, filters, label) => {
    renderLabels(filters);
    // A label waits for the reference data: let the lookups answer before judging its absence.
    await waitFor(() => expect(shownLabels()).toBe(label));
    // When null is expected, the wait above succeeds at once, before any lookup has answered. The
    // pause gives a late label time to appear, and the second check would then catch it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownLabels()).toBe(label);
  });

  it('puts every label on a line of its own, in the fixed order', async () => {
    // The keys are given out of order on purpose: the labels must follow the component's order and
    // not that of the filter object.
    renderLabels({
      dateControl: 'next_7_days',
      ticketKindId: 'k1',
      buildingId: 'b1',
      ticketNumber: '12',
      residentialComplexId: 'rc1',
    });
    // The building's name comes from the database, so its label is not there on the first render.
    await waitFor(() => expect(screen.queryByText('Дом: Лесная 5')).not.toBeNull());
    // Text elements carry `dir="auto"` in the DOM. Reading them one by one shows that each label
    // has its own element, which the joined text of the container would hide.
    const lines = [...screen.getByTestId('TicketFilterSelected').querySelectorAll('[dir="auto"]')].map(
      (line) => line.textContent,
    );
    expect(lines).toEqual([
      'Номер: 12',
      'ЖК: ЖК Сосны',
      'Дом: Лесная 5',
      'Вид заявки: Сантехника',
      'Дата контроля: Следующие 7 дней',
    ]);
  });

  // Keys that are present but empty must count the same as no filter.
  it.each<[string, TicketListFilter | undefined]>([
    ['no filter', undefined],
    ['a filter of empty keys', { ticketNumber: '', buildingId: null, floor: null, dateControl: null }],
  ])('draws nothing for %s', (_case, filters) => {
    renderLabels(filters);
    // No pause is needed here, as these filters name nothing that has to be looked up.
    expect(shownLabels()).toBeNull();
  });
});
