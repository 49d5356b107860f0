import { describe, expect, it } from 'vitest';
import { Account } from '../../models';
import { API, type ListParams } from '..';
import type { PremiseFilter } from '../housingStock';
import { connectToStandIn } from './harness';

const standIn = connectToStandIn();

// Seconds of the seed's own time, 2026-12-01T00:00:00Z; some records changed an hour or a day later.
const SEEDED_AT = 1_795_996_800;

describe('reference lists over HTTP', () => {
  it('reads every page in order through fetchAll, each page asked for with its own query', async () => {
    await standIn.signInAs();
    // Wraps the real method to force small pages. The spread comes first, so the `pagination`
    // below it replaces the one `fetchAll` passes, keeping its page number but setting the size to
    // 3.
    const inPagesOfThree = (params: ListParams<PremiseFilter>) =>
      API.housingStock.premise.getPremises({
        ...params,
        pagination: { page: params.pagination?.page ?? 1, itemsPerPage: 3 },
      });

    const { data } = await API.utils.fetchAll({ method: inPagesOfThree });

    expect(data.map(({ id }) => id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(data[0]).toEqual({
      id: '1',
      isActive: true,
      address: { full: 'г. Москва, ул. Лесная, д. 5, кв. 1', short: 'Лесная, 5, кв. 1' },
      buildingId: '1',
      entranceId: '1',
      floor: 1,
      number: '1',
      premiseTypeId: '1',
      premiseTypeSemanticGroup: 'residential',
    });
    // Eleven premises in pages of three make 3 + 3 + 3 + 2, hence four requests and no fifth one
    // after the short last page. The numbers are strings because they are read back from the
    // query.
    const pages = (await standIn.calls()).map(({ query }) => query);
    expect(pages).toEqual([
      { page: '1', page_size: '3' },
      { page: '2', page_size: '3' },
      { page: '3', page_size: '3' },
      { page: '4', page_size: '3' },
    ]);
  });

  it('reads only the records changed since dateUpdateStart, retired ones with their base fields', async () => {
    await standIn.signInAs();
    // The extra 500 ms test the conversion to whole seconds: `SEEDED_AT` + 1.5 s is sent as
    // `SEEDED_AT + 1`, with the fraction dropped and not rounded up. City 4 is a retired record,
    // which still comes back with its id and deletion data but gets a placeholder for its name.
    const { data } = await API.utils.fetchAll({
      method: API.housingStock.city.getCities,
      params: { filter: { dateUpdateStart: new Date((SEEDED_AT + 1) * 1000 + 500) } },
    });
    expect(data).toEqual([
      { id: '3', isActive: true, name: 'Тверь' },
      { id: '4', isActive: false, deletedAt: new Date((SEEDED_AT + 7200) * 1000), deletedById: '101', name: '[Город]' },
      { id: '5', isActive: true, name: 'Псков' },
    ]);
    expect((await standIn.lastCall('v1/location/city/')).body).toEqual({ updated_at_start: SEEDED_AT + 1 });
  });

  it('maps buildings and entrances with their dates, fallbacks and floors', async () => {
    await standIn.signInAs();
    const buildings = (await API.housingStock.building.getBuildings()).data;
    // The seed opens building 1's acceptance window around the moment it is made.
    const { dateStartAcceptance, dateFinishAcceptance, isAvailableForInspection } = buildings[0] ?? {};
    // With an empty list the `{}` above leaves these values undefined, and this check fails first.
    expect(isAvailableForInspection).toBe(true);
    // Compared with the clock and not with a fixed time, because the window is laid around the
    // moment of seeding.
    expect(dateStartAcceptance?.getTime()).toBeLessThan(Date.now());
    expect(dateFinishAcceptance?.getTime()).toBeGreaterThan(Date.now());
    expect(buildings[1]).toMatchObject({ isAvailableForInspection: false });
    // Looks for the key itself: a building without a window must not even carry
    // `dateStartAcceptance: undefined`, which `toMatchObject` alone would not tell.
    expect(buildings[1]).not.toHaveProperty('dateStartAcceptance');
    // The two forms of the address fall back separately: the full one is kept while the missing
    // short one gets the placeholder.
    expect(buildings[2]?.address).toEqual({ full: 'г. Казань, Волжская ул., д. 1', short: '[Адрес]' });

    const entrances = (await API.housingStock.entrance.getEntrances()).data;
    // Floors run from the top down and there is no floor 0: the first entrance goes from 1
    // straight to -1.
    expect(entrances.map(({ floors }) => floors)).toEqual([
      [5, 4, 3, 2, 1, -1],
      [5, 4, 3, 2, 1],
      [3, 2, 1],
    ]);
  });

  // Filters given together narrow the result: building 1 with entrance 2 leaves premise 5 alone.
  // The order of the ids asked for does not carry over, as 7 and 3 come back as 3 and 7.
  it.each<[string, PremiseFilter, string[]]>([
    ['one building', { buildingIds: ['2'] }, ['6', '8']],
    ['a building and an entrance', { buildingIds: ['1'], entranceIds: ['2'] }, ['5']],
    ['their own ids', { premiseIds: ['7', '3'] }, ['3', '7']],
  ])('filters premises by %s', async (_case, filter, ids) => {
    await standIn.signInAs();
    expect((await API.housingStock.premise.getPremises({ filter })).data.map(({ id }) => id)).toEqual(ids);
  });

  it('asks for the active accounts of a premise with no query', async () => {
    await standIn.signInAs();
    const { data } = await API.housingStock.account.getAccounts({ filter: { isActive: true, premiseIds: ['1'] } });
    expect(data).toHaveLength(1);
    expect(data[0]).toBeInstanceOf(Account);
    expect(data[0]).toMatchObject({ id: '1', number: '100001' });
    // The body shows the renaming of filter keys: `isActive` becomes `is_active` and `premiseIds`
    // becomes `premise_id__in`.
    expect(await standIn.lastCall('v1/location/account/')).toMatchObject({
      query: {},
      body: { is_active: true, premise_id__in: ['1'] },
    });
  });

  it('reads the company handbooks with their fallbacks', async () => {
    await standIn.signInAs();
    expect((await API.company.company.getCompanies()).data.map(({ name }) => name)).toEqual([
      'УК «Варнель-Сервис»',
      'ООО «Лифт-Контроль»',
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so department 1 may lack
    // `parentId` but may not have it as null. For the offices below, null is the expected value of
    // a missing `premiseId`.
    expect((await API.company.department.getDepartments()).data).toEqual([
      { id: '1', isActive: true, name: 'Служба эксплуатации' },
      { id: '2', isActive: true, name: 'Аварийно-диспетчерская служба', parentId: '1' },
      { id: '3', isActive: true, name: 'Участок на Лесной', parentId: '2' },
    ]);
    expect((await API.company.office.getOffices()).data).toEqual([
      { id: '1', isActive: true, name: 'Офис на Лесной', premiseId: '7', isCentral: true },
      { id: '2', isActive: true, name: 'Пункт выдачи ключей', premiseId: null, isCentral: false },
      { id: '3', isActive: true, name: 'Офис на Лесной, 7', premiseId: '8', isCentral: false },
    ]);
  });

  it('answers a reference list with the whole envelope', async () => {
    await standIn.signInAs();
    // The page size is below the number of rooms on purpose of this check: two of three rooms are
    // returned, `next` points to a further page, and `meta.count` stays 3 because it counts the
    // whole list and not the page.
    const answer = await API.housingStock.room.getRooms({ pagination: { page: 1, itemsPerPage: 2 } });
    expect(answer.data.map(({ name }) => name)).toEqual(['Кухня', 'Санузел']);
    expect(answer.next).toBeTruthy();
    expect(answer.meta).toMatchObject({ count: 3 });
  });
});
