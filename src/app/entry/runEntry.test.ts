/*
 * Checks that the entry's steps finish in one synchronous call even while the device has not yet
 * said which push service it has.
 */
import { waitFor } from '@testing-library/react';
import { AppRegistry } from 'react-native';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../test/deferred';
import { memoryAdapters } from '../../test/memoryAdapters';
import { runEntry } from './runEntry';

describe('the entry steps', () => {
  it('install both background handlers and register the root, without waiting for the push answer', async () => {
    const { deviceInfo, localNotifications, push } = memoryAdapters();
    const answer = deferred<boolean>();
    deviceInfo.hasHuaweiServices = () => answer.promise;
    runEntry(() => () => null);
    expect(localNotifications.backgroundEventHandler).not.toBeNull();
    expect(AppRegistry.getAppKeys()).toContain('Trelvanor');
    // The open answer holds back the push handler alone; once it is false, waitFor gives the
    // promise callbacks time to set the Firebase one.
    expect(push.backgroundHandlers.firebase).toBeNull();
    answer.resolve(false);
    await waitFor(() => expect(push.backgroundHandlers.firebase).not.toBeNull());
  });
});
