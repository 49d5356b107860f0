/*
 * Checks which push service gets the background message handler, and when. The memory device
 * adapter supplies the answer about Huawei services, at once, later or as a failure, and the tests
 * look at the handler slots of the memory push adapter, where null means that none was set. One
 * test also calls the Firebase handler to see that a message ends as a local notification.
 */
import { describe, expect, it } from 'vitest';
import { getErrorReporter } from '../../platform/errorReporting';
import type { MemoryErrorReporter } from '../../platform/errorReporting/memory';
import { reportErrors } from '../../sync/queue/testing';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { installBackgroundPushHandler } from './backgroundPushHandler';

reportErrors();

const reportedExceptions = () =>
  (getErrorReporter() as MemoryErrorReporter).reports.flatMap((report) =>
    report.kind === 'exception' ? [report.error] : [],
  );

describe('the background push handler', () => {
  it.each([
    ['Huawei services', true, 'huawei'],
    ['no Huawei services', false, 'firebase'],
  ] as const)('with %s goes to %s alone', async (_case, hasHuaweiServices, service) => {
    const { deviceInfo, push } = memoryAdapters();
    deviceInfo.answers.hasHuaweiServices = hasHuaweiServices;
    await installBackgroundPushHandler();
    expect(
      Object.entries(push.backgroundHandlers)
        .filter(([, handler]) => handler !== null)
        .map(([name]) => name),
    ).toEqual([service]);
  });

  it('is set only once the device has answered', async () => {
    const { deviceInfo, push } = memoryAdapters();
    const answer = deferred<boolean>();
    deviceInfo.hasHuaweiServices = () => answer.promise;
    const installed = installBackgroundPushHandler();
    // Lets pending promise callbacks run once; the handler must still be missing because the
    // device's answer is open, not because nothing has had a chance to run.
    await Promise.resolve();
    expect(push.backgroundHandlers.firebase).toBeNull();
    answer.resolve(false);
    await installed;
    expect(push.backgroundHandlers.firebase).not.toBeNull();
  });

  it('shows a Firebase message as a local notification and waits for it', async () => {
    const { push, localNotifications } = memoryAdapters();
    await installBackgroundPushHandler();
    // The notification travels as JSON text inside data. Were no handler set, the optional call
    // would do nothing and the count below would fail.
    await push.backgroundHandlers.firebase?.({
      data: { notification: JSON.stringify({ title: 'Заявка', text: 'Новая' }) },
    });
    expect(localNotifications.displayed).toHaveLength(1);
  });

  it('logs a failed question and sets no handler this run', async () => {
    const { deviceInfo, push } = memoryAdapters();
    const failure = new Error('services unknown');
    deviceInfo.failWith('hasHuaweiServices', failure);
    // Resolves in spite of the failure, so the entry can leave the promise unawaited.
    await installBackgroundPushHandler();
    expect(push.backgroundHandlers).toEqual({ firebase: null, huawei: null });
    expect(reportedExceptions()).toEqual([failure]);
  });
});
