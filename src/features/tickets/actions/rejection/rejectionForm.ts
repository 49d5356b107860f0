/*
 * Holds the state of the rejection form as pure functions, apart from React. The component feeds
 * its field changes through the reducer, asks `canReject` whether sending is allowed, and turns
 * the result into the manager's parameters with `rejectionPayload`. That last step doesn't
 * validate, so callers check `canReject` first.
 */
import type { PhotoItem } from '../../../../ui/kit/photos';
import type { RejectTicketCheckParams } from '../../manager/types';
import type { RejectionVariant } from '../TicketRejectionVariantPicker';
import { ticketPhotosOf } from '../shared/photos';

export interface RejectionForm {
  readonly variant: RejectionVariant;
  /** Absent until typed. */
  readonly comment: string | undefined;
  readonly photos: readonly PhotoItem[];
}

export type RejectionFormAction =
  | { readonly type: 'variantChosen'; readonly variant: RejectionVariant }
  | { readonly type: 'commentChanged'; readonly comment: string }
  | { readonly type: 'photosChanged'; readonly photos: readonly PhotoItem[] };

/**
 * A variant is preset, so the payload has one even if the picker is never touched; the absent
 * comment makes `canReject` false at first.
 */
export const initialRejectionForm: RejectionForm = { variant: 'return_to_executor', comment: undefined, photos: [] };

/**
 * Returns a new object with one field replaced, leaving the other two as they were.
 */
export function rejectionFormReducer(form: RejectionForm, action: RejectionFormAction): RejectionForm {
  switch (action.type) {
    case 'variantChosen':
      return { ...form, variant: action.variant };
    case 'commentChanged':
      return { ...form, comment: action.comment };
    case 'photosChanged':
      return { ...form, photos: action.photos };
  }
}

/** The comment is the one required field: blanks alone are no reason. */
export const canReject = (form: RejectionForm): boolean => (form.comment ?? '').trim() !== '';

/** The comment goes as typed; the photos are optional. */
export const rejectionPayload = (form: RejectionForm, ticketId: string): RejectTicketCheckParams => ({
  comment: form.comment ?? '',
  photosRejected: ticketPhotosOf(form.photos),
  rejectionVariant: form.variant,
  ticketId,
});
