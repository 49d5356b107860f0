/*
 * Builds the place records of the seed, from cities down to rooms, and the resident accounts
 * attached to premises. Records point at one another by string id, and the types check that an id
 * is a string but not that its target exists, so a new record has to name ids present in the
 * sibling lists. `flat` fills in the repetitive residential premises from an entrance and a
 * number, while the two commercial premises are written out. Most records go through `reference`,
 * whereas accounts go through `plain`, as their type has none of the base fields. Some records
 * pass a later update time than `SEEDED_AT`, so the update times differ within a list.
 */
import { DAY, HOUR, SEEDED_AT, plain, reference } from './build';
import type { Seed } from './types';

/**
 * Picking the keys from `Seed` makes the type check fail when one of these lists is left out of
 * the result or its records take a wrong shape.
 */
type Places = Pick<
  Seed,
  | 'cities'
  | 'residentialComplexes'
  | 'sectors'
  | 'buildingTypes'
  | 'buildings'
  | 'entrances'
  | 'placements'
  | 'premiseTypes'
  | 'premises'
  | 'rooms'
  | 'accountUserRoles'
  | 'accounts'
>;

/**
 * Used twice over: as the address of building 1 and as the prefix of the addresses of premises in
 * it, so a change here reaches both.
 */
const LESNAYA_5 = { full: 'г. Москва, ул. Лесная, д. 5', short: 'Лесная, 5' };
const LESNAYA_7 = { full: 'г. Москва, ул. Лесная, д. 7', short: 'Лесная, 7' };
/**
 * The short form is null here, so a reader of building 3 has the full address alone to show. The
 * template strings below would print "null" if this address were used as a prefix.
 */
const VOLZHSKAYA_1 = { full: 'г. Казань, Волжская ул., д. 1', short: null };

/**
 * Makes a residential premise of type 1 and derives its building and address from the entrance.
 * For example, flat('6', '3', 1, '1') lands in building 2 with the short address "Лесная, 7, кв.
 * 1". The number is unique within a building at most: premises 1 and 6 both have number 1.
 */
function flat(id: string, entranceId: string, floor: number, number: string, updatedAt = SEEDED_AT) {
  // Entrance 3 belongs to building 2, and any other id falls to building 1. An entrance added to
  // another building needs its own case here, or its flats would get the building and address of
  // building 1.
  const building = entranceId === '3' ? '2' : '1';
  const address = building === '1' ? LESNAYA_5 : LESNAYA_7;
  return reference(
    id,
    {
      address: { full: `${address.full}, кв. ${number}`, short: `${address.short}, кв. ${number}` },
      building_id: building,
      entrance_id: entranceId,
      floor,
      number,
      premise_type_id: '1',
      premise_type_semantic_group: 'residential',
    },
    updatedAt,
  );
}

/**
 * Each call makes new lists and records, though the address constants are the same objects every
 * time. City 4 shows the deleted form: a null name, `is_active` false, and a deletion time equal
 * to its update time.
 */
