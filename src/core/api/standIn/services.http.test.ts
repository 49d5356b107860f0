import { describe, expect, it } from 'vitest';
import { Approval, MaintenanceWorkEvent } from '../../models';
import { API } from '..';
import { connectToStandIn } from './harness';
import { SUITE_APP_ID } from './running';

const standIn = connectToStandIn();

describe('the application over HTTP', () => {
  it('reads the change log with the application id', async () => {
    await standIn.signInAs();
    const { data } = await API.app.app.getAppChangelogItems({
      filter: { dateEnd: 1_900_000_000, dateStart: 0 },
      pagination: { page: 1, itemsPerPage: 1000 },
    });
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]?.date).toBeInstanceOf(Date);
    // `toEqual` allows no further keys, so the pagination must stay out of the body. It also shows
    // that a `dateStart` of 0 is sent as 0 and not dropped as an empty value. The application id
    // is added by the API layer.
    expect((await standIn.lastCall('v1/app/app_changelog/')).body).toEqual({
      app_id: SUITE_APP_ID,
      date_end: 1_900_000_000,
      date_start: 0,
    });
  });

  it('reads the error-report address and the update check', async () => {
    await standIn.signInAs();
    expect(await API.app.sentry.getDsnForSentry()).toBe('');
    // The caller passes no arguments; both the application id and the platform are filled in below
    // `API`.
    expect((await standIn.lastCall('v1/sync/get_sentry_dsn/')).body).toEqual({
      app_id: SUITE_APP_ID,
      platform: 'android',
    });
    const update = await API.app.softwareUpdate.checkForUpdates({ installerPackageName: 'com.android.vending' });
    expect(update).toMatchObject({ latestVersion: expect.any(String) as string });
  });

  it('tells of no maintenance window as seeded, and of one the control surface opens', async () => {
    // Read without signing in: the maintenance status does not depend on a user session. With no
    // window the answer is an object whose `data` is null.
    const none = await API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent();
    expect(none).toEqual({ data: null });
    expect((await standIn.lastCall('service_status/')).body).toBeNull();

    // The server's times are in seconds and the model holds a `Date`, so 1_796_000_000 becomes
    // 1_796_000_000_000 ms. A null `date_finish` gives a window with no set end.
    await standIn.control('maintenance', { window: { date_start: 1_796_000_000, date_finish: null } });
    const { data } = await API.maintenance.maintenanceEvent.getActiveMaintenanceWorkEvent();
    expect(data).toBeInstanceOf(MaintenanceWorkEvent);
    expect(data).toMatchObject({ dateStart: new Date(1_796_000_000_000) });
  });
});

describe('approvals over HTTP', () => {
  it('lists the user\u2019s open approvals, and a decided one leaves the list', async () => {
    await standIn.signInAs();
    // Kept in a constant so that the reads before and after the decision use the same filter;
    // otherwise a missing approval could be due to the filter.
    const open = { filter: { responsibleIds: ['101'], statuses: ['open'] }, pagination: { page: 1, itemsPerPage: 50 } };
    const { data } = await API.approval.approval.getApprovals(open);
    expect(data.length).toBeGreaterThan(0);
    expect(data[0]).toBeInstanceOf(Approval);
    const approvalId = data[0]?.id ?? '';

    await API.approval.approval.rejectApproval({ approvalId, comment: 'Нет бюджета' });
    // The approval leaves this list because its status no longer matches `open`; it is not
    // deleted, as the read by id right after shows, with the comment of the refusal kept as
    // `rejectionComment`.
    expect((await API.approval.approval.getApprovals(open)).data.map(({ id }) => id)).not.toContain(approvalId);
    expect(await API.approval.approval.getApprovalById(approvalId)).toMatchObject({
      status: 'rejected',
      rejectionComment: 'Нет бюджета',
    });
    // An unknown id gives null and does not reject, so callers have to handle null.
    expect(await API.approval.approval.getApprovalById('no-such-approval')).toBeNull();
  });

  it('refuses a second decision with the server\u2019s coded error', async () => {
    await standIn.signInAs();
    const [first] = (
      await API.approval.approval.getApprovals({ filter: { responsibleIds: ['101'], statuses: ['open'] } })
    ).data;
    // This first decision is awaited, so the approval is already decided when the second request
    // arrives. The refusal reaches the caller as an `ApiError` that keeps the server's code and
    // the status 400.
    await API.approval.approval.acceptApproval({ approvalId: first?.id ?? '' });
    const again = API.approval.approval.acceptApproval({ approvalId: first?.id ?? '' });
    await expect(again).rejects.toMatchObject({ name: 'ApiError', code: 'invalid', status: 400 });
  });

  it('reads the approval types', async () => {
    await standIn.signInAs();
    expect((await API.approval.approvalType.getApprovalTypes()).data.length).toBeGreaterThan(0);
  });
});

describe('the calendar service over HTTP', () => {
  it('offers free slots on the calendar service, and a created event takes its slot', async () => {
    await standIn.signInAs();
    const vacancies = await API.calendar.calendarEvent.getCalendarEventVacancies({
      filter: { assignmentType: 'assigned' },
    });
    expect(vacancies.data.length).toBeGreaterThan(0);
    const [slot] = vacancies.data;
    expect(slot?.timeStart).toBeInstanceOf(Date);
    // The second argument selects the calendar service, since this request does not go to the main
    // one.
    expect((await standIn.lastCall('calendar_event_vacancy/', 'calendar')).body).toEqual({
      assignment_type: 'assigned',
    });

    // Passes on the slot's id and times just as they were offered; the later read then has to
    // leave out that `slotId`.
    const eventId = await API.calendar.calendarEvent.createCalendarEvent({
      assignmentType: 'assigned',
      entityId: '1',
      entityType: 'Ticket',
      timeStart: slot?.timeStart,
      timeEnd: slot?.timeEnd,
      slotId: slot?.slotId,
    });
    expect(eventId).toEqual(expect.any(String));
    const left = await API.calendar.calendarEvent.getCalendarEventVacancies({ filter: { assignmentType: 'assigned' } });
    expect(left.data.map(({ slotId }) => slotId)).not.toContain(slot?.slotId);
  });
});
