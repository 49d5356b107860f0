/*
 * Tests the housing stock mappers and the list reads that use them. The mappers are called
 * directly on built server records to fix their fallback names, defaults and treatment of null.
 * The reads run against a fake client, and what matters there is the recorded path, body and
 * options. Filter keys differ between lists, so the account and premise filters have tests of
 * their own, while the plain handbooks share one table.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../models';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createHousingStockAPI } from '.';
import {
  mapToAccountUserRole,
  mapToBuilding,
  mapToBuildingType,
  mapToCity,
  mapToEntrance,
  mapToPlacement,
  mapToPremiseType,
  mapToResidentialComplex,
  mapToRoom,
  mapToSector,
} from './mappers';

describe('housing stock mappers', () => {
  // Buildings are missing from this table because they are labelled by an address instead of a
  // name; the next test covers them.
  it.each([
    ['role', mapToAccountUserRole, '[Роль]'],
    ['building type', mapToBuildingType, '[Тип дома]'],
    ['city', mapToCity, '[Город]'],
    ['entrance', mapToEntrance, '[Подъезд]'],
    ['placement', mapToPlacement, '[Место]'],
    ['premise type', mapToPremiseType, '[Тип помещения]'],
    ['residential complex', mapToResidentialComplex, '[ЖК]'],
    ['room', mapToRoom, '[Комната]'],
    ['sector', mapToSector, '[Сектор]'],
  ])('names a nameless %s by its fallback, and keeps an empty name', (_kind, map, fallback) => {
    // Null and a missing name are separate cases that must end alike, while an empty text is a
    // value the server chose and is kept.
    expect(map(serverRecord(1, { name: null })).name).toBe(fallback);
    expect(map(serverRecord(1, {})).name).toBe(fallback);
    expect(map(serverRecord(1, { name: '' })).name).toBe('');
  });

  it('reads a building\u2019s address and acceptance dates', () => {
    // The two dates come in different forms on purpose: Unix seconds and a ready `Date` must both
    // end up as a `Date`. 1704445623 becomes 09:07:03Z on 5 January 2024.
    const building = mapToBuilding(
      serverRecord(7, {
        address: { full: 'г. Энск, ул. Лесная, 1', short: null },
        date_start_acceptance: 1704445623,
        date_finish_acceptance: new Date('2024-02-01T00:00:00Z'),
        is_available_for_inspection: null,
        sector_id: 3,
      }),
    );
    // The fallback works inside the address, so a null short form does not cost the full one. An
    // unsent `is_active` and a null inspection flag both become false, and the numeric sector id
    // becomes text.
    expect(building).toEqual({
      id: '7',
      isActive: false,
      address: { full: 'г. Энск, ул. Лесная, 1', short: '[Адрес]' },
      dateStartAcceptance: new Date('2024-01-05T09:07:03Z'),
      dateFinishAcceptance: new Date('2024-02-01T00:00:00Z'),
      isAvailableForInspection: false,
      sectorId: '3',
    });
    // Without an address from the server the key is absent altogether, so code that shows a
    // building must handle that and not count on the fallback text.
    expect(mapToBuilding(serverRecord(8, {}))).not.toHaveProperty('address');
  });

  it('keeps an entrance\u2019s floors in order, and gives none an empty list', () => {
    // The unsorted input shows that the server's order is kept; sorting in the mapper would give
    // 1, 2, 3 and fail.
    expect(mapToEntrance(serverRecord(1, { floors: [3, 1, 2] })).floors).toEqual([3, 1, 2]);
    expect(mapToEntrance(serverRecord(1, {})).floors).toEqual([]);
  });

  // Null and an empty list stay distinct here, unlike an entrance's missing floors, which become
  // an empty list. Code that reads these lists must therefore be ready for null.
  it('passes a placement\u2019s three lists as sent, null included', () => {
    expect(
      mapToPlacement(serverRecord(1, { building_ids: null, entrance_ids: ['e1'], inspection_type_ids: [] })),
    ).toMatchObject({ buildingIds: null, entranceIds: ['e1'], inspectionTypeIds: [] });
  });
});

describe('housing stock lists', () => {
  it('asks for active accounts of a premise with an empty query', async () => {
    const client = fakeClient({ data: [serverRecord('a1', { number: '0001' })] });
    const api = createHousingStockAPI(servedBy(client));
    const { data } = await api.account.getAccounts({ filter: { isActive: true, premiseIds: ['p1'] } });
    expect(data[0]).toBeInstanceOf(Account);
    // Undefined options show that without pagination no page parameters are sent; the filter
    // travels in the body.
    expect(client.calls).toEqual([
      { path: 'v1/location/account/', body: { is_active: true, premise_id__in: ['p1'] }, options: undefined },
    ]);
  });

  it('filters premises by bare relation keys and its own ids', async () => {
    const client = fakeClient();
    const api = createHousingStockAPI(servedBy(client));
    await api.premise.getPremises({ filter: { buildingIds: ['b1'], entranceIds: ['e1'], premiseIds: ['p1'] } });
    await api.premise.getPremises({ filter: { dateUpdateStart: 60.7 } });
    // Building and entrance ids go under `building__in` and `entrance__in`, without the `_id` that
    // the account filter has in `premise_id__in`. The second call expects just the time, cut from
    // 60.7 to 60.
    expect(client.calls.map(({ body }) => body)).toEqual([
      { building__in: ['b1'], entrance__in: ['e1'], id__in: ['p1'] },
      { updated_at_start: 60 },
    ]);
  });

  // Each row pairs a path with the method that must read it, so two handbooks swapped in the API
  // would show up here.
  it.each<[string, (api: ReturnType<typeof createHousingStockAPI>) => Promise<unknown>]>([
    ['v1/location/account_user_role/', (api) => api.accountUserRole.getAccountUserRoles()],
    ['v1/location/building/', (api) => api.building.getBuildings()],
    ['v1/location/building_type/', (api) => api.buildingType.getBuildingTypes()],
    ['v1/location/city/', (api) => api.city.getCities()],
    ['v1/location/entrance/', (api) => api.entrance.getEntrances()],
    ['v1/location/placement/', (api) => api.placement.getPlacements()],
    ['v1/location/premise_type/', (api) => api.premiseType.getPremiseTypes()],
    ['v1/location/residential_complex/', (api) => api.residentialComplex.getResidentialComplexes()],
    ['v1/location/room/', (api) => api.room.getRooms()],
    ['v1/location/sector/', (api) => api.sector.getSectors()],
  ])('reads the handbook %s with an empty body for a full download', async (path, read) => {
    const client = fakeClient();
    await read(createHousingStockAPI(servedBy(client)));
    // A full download is asked for by leaving the filter out: the body is an empty object, not
    // undefined, and exactly one call is made.
    expect(client.calls).toEqual([{ path, body: {}, options: undefined }]);
  });
});