export function placesSeed(): Places {
  // Several values differ on purpose of coverage across siblings: `is_available_for_inspection` is
  // true, null and false on buildings 1, 2 and 3, and premise 7 has a floor but no entrance. The
  // tests rely on the accounts of premise 2, their order included, and on the inspection floors of
  // entrance 2.
  return {
    cities: [
      reference('1', { name: 'Москва' }),
      reference('2', { name: 'Казань' }),
      reference('3', { name: 'Тверь' }, SEEDED_AT + HOUR),
      reference(
        '4',
        { name: null, is_active: false, deleted_at: SEEDED_AT + 2 * HOUR, deleted_by_id: '101' },
        SEEDED_AT + 2 * HOUR,
      ),
      reference('5', { name: 'Псков' }, SEEDED_AT + DAY),
    ],
    residentialComplexes: [
      reference('1', { name: 'ЖК «Северный парк»', city_id: '1' }),
      reference('2', { name: 'ЖК «Волжские просторы»', city_id: '2' }),
    ],
    sectors: [
      reference('1', { name: 'Сектор А', residential_complex_id: '1' }),
      reference('2', { name: 'Сектор Б', residential_complex_id: '1' }),
    ],
    buildingTypes: [
      reference('1', { code: 'residential', name: 'Жилой дом' }),
      reference('2', { code: 'parking', name: 'Паркинг' }),
    ],
    buildings: [
      reference('1', {
        address: LESNAYA_5,
        building_type_id: '1',
        city_id: '1',
        date_finish_acceptance: SEEDED_AT + 30 * DAY,
        date_start_acceptance: SEEDED_AT - 30 * DAY,
        gp: 'ГП-1',
        internal_name: 'Корпус 1',
        is_available_for_inspection: true,
        residential_complex_id: '1',
        sector_id: '1',
      }),
      reference('2', {
        address: LESNAYA_7,
        building_type_id: '1',
        city_id: '1',
        date_finish_acceptance: null,
        date_start_acceptance: null,
        gp: 'ГП-2',
        internal_name: 'Корпус 2',
        is_available_for_inspection: null,
        residential_complex_id: '1',
        sector_id: '2',
      }),
      reference(
        '3',
        {
          address: VOLZHSKAYA_1,
          building_type_id: '2',
          city_id: '2',
          date_finish_acceptance: null,
          date_start_acceptance: null,
          gp: null,
          internal_name: null,
          is_available_for_inspection: false,
          residential_complex_id: '2',
          sector_id: null,
        },
        SEEDED_AT + DAY,
      ),
    ],
    // The server sends an entrance's floors from the top floor down.
    entrances: [
      reference('1', {
        name: 'Подъезд 1',
        building_id: '1',
        floors: [5, 4, 3, 2, 1, -1],
        max_floor_for_inspection: 5,
        min_floor_for_inspection: 1,
      }),
      reference('2', {
        name: 'Подъезд 2',
        building_id: '1',
        floors: [5, 4, 3, 2, 1],
        // A floor walk here starts below the top floor and goes down three floors.
        max_floor_for_inspection: 3,
        min_floor_for_inspection: 1,
      }),
      reference('3', {
        name: 'Подъезд 1',
        building_id: '2',
        floors: [3, 2, 1],
        max_floor_for_inspection: null,
        min_floor_for_inspection: null,
      }),
    ],
    placements: [
      reference('1', {
        name: 'Лестничная клетка',
        building_ids: ['1', '2'],
        entrance_ids: ['1', '2', '3'],
        inspection_type_ids: ['1'],
      }),
      reference('2', {
        name: 'Придомовая территория',
        building_ids: null,
        entrance_ids: null,
        inspection_type_ids: ['2'],
      }),
    ],
    premiseTypes: [
      reference('1', { code: 'flat', name: 'Квартира', semantic_group: 'residential', short_name: 'кв.' }),
      reference('2', { code: 'office', name: 'Нежилое помещение', semantic_group: 'commercial', short_name: 'пом.' }),
    ],
    premises: [
      flat('1', '1', 1, '1'),
      flat('2', '1', 1, '2'),
      flat('3', '1', 2, '3'),
      flat('4', '1', 3, '4', SEEDED_AT + DAY),
      flat('5', '2', 1, '5'),
      flat('6', '3', 1, '1'),
      reference('7', {
        address: { full: `${LESNAYA_5.full}, пом. 1Н`, short: `${LESNAYA_5.short}, пом. 1Н` },
        building_id: '1',
        entrance_id: null,
        floor: 1,
        number: '1Н',
        premise_type_id: '2',
        premise_type_semantic_group: 'commercial',
      }),
      // An office's premise placed down to its floor, so that choosing the office fills the whole place.
      reference('8', {
        address: { full: `${LESNAYA_7.full}, пом. 2Н`, short: `${LESNAYA_7.short}, пом. 2Н` },
        building_id: '2',
        entrance_id: '3',
        floor: 2,
        number: '2Н',
        premise_type_id: '2',
        premise_type_semantic_group: 'commercial',
      }),
    ],
    rooms: [
      reference('1', { name: 'Кухня' }),
      reference('2', { name: 'Санузел' }),
      reference('3', { name: 'Комната' }),
    ],
    accountUserRoles: [
      reference('1', { code: 'owner', name: 'Собственник' }),
      reference('2', { code: 'tenant', name: 'Проживающий' }),
    ],
    accounts: [
      plain('1', {
        company_id: '1',
        is_active: true,
        number: '100001',
        premise_id: '1',
        users: [{ account_user_role_id: '1', user_id: '201' }],
      }),
      plain('2', {
        company_id: '1',
        is_active: true,
        number: '100002',
        premise_id: '2',
        users: [
          { account_user_role_id: '1', user_id: '202' },
          { account_user_role_id: '2', user_id: '203' },
        ],
      }),
      plain('3', { company_id: '1', is_active: false, number: '099001', premise_id: '1', users: [] }),
      // Premise 2 again: 202 is tenant here, beside 204, who has no phone and a role the handbook lacks.
      plain('4', {
        company_id: '1',
        is_active: true,
        number: '100003',
        premise_id: '2',
        users: [
          { account_user_role_id: '2', user_id: '202' },
          { account_user_role_id: '3', user_id: '204' },
        ],
      }),
      plain('5', { company_id: '1', is_active: true, number: '100004', premise_id: '2', users: [] }),
    ],
  };
}
