import type { PhotoItem } from '../../../../ui/kit/photos';
import type { CompleteTicketParams } from '../../manager/types';
import { ticketPhotosOf } from '../shared/photos';

export interface CompletionForm {
  readonly photos: readonly PhotoItem[];
  /** The stored area's own id, an integer. */
  readonly areaId: number | null;
  /** Absent until typed. */
  readonly materials: string | undefined;
  readonly comment: string | undefined;
}

export type CompletionFormAction =
  | { readonly type: 'photosChanged'; readonly photos: readonly PhotoItem[] }
  | { readonly type: 'areaChosen'; readonly areaId: number | null }
  | { readonly type: 'materialsChanged'; readonly materials: string }
  | { readonly type: 'commentChanged'; readonly comment: string };

export const initialCompletionForm: CompletionForm = {
  photos: [],
  areaId: null,
  materials: undefined,
  comment: undefined,
};

export function completionFormReducer(form: CompletionForm, action: CompletionFormAction): CompletionForm {
  switch (action.type) {
    case 'photosChanged':
      return { ...form, photos: action.photos };
    case 'areaChosen':
      return { ...form, areaId: action.areaId };
    case 'materialsChanged':
      return { ...form, materials: action.materials };
    case 'commentChanged':
      return { ...form, comment: action.comment };
  }
}

/** What the ticket's kind and type demand; a record that is not stored demands nothing. */
export interface CompletionRequirements {
  readonly photos: boolean;
  readonly area: boolean;
}

export interface CompletionRecords {
  readonly kind: { readonly isEmergency: boolean } | null;
  readonly type: { readonly assignmentType?: string | null } | null;
  /** The type asks for photos of the work done. */
  readonly typeRequiresPhotosDone: boolean;
}

export const completionRequirements = ({
  kind,
  type,
  typeRequiresPhotosDone,
}: CompletionRecords): CompletionRequirements => ({
  photos: typeRequiresPhotosDone,
  area: type?.assignmentType === 'critical' || kind?.isEmergency === true,
});

export const canComplete = (form: CompletionForm, required: CompletionRequirements): boolean =>
  (!required.photos || form.photos.length > 0) && (!required.area || form.areaId !== null);

/** The texts go as typed, and only when something was typed; the area only when one is chosen. */
export function completionPayload(form: CompletionForm, ticketId: string, dateComplete: number): CompleteTicketParams {
  const { areaId, comment, materials } = form;
  return {
    dateComplete,
    imagesDone: ticketPhotosOf(form.photos),
    ticketId,
    ...(areaId !== null && { ticketResponsibilityAreaId: areaId }),
    ...(comment && { comment }),
    ...(materials && { materials }),
  };
}
