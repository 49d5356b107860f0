import { useMemo, useState } from 'react';
import type { Acceptance } from '../../../core/models';
import { useCurrentAcceptance } from '../currentAcceptance';

/** The six ids that place a running acceptance; a missing one is null, never absent. */
export interface AcceptanceIds {
  readonly acceptanceGroupId: string | null;
  readonly acceptanceTypeId: string | null;
  readonly buildingId: string | null;
  readonly entranceId: string | null;
  readonly premiseId: string | null;
  readonly residentialComplexId: string | null;
}

const idsOf = (acceptance: Acceptance | null): AcceptanceIds => ({
  acceptanceGroupId: acceptance?.acceptanceGroupId ?? null,
  acceptanceTypeId: acceptance?.acceptanceTypeId ?? null,
  buildingId: acceptance?.buildingId ?? null,
  entranceId: acceptance?.entranceId ?? null,
  premiseId: acceptance?.premiseId ?? null,
  residentialComplexId: acceptance?.residentialComplexId ?? null,
});

/**
 * The ids of the store's running acceptance, kept once it has gone: the finished walk stays drawn until its screen
 * is left.
 */
export function useKeptAcceptanceIds(): AcceptanceIds {
  const acceptance = useCurrentAcceptance();
  const [kept, setKept] = useState<Acceptance | null>(acceptance ?? null);
  if (acceptance && acceptance !== kept) setKept(acceptance);
  const shown = acceptance ?? kept;
  return useMemo(() => idsOf(shown), [shown]);
}
