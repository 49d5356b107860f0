/*
 * Checks the exact requests of the two account calls through a fake client that records them.
 * Registration is tested for key names, key order and the app id that is added without the
 * caller's help; both calls are tested for returning the server's answer untouched.
 */
import { describe, expect, it } from 'vitest';
import { API_APP_ID } from '../../config';
import { fakeClient, servedBy } from '../testing/fakeClient';
import { createUserAccountAPI } from '.';

describe('userAccount', () => {
  it('registerDevice sends the thirteen keys in order, with the configured app id', async () => {
    // The fields below are passed in the reverse of the table's order, so the expected order can
    // only come from the key table.
    const client = fakeClient({ status: 'ok' });
    const { userAccount } = createUserAccountAPI(servedBy(client));
    expect(
      await userAccount.registerDevice({
        hasHuaweiServices: false,
        hasGoogleServices: false,
        installerPackageName: null,
        systemVersion: '14',
        systemName: 'Android',
        deviceUniqueId: 'dev-1',
        deviceModel: 'Pixel 8',
        deviceManufacturer: 'Google',
        deviceBrand: 'google',
        applicationBuildNumber: 120,
        applicationVersion: '1.2.0',
        deviceToken: null,
      }),
    ).toEqual({ status: 'ok' });
    // Entries are compared as a list because `toEqual` on objects ignores key order. The nulls and
    // false values must be sent too, not dropped as empty.
    expect(Object.entries(client.calls[0]?.body ?? {})).toEqual([
      ['token', null],
      ['app_id', API_APP_ID],
      ['application_version', '1.2.0'],
      ['application_build_number', 120],
      ['brand', 'google'],
      ['manufacturer', 'Google'],
      ['model', 'Pixel 8'],
      ['unique_id', 'dev-1'],
      ['system_name', 'Android'],
      ['system_version', '14'],
      ['installer_package_name', null],
      ['has_google_services', false],
      ['has_huawei_services', false],
    ]);
    expect(client.calls[0]?.path).toBe('v1/user/user/register_device/');
  });

  it('registerDevice sends the app id even with nothing else', async () => {
    const client = fakeClient();
    // Called with no argument at all; fields that were not given must be left out rather than sent
    // as null.
    await createUserAccountAPI(servedBy(client)).userAccount.registerDevice();
    expect(client.calls[0]?.body).toEqual({ app_id: API_APP_ID });
  });

  it('deactivateCurrentWorker posts no body and passes the answer on', async () => {
    const client = fakeClient({ status: 'frozen' });
    // A status other than 'ok' is passed through as data, not turned into an error.
    expect(await createUserAccountAPI(servedBy(client)).userAccount.deactivateCurrentWorker()).toEqual({
      status: 'frozen',
    });
    expect(client.calls).toEqual([
      { path: 'v1/department/worker/deactivate_current_worker/', body: undefined, options: undefined },
    ]);
  });
});
