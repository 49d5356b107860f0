import { useEffect, type Dispatch } from 'react';
import type { TicketForm, TicketFormAction } from './ticketForm';
import type { FormRecordsFound } from './useFormRecords';

/** The fills that wait for stored records: from the building, from the office in its stages, and the critical flag. */
export function useFormFills(
  { place, params, classification }: TicketForm,
  dispatch: Dispatch<TicketFormAction>,
  { building, office, premise, criticalSetting }: FormRecordsFound,
) {
  useEffect(() => {
    if (building) {
      const { residentialComplexId, sectorId } = building;
      dispatch({ type: 'buildingFound', building: { residentialComplexId, sectorId } });
    }
  }, [dispatch, building, place.residentialComplexId, params.sectorId]);

  useEffect(() => {
    if (office) dispatch({ type: 'officeFound', premiseId: office.premiseId });
  }, [dispatch, office]);

  useEffect(() => {
    if (office && premise) {
      const { buildingId, entranceId, floor } = premise;
      dispatch({ type: 'officePremiseFound', premise: { buildingId, entranceId, floor } });
    }
  }, [dispatch, office, premise]);

  useEffect(() => {
    if (office && building) {
      const { residentialComplexId, sectorId } = building;
      dispatch({ type: 'officeBuildingFound', building: { residentialComplexId, sectorId } });
    }
  }, [dispatch, office, building]);

  // Every change of type starts the flag afresh from the new type's setting, whatever was ticked.
  const { ticketTypeId } = classification;
  const settingId = criticalSetting?.id ?? null;
  const startsCritical = criticalSetting?.isCritical ?? false;
  useEffect(() => {
    dispatch({ type: 'criticalSettingFound', isCritical: startsCritical });
  }, [dispatch, ticketTypeId, settingId, startsCritical]);
}
