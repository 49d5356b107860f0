import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { SectionListProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { serverRecord } from '../../../core/api/testing/fakeClient';
import { mainAPIClient } from '../../../core/http';
import { Logger } from '../../../core/logging';
import type { InspectionWalkParams } from '../../../core/navigation';
import { DatabasePremise } from '../../../data/handbooks';
import { writeRows } from '../../../data/handbooks/testing';
import type { ObjectDatabase } from '../../../platform/database';
import { deferred, type Deferred } from '../../../test/deferred';
import { openStep, type OpenedStep } from '../../../test/inspectionSteps';
import { inspectionDatabases } from '../testing';
import { memoryAdapters } from '../../../test/memoryAdapters';
import { InspectionPremiseScreen } from './InspectionPremiseScreen';

const listDraws = vi.hoisted(() => [] as SectionListProps<unknown>[]);

// jsdom lays out nothing, so the platform's list would draw only its first rows: here it draws them all, and its
// settings are kept.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof import('react-native')>();
  const PlatformSectionList = original.SectionList;
  return {
    ...original,
    SectionList: (props: SectionListProps<unknown>) => {
      listDraws.push(props);
      return <PlatformSectionList {...props} initialNumToRender={1000} />;
    },
  };
});

const ROUTE = 'InspectionPremiseScreen';
const databases = inspectionDatabases();

const flat = (id: string, floor: number | null, group = 'residential', entranceId = 'e1', buildingId = 'b1') =>
  serverRecord(id, {
    address: { full: `Лесная 5, кв. ${id}` },
    building_id: buildingId,
    entrance_id: entranceId,
    number: id,
    premise_type_semantic_group: group,
    ...(floor === null ? {} : { floor }),
  });

// The entrance as the server holds it: every floor, one premise without a floor, and a shop that is not offered.
const SERVED = [
  flat('12', 1),
  flat('90', 9),
  flat('shop', 1, 'commercial'),
  flat('3', -1),
  flat('100', 10),
  flat('20', 2),
  flat('91', 9),
  flat('x1', null),
];

// What the device holds before the download.
const LOCAL = [
  { id: 'l1', number: '1', floor: 1, buildingId: 'b1', entranceId: 'e1', premiseTypeSemanticGroup: 'residential' },
  { id: 'l2', number: '2', floor: 1, buildingId: 'b1', entranceId: 'e2', premiseTypeSemanticGroup: 'residential' },
  { id: 'l3', number: '3', floor: 2, buildingId: 'b2', entranceId: 'e3', premiseTypeSemanticGroup: 'residential' },
  { id: 'l4', number: '4', floor: 2, buildingId: 'b1', entranceId: 'e1', premiseTypeSemanticGroup: 'parking' },
];

let post: MockInstance<typeof mainAPIClient.post>;
let downloads: { body: unknown; answer: Deferred<unknown> }[];
let logException: MockInstance<typeof Logger.logException>;
let database: ObjectDatabase;

beforeEach(async () => {
  logException = vi.spyOn(Logger, 'logException').mockImplementation(() => undefined);
  downloads = [];
  post = vi.spyOn(mainAPIClient, 'post').mockImplementation((path, body) => {
    if (path !== 'v1/location/premise/') throw new Error(`Unexpected request to ${path}`);
    const answer = deferred<unknown>();
    downloads.push({ body, answer });
    return answer.promise;
  });
  database = await databases.open();
  await writeRows(database, DatabasePremise, LOCAL);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const open = (params: Omit<InspectionWalkParams, 'inspectionTypeId'>) =>
  openStep(database, ROUTE, InspectionPremiseScreen, { inspectionTypeId: 'missing', ...params });
const spinner = () => screen.queryByTestId('InspectionPremiseScreen__Spinner');

async function settle(step: OpenedStep, result: 'served' | Error, expected: (string | null)[]) {
  const [download] = downloads;
  await act(() => {
    if (result instanceof Error) download?.answer.reject(result);
    else download?.answer.resolve({ data: SERVED, next: null });
    return Promise.resolve();
  });
  await waitFor(() => expect(step.texts()).toEqual(expected));
}

describe('InspectionPremiseScreen', () => {
  it('downloads the entrance’s premises once, then lists the residential ones by floor, those without one last', async () => {
    const step = open({ buildingId: 'b1', entranceId: 'e1' });
    expect(spinner()).toBeTruthy();
    expect(downloads.map(({ body }) => body)).toEqual([
      expect.objectContaining({ building__in: ['b1'], entrance__in: ['e1'] }),
    ]);

    // The premise already on the device, without an address, sorts first on its floor.
    await settle(step, 'served', [
      'Этаж 10',
      '100',
      'Этаж 9',
      '90',
      '91',
      'Этаж 2',
      '20',
      'Этаж 1',
      '1',
      '12',
      'Этаж -1',
      '3',
      'Этаж -',
      'x1',
    ]);
    expect(spinner()).toBeNull();
    expect(listDraws.at(-1)?.stickySectionHeadersEnabled).toBe(false);

    // A later change of the table draws the list again without another download.
    await writeRows(database, DatabasePremise, [{ ...LOCAL[0], id: 'l5', number: '5', floor: 3 }]);
    expect(step.texts()).toContain('Этаж 3');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('only logs a failed download and lists what the device holds', async () => {
    const step = open({ buildingId: 'b1', entranceId: 'e1' });
    const failure = new Error('offline');
    await settle(step, failure, ['Этаж 1', '1']);
    expect(logException.mock.calls).toEqual([[failure]]);
    expect(memoryAdapters().alert.shown).toEqual([]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Omit<InspectionWalkParams, 'inspectionTypeId'>, string[]]>([
    ['without an entrance: the building’s', { buildingId: 'b1' }, ['Этаж 1', '1', '2']],
    ['without a building: the entrance’s', { entranceId: 'e1' }, ['Этаж 1', '1']],
    ['without a building either: every one', {}, ['Этаж 2', '3', 'Этаж 1', '1', '2']],
  ])('downloads nothing %s residential premises on the device', (_case, params, expected) => {
    const step = open(params);
    expect(spinner()).toBeNull();
    expect(step.texts()).toEqual(expected);
    expect(post).not.toHaveBeenCalled();
  });

  it('leads on with the chosen premise', () => {
    const step = open({ buildingId: 'b1' });
    fireEvent.click(within(screen.getByTestId(ROUTE)).getByText('2'));
    expect(step.shown()).toEqual({
      name: 'InspectionStartScreen',
      params: { inspectionTypeId: 'missing', buildingId: 'b1', premiseId: 'l2' },
    });
  });
});
