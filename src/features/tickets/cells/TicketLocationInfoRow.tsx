/*
 * Resolves a ticket's location ids through the handbooks and lists the names in one row. A part
 * that is missing or not found is dropped, and the row disappears when none is left.
 */
import {
  useBuildingById,
  useCityById,
  useEntranceById,
  usePremiseById,
  useResidentialComplexById,
} from '../../../data/handbooks';
import { PartsInfoRow } from './PartsInfoRow';

export interface TicketLocationInfoRowProps {
  cityId?: string | null;
  residentialComplexId?: string | null;
  buildingId?: string | null;
  entranceId?: string | null;
  floor?: number | null;
  premiseId?: string | null;
}

/** The ticket's place, from the city down to the premise, one part a line; floor 0 and below are shown too. */
export function TicketLocationInfoRow({
  cityId,
  residentialComplexId,
  buildingId,
  entranceId,
  floor,
  premiseId,
}: TicketLocationInfoRowProps) {
  // The lookups run even for absent ids, since hooks must be called in the same order on each
  // render.
  const city = useCityById(cityId);
  const residentialComplex = useResidentialComplexById(residentialComplexId);
  const building = useBuildingById(buildingId);
  const entrance = useEntranceById(entranceId);
  const premise = usePremiseById(premiseId);
  // A plain truthiness check would lose floor 0; here 0 gives "Этаж 0", while null, undefined and
  // 2.5 give no line.
  const floorLine = Number.isInteger(floor) ? `Этаж ${String(floor)}` : null;
  return (
    <PartsInfoRow
      header="Локация"
      parts={[
        city?.name,
        residentialComplex?.name,
        building?.displayName,
        entrance?.name,
        floorLine,
        premise?.displayName,
      ]}
    />
  );
}
