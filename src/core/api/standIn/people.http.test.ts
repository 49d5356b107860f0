import { describe, expect, it } from 'vitest';
import { BaseError } from '../../http/errors';
import { Resident, User, UserCounters, Worker, WorkerPosition } from '../../models';
import { LocalStorage, STORAGE_KEYS } from '../../storage';
import { API } from '..';
import { CURRENT_USER_NOT_FOUND_MESSAGE } from '../user';
import { connectToStandIn } from './harness';
import { SUITE_APP_ID } from './running';

const standIn = connectToStandIn();

describe('users over HTTP', () => {
  it('finds the signed-in employee by the stored id', async () => {
    await standIn.signInAs('102');
    const { currentUser } = await API.user.currentUser.getCurrentUser();
    expect(currentUser).toBeInstanceOf(User);
    expect(currentUser).toMatchObject({ id: '102', profile: { firstName: 'Олег', lastName: 'Ефимов' } });
    // The lookup goes to the worker list with a one-item id filter, though the result is a `User`.
    expect((await standIn.lastCall('v1/user/worker/')).body).toEqual({ id__in: ['102'] });
  });

  it('asks nothing of the server without a stored user id', async () => {
    await standIn.signInAs();
    // Has to follow `signInAs`, which would otherwise leave a user id in storage and let the
    // lookup go out.
    LocalStorage.delete(STORAGE_KEYS.USER_ID);
    const asked = API.user.currentUser.getCurrentUser();
    await expect(asked).rejects.toBeInstanceOf(BaseError);
    await expect(asked).rejects.toMatchObject({ message: CURRENT_USER_NOT_FOUND_MESSAGE });
    // An empty list shows that the rejection arises on the device, and also that `signInAs` itself
    // leaves no entry among the recorded calls.
    expect(await standIn.calls()).toEqual([]);
  });

  it('reads residents, users, workers and positions by id', async () => {
    await standIn.signInAs();
    const residents = await API.user.resident.getResidents({ filter: { ids: ['203'] } });
    expect(residents.data).toHaveLength(1);
    expect(residents.data[0]).toBeInstanceOf(Resident);
    const users = await API.user.user.getUsers({ filter: { userIds: ['101', '201'] } });
    expect(users.data.map(({ id }) => id)).toEqual(['101', '201']);
    const workers = await API.worker.worker.getWorkers();
    // `every` is also true for an empty list; the photo check on the first worker is what fails if
    // no workers come back.
    expect(workers.data.every((worker) => worker instanceof Worker)).toBe(true);
    expect(workers.data[0]?.profile?.photo?.image?.url).toMatch(/\/media\//);
    const positions = await API.worker.workerPosition.getWorkerPositions();
    expect(positions.data[0]).toBeInstanceOf(WorkerPosition);
  });

  it('reads the user\u2019s own counters and permissions', async () => {
    await standIn.signInAs('102');
    const counters = await API.user.userCounters.getUserCounters();
    expect(counters.data).toBeInstanceOf(UserCounters);
    expect(counters.data).toMatchObject({ ticketsNeedExecutor: 1, ticketsNew: 0 });
    expect(await API.permission.permission.getPermissions()).toEqual({
      data: ['user.view_documents', 'ticket.cancel_ticket'],
    });
  });
});

describe('the device over HTTP', () => {
  it('registers the device with the application id and a null push token', async () => {
    await standIn.signInAs();
    await API.userAccount.userAccount.registerDevice({
      deviceToken: null,
      applicationVersion: '1.0.0',
      applicationBuildNumber: 1,
      deviceBrand: null,
      deviceManufacturer: null,
      deviceModel: null,
      deviceUniqueId: 'device-1',
      systemName: 'Android',
      systemVersion: null,
      installerPackageName: null,
      hasGoogleServices: false,
      hasHuaweiServices: false,
    });
    const { body } = await standIn.lastCall('v1/user/user/register_device/');
    // `toMatchObject` ignores the order of keys, so the order is checked here on its own: `token`
    // first, then `app_id`. The caller passes no application id; the API layer adds it.
    expect(Object.keys(body as object).slice(0, 2)).toEqual(['token', 'app_id']);
    expect(body).toMatchObject({ token: null, app_id: SUITE_APP_ID, unique_id: 'device-1' });
  });

  it('deactivates the current worker, whose later reads show it', async () => {
    await standIn.signInAs();
    await API.userAccount.userAccount.deactivateCurrentWorker();
    const { data } = await API.worker.worker.getWorkers();
    // Worker 101 stays in the list after deactivation and only its `isActive` turns false; if it
    // were gone, `find` would give undefined and the match would fail.
    expect(data.find(({ id }) => id === '101')).toMatchObject({ isActive: false });
  });
});
