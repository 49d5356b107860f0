/*
 * Builds one seed at a fixed moment and asserts on the records an acceptance walk depends on. The
 * tests share that seed and just read it, so they can run in any order. They follow the string ids
 * from record to record, which means a changed id or name in the seed data shows up here as a
 * failed expectation.
 */
import { describe, expect, it } from 'vitest';
import { DAY } from './build';
import { createSeed } from './index';

// Any present moment: the acceptance window must follow it.
const NOW = 1_830_000_000;
const seed = createSeed({ origin: 'http://127.0.0.1', now: NOW });
/**
 * A null id equals no string id, so an empty reference gives undefined, just as a dangling one
 * does.
 */
const byId = <T extends { id: string }>(records: readonly T[], id: string | null) =>
  records.find((record) => record.id === id);
/**
 * A missing start becomes Infinity and a missing finish becomes 0, so a building without a full
 * window fails a comparison and counts as closed. The window must also reach a DAY past NOW on
 * both sides.
 */
const isOpenAtNow = ({ attributes }: (typeof seed.buildings)[number]) =>
  (attributes.date_start_acceptance ?? Infinity) <= NOW - DAY && NOW + DAY <= (attributes.date_finish_acceptance ?? 0);

describe('the seed of the acceptance walk', () => {
  it('opens building 1 and one building of no complex for acceptance at the present moment', () => {
    expect(seed.buildings.filter(isOpenAtNow).map(({ attributes }) => attributes.residential_complex_id)).toEqual([
      '1',
      null,
    ]);
  });

  it('leads acceptance type 1 through the groups to a flat, and back to the groups', () => {
    // The empty object keeps the destructuring from throwing when type 1 is gone; the expectation
    // then fails on undefined values instead.
    const { attributes } = byId(seed.acceptanceTypes, '1') ?? {};
    expect([attributes?.selectors, attributes?.back_selector]).toEqual([['group', 'premise_apartment'], 'group']);
  });

  it('gives the sub-group "Сантехника" one typed item without a slot to book and one untyped', () => {
    const group = seed.acceptanceGroups.find(({ attributes }) => attributes.name === 'Сантехника');
    const checklists = seed.acceptanceChecklists.filter(
      ({ attributes }) => attributes.sc_acceptance_group_id === group?.id,
    );
    const items = seed.acceptanceChecklistItems.filter(({ attributes }) =>
      checklists.some(({ id }) => id === attributes.sc_acceptance_checklist_id),
    );
    const typeOf = ({ attributes }: (typeof items)[number]) => byId(seed.ticketTypes, attributes.ticket_type_id);
    // Item 4 points to ticket type 2 and yields a pair, while item 5 has a null type and stays
    // undefined.
    const typed = items.map(typeOf).map((type) => type && [type.attributes.name, type.attributes.assignment_type]);
    expect(typed).toEqual([['Засор канализации', null], undefined]);
    // The ticket form takes the item's department and kind with its type: they must belong together.
    const [typedItem] = items;
    // The kind is reached through the type, not through the item's own kind id, so the comparison
    // below can expose a mismatch.
    const kind = byId(seed.ticketKinds, (typedItem && typeOf(typedItem)?.attributes.ticket_kind_id) ?? null);
    expect([typedItem?.attributes.ticket_kind_id, typedItem?.attributes.ticket_department_id]).toEqual([
      kind?.id,
      kind?.attributes.ticket_department_id,
    ]);
  });

  it.each(['commercial', 'park'])('has a premise of the type "%s" in building 1', (code) => {
    const type = seed.premiseTypes.find(({ attributes }) => attributes.code === code);
    const premises = seed.premises.filter(
      ({ attributes }) => attributes.premise_type_id === type?.id && attributes.building_id === '1',
    );
    expect(premises).toHaveLength(1);
  });

  it('keeps a flat of building 1 without a floor beside the journey’s premise 5 on floor 1', () => {
    const flats = seed.premises.filter(
      ({ attributes }) => attributes.building_id === '1' && attributes.premise_type_id === '1',
    );
    expect(flats.filter(({ attributes }) => attributes.floor === null).length).toBe(1);
    expect(byId(seed.premises, '5')?.attributes).toMatchObject({ floor: 1, address: { short: 'Лесная, 5, кв. 5' } });
  });
});
