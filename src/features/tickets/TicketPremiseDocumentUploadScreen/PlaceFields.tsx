/*
 * Draws the pickers that narrow a document's place from residential complex down to premise.
 * Values come from `place`, while `params` only decides which fields are read-only and which
 * filters are lifted. Each choice goes up through `onChoose`, and the new `place` that comes back
 * rebuilds the filters and the disabled states.
 */
import { useCallback } from 'react';
import type { TicketPremiseDocumentScreenParams } from '../../../core/navigation';
import {
  BuildingPicker,
  EntrancePicker,
  FloorPicker,
  PremisePicker,
  ResidentialComplexHasBuildingsOnlyPicker,
  type DatabaseBuilding,
  type DatabaseEntrance,
  type DatabasePremise,
} from '../../../data/handbooks';
import { FormItem } from '../../../ui/kit';
import { isIntegerFloor, type DocumentPlace, type DocumentPlaceField } from './documentPlace';

const testIDOf = (field: DocumentPlaceField) => `TicketPremiseDocumentUploadScreen__${field}`;

export interface PlaceFieldsProps {
  /** What the route gave: those places are fixed. */
  params: TicketPremiseDocumentScreenParams;
  place: DocumentPlace;
  busy: boolean;
  /**
   * The type parameter ties the value to its field, so a floor cannot be passed for a building id.
   * Nothing in this component clears the places below a changed one; that is left to the owner of
   * `place`.
   */
  onChoose: <F extends DocumentPlaceField>(field: F, value: DocumentPlace[F]) => void;
}

/** The places down to the premise; without a premise from the route, the pickers that lead to one. */
export function PlaceFields({ params, place, busy, onChoose }: PlaceFieldsProps) {
  const { residentialComplexId, buildingId, entranceId, floor } = place;
  const premiseGiven = Boolean(params.premiseId);

  // Only a complex chosen in the form narrows the buildings. With "rc1" chosen, a building of
  // "rc2" is left out; with "rc1" given by the route, or with no complex, every building passes.
  const buildingOffered = useCallback(
    (building: DatabaseBuilding) =>
      Boolean(params.residentialComplexId) ||
      residentialComplexId === null ||
      building.residentialComplexId === residentialComplexId,
    [params.residentialComplexId, residentialComplexId],
  );
  // An entrance from the route is read-only, so its filter lets everything through; otherwise only
  // the chosen building's entrances are offered.
  const entranceOffered = useCallback(
    (entrance: DatabaseEntrance) => Boolean(params.entranceId) || entrance.buildingId === buildingId,
    [params.entranceId, buildingId],
  );
  // The building must always match, while an empty entrance or a floor that is not an integer sets
  // no condition. In entrance "e1", floor 2 leaves only the premises of that floor, and 2.5 leaves
  // those of all its floors.
  const premiseOffered = useCallback(
    (premise: DatabasePremise) =>
      premise.buildingId === buildingId &&
      (entranceId === null || premise.entranceId === entranceId) &&
      (!isIntegerFloor(floor) || premise.floor === floor),
    [buildingId, entranceId, floor],
  );

  // Entrance and premise wait for a building, and floor waits for an entrance. The premise needs
  // neither entrance nor floor, so those two can be skipped.
  return (
    <>
      {!premiseGiven && (
        <>
          <FormItem top="ЖК" testID={testIDOf('residentialComplexId')}>
            <ResidentialComplexHasBuildingsOnlyPicker
              value={residentialComplexId}
              readonly={Boolean(params.residentialComplexId)}
              disabled={busy}
              onChangeValue={(value) => onChoose('residentialComplexId', value)}
              testID={`${testIDOf('residentialComplexId')}Picker`}
            />
          </FormItem>
          <FormItem top="Дом *" testID={testIDOf('buildingId')}>
            <BuildingPicker
              value={buildingId}
              required
              filter={buildingOffered}
              readonly={Boolean(params.buildingId)}
              disabled={busy}
              onChangeValue={(value) => onChoose('buildingId', value)}
              testID={`${testIDOf('buildingId')}Picker`}
            />
          </FormItem>
          <FormItem top="Подъезд" testID={testIDOf('entranceId')}>
            <EntrancePicker
              value={entranceId}
              filter={entranceOffered}
              readonly={Boolean(params.entranceId)}
              disabled={busy || buildingId === null}
              onChangeValue={(value) => onChoose('entranceId', value)}
              testID={`${testIDOf('entranceId')}Picker`}
            />
          </FormItem>
          <FormItem top="Этаж" testID={testIDOf('floor')}>
            <FloorPicker
              entranceId={entranceId}
              value={floor}
              readonly={isIntegerFloor(params.floor)}
              disabled={busy || entranceId === null}
              onChangeValue={(value) => onChoose('floor', value)}
              testID={`${testIDOf('floor')}Picker`}
            />
          </FormItem>
        </>
      )}
      <FormItem top="Помещение *" testID={testIDOf('premiseId')}>
        <PremisePicker
          value={place.premiseId}
          required
          filter={premiseGiven ? undefined : premiseOffered}
          readonly={premiseGiven}
          disabled={busy || (!premiseGiven && buildingId === null)}
          onChangeValue={(value) => onChoose('premiseId', value)}
          testID={`${testIDOf('premiseId')}Picker`}
        />
      </FormItem>
    </>
  );
}
