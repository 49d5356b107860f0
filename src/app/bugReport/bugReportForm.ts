/*
 * Holds the state of the bug report form as pure functions, without React. The initial form is
 * made from the route params, the reducer returns a new form for each change, and a final check
 * decides whether it can be sent. The building is tied to its complex unless the params gave it.
 */
import type { BugReportScreenParams, OptionalId } from '../../core/navigation';
import type { PhotoItem } from '../../ui/kit/photos';

export interface BugReportForm {
  readonly text: string;
  readonly photos: readonly PhotoItem[];
  readonly residentialComplexId: OptionalId;
  readonly buildingId: OptionalId;
  /** A building given by the params is fixed; a chosen one follows its complex. */
  readonly buildingFixed: boolean;
}

export type BugReportFormAction =
  | { type: 'textChanged'; text: string }
  | { type: 'photosChanged'; photos: readonly PhotoItem[] }
  | { type: 'complexChosen'; residentialComplexId: OptionalId }
  | { type: 'buildingChosen'; buildingId: OptionalId };

export function initialBugReportForm(params: BugReportScreenParams): BugReportForm {
  // Undefined becomes null here, so later checks need to compare with null alone.
  const buildingId = params.buildingId ?? null;
  return {
    text: params.text ?? '',
    photos: [],
    residentialComplexId: params.residentialComplexId ?? null,
    buildingId,
    buildingFixed: buildingId !== null,
  };
}

export function bugReportFormReducer(form: BugReportForm, action: BugReportFormAction): BugReportForm {
  switch (action.type) {
    case 'textChanged':
      return { ...form, text: action.text };
    case 'photosChanged':
      return { ...form, photos: action.photos };
    case 'complexChosen':
      // A building of another complex would be sent under the new one.
      if (action.residentialComplexId === form.residentialComplexId) return form;
      // From rc1 with a chosen b1, moving to rc2 gives a null building; a fixed b1 stays. The
      // early return above keeps the building when the same complex is picked again.
      return {
        ...form,
        residentialComplexId: action.residentialComplexId,
        buildingId: form.buildingFixed ? form.buildingId : null,
      };
    case 'buildingChosen':
      return { ...form, buildingId: action.buildingId };
  }
}

/** Blanks count as a description. */
export function canSendBugReport(form: BugReportForm): boolean {
  return form.residentialComplexId !== null && form.buildingId !== null && form.text !== '' && form.photos.length > 0;
}
