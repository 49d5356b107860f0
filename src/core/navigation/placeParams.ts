/** An id handed on from a record whose field may be empty. */
export type OptionalId = string | null;

/** The place of a ticket or a report, as far as the caller knows it. */
export interface PlaceParams {
  residentialComplexId?: OptionalId;
  sectorId?: OptionalId;
  buildingId?: OptionalId;
  entranceId?: OptionalId;
  placementId?: OptionalId;
  floor?: number | null;
  premiseId?: OptionalId;
  roomId?: OptionalId;
}
