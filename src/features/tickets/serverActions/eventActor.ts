import { Logger } from '../../../core/logging';
import { useDepartmentById } from '../../../data/handbooks';
import { useCurrentUser } from '../../../data/people';
import type { AnalyticsParams } from '../../../platform/analytics';

/** Who an analytics event of a ticket screen names; undefined where it is not known. */
export interface EventActor {
  readonly department: string | undefined;
  readonly userId: string | undefined;
}

/** The current employee: the name of their department and their user id. */
export function useEventActor(): EventActor {
  const { currentUser } = useCurrentUser();
  const department = useDepartmentById(currentUser?.worker?.departmentId);
  return { department: department?.name, userId: currentUser?.id ?? undefined };
}

/** The usual parameters of these events, an unknown value sent as null. */
export const actorParams = ({ department, userId }: EventActor): AnalyticsParams => ({
  department: department ?? null,
  userId: userId ?? null,
});

/** Records the event and settles either way: the action that follows must not depend on analytics. */
export async function logEventQuietly(name: string, params: AnalyticsParams): Promise<void> {
  try {
    await Logger.logEvent(name, params);
  } catch {
    // Nothing to tell the employee about.
  }
}
