import type { ComponentType } from 'react';

/** What a sheet takes when it is shown and what it answers when it hides. */
export interface SheetDefinition<Payload = unknown, Answer = unknown> {
  payload: Payload;
  /** What the sheet hides with, or nothing when it closed otherwise. */
  answer: Answer | undefined;
}

/**
 * The definitions of the sheet ids. A sheet's module declares its own, and callers are then held to it:
 *
 *     declare module '../../sheets/manager' {
 *       interface SheetDefinitions {
 *         MODAL_PAGE_PICKER: SheetDefinition<PickerPayload, unknown>;
 *       }
 *     }
 *
 * An id without a declaration takes and answers anything.
 */
export interface SheetDefinitions {
  [id: string]: SheetDefinition;
}

export type SheetPayload<Id extends string> = SheetDefinitions[Id]['payload'];
export type SheetAnswer<Id extends string> = SheetDefinitions[Id]['answer'];

/** What the manager gives a registered sheet: its own id and the caller's payload (absent when none was given). */
export interface SheetProps<Payload = unknown> {
  sheetId: string;
  payload?: Payload;
}

export type SheetComponent<Id extends string = string> = ComponentType<SheetProps<SheetPayload<Id>>>;

const sheets = new Map<string, ComponentType<SheetProps>>();

/** Binds an id to its sheet; a later registration of the same id replaces the earlier one. */
export function registerSheet<Id extends string>(id: Id, component: SheetComponent<Id>): void {
  // The payload reaches the sheet exactly as the caller gave it for this id.
  sheets.set(id, component as ComponentType<SheetProps>);
}

export function getSheetComponent(id: string): ComponentType<SheetProps> | undefined {
  return sheets.get(id);
}
