import { useEffect, useRef } from 'react';
import { Logger } from '../../core/logging';
import { useDatabase } from '../../data/database';
import { useCreateQueueJob, useQueueManager } from '../../sync/queue';
import { Panel } from '../../ui/kit';
import { useDeviceInfo } from '../device';
import { signOutOfDevice } from './signOutOfDevice';

/** An empty page that signs out once, when it mounts; the restart ends it. */
export function SignOutScreen() {
  const { stopQueue, flushQueue } = useQueueManager();
  const { createQueueJob } = useCreateQueueJob();
  const database = useDatabase();
  const hasHuaweiServices = useDeviceInfo().hasHuaweiServices === true;
  // StrictMode runs the mount twice; the sign-out still runs once.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    signOutOfDevice({ stopQueue, flushQueue, createQueueJob, database, hasHuaweiServices }).catch((error: unknown) =>
      Logger.logException(error),
    );
  }, [stopQueue, flushQueue, createQueueJob, database, hasHuaweiServices]);

  return <Panel testID="SignOutScreen" />;
}
