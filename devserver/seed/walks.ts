/*
 * Supplies the walk part of the seed as one literal: the acceptance and inspection handbooks, the
 * ids of the available types, and two walks by user 102. Records refer to one another by string
 * id, from item to checklist, and from there to a group or type. Other ids, such as those of
 * ticket types, buildings, premises and users, point to records seeded elsewhere, so both sides
 * must change together. Walk times are offsets from SEEDED_AT, which keeps the result the same
 * however late the seed is built.
 */
import { DAY, HOUR, SEEDED_AT, plain, reference } from './build';
import type { Seed } from './types';

/**
 * Picking the keys from Seed makes the compiler hold both sides together: a key renamed in Seed
 * breaks this list, and a key added here must also appear in the literal below. That is why the
 * two mark collections are returned even though they start empty. Record shapes come from Seed as
 * well, so a new required attribute there has to be filled in here.
 */
type Walks = Pick<
  Seed,
  | 'acceptanceTypes'
  | 'acceptanceGroups'
  | 'acceptanceChecklists'
  | 'acceptanceChecklistItems'
  | 'inspectionTypes'
  | 'inspectionChecklists'
  | 'inspectionChecklistItems'
  | 'availableAcceptanceTypeIds'
  | 'availableInspectionTypeIds'
  | 'acceptances'
  | 'inspections'
  | 'acceptanceMarks'
  | 'inspectionMarks'
>;

/** Walk handbooks; employee 101 has no open walk, 102 is in the middle of an inspection. */
export function walksSeed(): Walks {
  // Item 4 shows the chain: checklist 3, group 3, parent group 2, acceptance type 1. Acceptance
  // items set department, kind and type together or leave all three null; a partial set would
  // break the ticket defaults. The available acceptance ids run 2, 1 although the order fields say
  // 1, 2, so the two orders can be told apart. The acceptance began a DAY before SEEDED_AT and
  // ended 2 HOURs later, so it is closed. The inspection began an HOUR before and has a null
  // date_finish, which leaves it open on floor 2. Tests look up several of these ids and names
  // directly.
  return {
    acceptanceTypes: [
      reference('1', {
        name: 'Приемка квартир',
        back_selector: 'group',
        selectors: ['group', 'premise_apartment'],
        order: 1,
      }),
      reference('2', { name: 'Приемка мест общего пользования', back_selector: null, selectors: null, order: 2 }),
    ],
    acceptanceGroups: [
      reference('1', { name: 'Черновая отделка', sc_acceptance_type_id: '1', parent_id: null, order: 1 }),
      reference('2', { name: 'Чистовая отделка', sc_acceptance_type_id: '1', parent_id: null, order: 2 }),
      reference('3', { name: 'Сантехника', sc_acceptance_type_id: '1', parent_id: '2', order: 0 }),
    ],
    acceptanceChecklists: [
      reference('1', {
        name: 'Стены и потолки',
        sc_acceptance_group_id: '1',
        description: 'Осмотрите все стены и потолки помещения.',
        sc_acceptance_type_id: '1',
        order: 1,
      }),
      reference('2', {
        name: 'Окна',
        sc_acceptance_group_id: '2',
        description: null,
        sc_acceptance_type_id: '1',
        order: 2,
      }),
      reference('3', {
        name: 'Сантехнические приборы',
        sc_acceptance_group_id: '3',
        description: 'Проверьте смесители, сифоны и слив.',
        sc_acceptance_type_id: '1',
        order: 3,
      }),
    ],
    acceptanceChecklistItems: [
      reference('1', {
        name: 'Трещины штукатурки',
        sc_acceptance_checklist_id: '1',
        ticket_department_id: '1',
        ticket_kind_id: '1',
        ticket_type_id: '1',
        order: 1,
      }),
      reference('2', {
        name: 'Ровность стен',
        sc_acceptance_checklist_id: '1',
        ticket_department_id: null,
        ticket_kind_id: null,
        ticket_type_id: null,
        order: 2,
      }),
      reference('3', {
        name: 'Створки открываются',
        sc_acceptance_checklist_id: '2',
        ticket_department_id: '2',
        ticket_kind_id: '2',
        ticket_type_id: '3',
        order: 1,
      }),
      // A type without a slot to book, so that its ticket can be raised offline.
      reference('4', {
        name: 'Слив раковины',
        sc_acceptance_checklist_id: '3',
        ticket_department_id: '1',
        ticket_kind_id: '1',
        ticket_type_id: '2',
        order: 1,
      }),
      reference('5', {
        name: 'Смесители без подтеков',
        sc_acceptance_checklist_id: '3',
        ticket_department_id: null,
        ticket_kind_id: null,
        ticket_type_id: null,
        order: 2,
      }),
    ],
    inspectionTypes: [
      reference('1', {
        name: 'Поэтажный обход',
        back_selector: 'building',
        all_checklists_required: true,
        order: 1,
        selectors: ['residential_complex', 'building', 'entrance'],
        variant: 'floor',
      }),
      reference('2', {
        name: 'Обход территории',
        back_selector: null,
        all_checklists_required: null,
        order: 2,
        selectors: ['residential_complex', 'placement'],
        variant: 'simple',
      }),
    ],
    inspectionChecklists: [
      reference('1', { name: 'Лестничная клетка', inspection_type_id: '1', order: 1, placement_id: '1' }),
      reference('2', { name: 'Двор', inspection_type_id: '2', order: 1, placement_id: '2' }),
    ],
    inspectionChecklistItems: [
      reference('1', {
        name: 'Освещение работает',
        buttons: ['ticket', 'ticket_1_floor', 'fix_in_place'],
        inspection_checklist_id: '1',
        order: 1,
        placement_id: '1',
        ticket_department_id: '2',
        ticket_kind_id: '2',
        ticket_type_id: '3',
      }),
      reference('2', {
        name: 'Чистота',
        buttons: ['ticket', 'consultation'],
        inspection_checklist_id: '1',
        order: 2,
        placement_id: '1',
        ticket_department_id: null,
        ticket_kind_id: null,
        ticket_type_id: null,
      }),
      reference('3', {
        name: 'Детская площадка',
        buttons: ['ticket_street'],
        inspection_checklist_id: '2',
        order: 1,
        placement_id: '2',
        ticket_department_id: null,
        ticket_kind_id: null,
        ticket_type_id: null,
      }),
    ],
    availableAcceptanceTypeIds: ['2', '1'],
    availableInspectionTypeIds: ['1', '2'],
    acceptances: [
      plain('1', {
        sc_acceptance_group_id: '1',
        sc_acceptance_type_id: '1',
        building_id: '1',
        date_finish: SEEDED_AT - DAY + 2 * HOUR,
        date_start: SEEDED_AT - DAY,
        entrance_id: '2',
        premise_id: '5',
        residential_complex_id: '1',
        user_id: '102',
      }),
    ],
    inspections: [
      plain('1', {
        building_id: '1',
        date_finish: null,
        date_start: SEEDED_AT - HOUR,
        entrance_id: '1',
        floor: 2,
        inspection_type_id: '1',
        placement_id: '1',
        premise_id: null,
        residential_complex_id: '1',
        sector_id: '1',
        user_id: '102',
      }),
    ],
    acceptanceMarks: [],
    inspectionMarks: [],
  };
}
