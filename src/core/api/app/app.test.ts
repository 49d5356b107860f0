/*
 * Checks the app operations against a fake client that hands out prepared answers and records
 * every call. Each test looks at both ends: the path, body and options that went out, and the
 * value mapped from the answer. Together they fix which absent or null fields vanish from a result
 * and which stay.
 */
import { describe, expect, it } from 'vitest';
import { API_APP_ID } from '../../config';
import { fakeClient, servedBy, serverRecord } from '../testing/fakeClient';
import { createAppAPI } from '.';

describe('app operations', () => {
  it('asks for the change log of this application between two seconds, app_id first', async () => {
    const client = fakeClient({ data: [serverRecord(3, { date: 1704445623, text: null, title: 'Новое' })], next: '' });
    const answer = await createAppAPI(servedBy(client)).app.getAppChangelogItems({
      filter: { dateEnd: 1704445623, dateStart: 1688893623 },
      pagination: { page: 1, itemsPerPage: 1000 },
    });
    // The null text leaves no field behind, and 1704445623 is read as seconds, giving 09:07:03 UTC
    // on 5 January 2024.
    expect(answer).toEqual({
      data: [{ id: 3, date: new Date('2024-01-05T09:07:03Z'), title: 'Новое' }],
      next: '',
    });
    const [call] = client.calls;
    expect(call?.path).toBe('v1/app/app_changelog/');
    // Compared as entries because `toEqual` on objects ignores key order, and here `app_id` must
    // come before the filter keys.
    expect(Object.entries(call?.body ?? {})).toEqual([
      ['app_id', API_APP_ID],
      ['date_end', 1704445623],
      ['date_start', 1688893623],
    ]);
    // Paging travels as query parameters, with `itemsPerPage` renamed to `page_size`, and stays
    // out of the body.
    expect(call?.options).toEqual({ params: { page: 1, page_size: 1000 } });
  });

  it('asks for the error-report address as the Android app and gives its dsn', async () => {
    const client = fakeClient({ dsn: 'https://key@errors.example.invalid/7' });
    expect(await createAppAPI(servedBy(client)).sentry.getDsnForSentry()).toBe('https://key@errors.example.invalid/7');
    expect(client.calls).toEqual([
      { path: 'v1/sync/get_sentry_dsn/', body: { app_id: API_APP_ID, platform: 'android' }, options: undefined },
    ]);
  });

  // Null is treated differently by field: a null `store_url` disappears just like an empty one,
  // while a null `latest_version` is kept as null. In the third case that gives `latestVersion:
  // null` next to `minBuildNumber: 40`.
  it.each([
    ['an empty store address', { store_url: '', latest_version: '2.1.0' }, { latestVersion: '2.1.0' }],
    ['a null store address', { store_url: null }, {}],
    [
      'a null latest version',
      { latest_version: null, min_build_number: 40 },
      { latestVersion: null, minBuildNumber: 40 },
    ],
    [
      'a full answer',
      {
        latest_build_number: 52,
        latest_version: '2.1.0',
        min_build_number: 40,
        min_system_version: '8.0',
        min_version: '1.9.0',
        store_url: 'https://store.example.invalid/app',
      },
      {
        latestBuildNumber: 52,
        latestVersion: '2.1.0',
        minBuildNumber: 40,
        minSystemVersion: '8.0',
        minVersion: '1.9.0',
        storeUrl: 'https://store.example.invalid/app',
      },
    ],
  ])('reads the update check with %s', async (_case, body, expected) => {
    const client = fakeClient(body);
    const update = await createAppAPI(servedBy(client)).softwareUpdate.checkForUpdates({
      installerPackageName: 'com.android.vending',
    });
    expect(update).toEqual(expected);
    expect(client.calls[0]?.body).toEqual({ installer_package_name: 'com.android.vending' });
  });
});
