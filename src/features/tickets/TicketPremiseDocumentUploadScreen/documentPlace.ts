/*
 * Keeps a document's place consistent as plain data: one function reads the starting place from
 * the route's params, another applies a choice and empties what is narrower. Both return a new
 * object, so the result can go straight into React state.
 */
import type { TicketPremiseDocumentScreenParams } from '../../../core/navigation';

/** The premise of the document and the places that narrow its choice. */
export interface DocumentPlace {
  residentialComplexId: string | null;
  buildingId: string | null;
  entranceId: string | null;
  floor: number | null;
  premiseId: string | null;
}

export type DocumentPlaceField = keyof DocumentPlace;

// A place chosen anew makes the narrower ones meaningless.
const NARROWER: Record<DocumentPlaceField, readonly DocumentPlaceField[]> = {
  residentialComplexId: ['buildingId', 'entranceId', 'floor', 'premiseId'],
  buildingId: ['entranceId', 'floor', 'premiseId'],
  entranceId: ['floor', 'premiseId'],
  floor: ['premiseId'],
  premiseId: [],
};

export function placeOfParams(params: TicketPremiseDocumentScreenParams): DocumentPlace {
  return {
    residentialComplexId: params.residentialComplexId ?? null,
    buildingId: params.buildingId ?? null,
    entranceId: params.entranceId ?? null,
    floor: params.floor ?? null,
    premiseId: params.premiseId ?? null,
  };
}

export function placeChosen<F extends DocumentPlaceField>(
  place: DocumentPlace,
  field: F,
  value: DocumentPlace[F],
): DocumentPlace {
  // Choosing entrance 'e2' over floor 3 and premise 'p1' gives nulls for floor and premise, while
  // complex and building stay as they were.
  const cleared = Object.fromEntries(NARROWER[field].map((narrower) => [narrower, null]));
  return { ...place, ...cleared, [field]: value };
}

/**
 * Floor 0 and negative floors pass; null, undefined, NaN and 1.5 do not.
 */
export const isIntegerFloor = (floor: number | null | undefined): floor is number => Number.isInteger(floor);
