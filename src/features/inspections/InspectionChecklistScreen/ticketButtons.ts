import type { TicketCreateScreenParams } from '../../../core/navigation';
import type { ChecklistItemButton } from '../../../ui/walk/checklistItem';

export interface InspectionTicketButton {
  readonly label: string;
  readonly mode: ChecklistItemButton['mode'];
  /** Set over the walk's own values. */
  readonly additions: TicketCreateScreenParams;
}

/** The ticket buttons an item may name, by code. */
export const INSPECTION_TICKET_BUTTONS = {
  ticket: { label: 'Заявка', mode: 'primary', additions: {} },
  ticket_street: { label: 'Улица', mode: 'primary', additions: { onStreet: true } },
  ticket_1_floor: { label: '1-ый этаж', mode: 'primary', additions: { onFirstFloor: true, floor: 1 } },
  fix_in_place: { label: 'Исправить на месте', mode: 'secondary', additions: { isFixedInPlace: true } },
  consultation: { label: 'Консультация', mode: 'secondary', additions: { isConsultation: true } },
} as const satisfies Readonly<Record<string, InspectionTicketButton>>;

type InspectionTicketButtonCode = keyof typeof INSPECTION_TICKET_BUTTONS;

const isButtonCode = (code: string): code is InspectionTicketButtonCode =>
  Object.hasOwn(INSPECTION_TICKET_BUTTONS, code);

/** The item's buttons in its order, with their codes; a code outside the table gives none. */
export function inspectionTicketButtonsOf(codes: readonly string[]): (InspectionTicketButton & { code: string })[] {
  return codes.filter(isButtonCode).map((code) => ({ ...INSPECTION_TICKET_BUTTONS[code], code }));
}
