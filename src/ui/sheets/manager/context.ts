import { createContext, useContext } from 'react';
import type { SheetAnswer, SheetPayload } from './registry';
import type { ShownSheet, SheetStack } from './sheetStack';

/** Shows and hides the registered sheets. */
export interface SheetManager {
  /**
   * Shows the sheet registered under the id with the payload. Resolves, once the sheet has slid away, with the
   * answer it was hidden with, or with nothing when it closed otherwise (backdrop, back button, another showing of
   * the same id). Rejects when no sheet is registered under the id.
   */
  show: <Id extends string>(id: Id, payload?: SheetPayload<Id>) => Promise<SheetAnswer<Id>>;
  /** Closes the open sheet of the id, whose caller then receives the answer. */
  hide: <Id extends string>(id: Id, answer?: SheetAnswer<Id>) => void;
}

export const SheetManagerContext = createContext<SheetManager | undefined>(undefined);

/** The manager of the sheets drawn by the nearest `ActionsSheetProvider`. */
export function useSheetManager(): SheetManager {
  const manager = useContext(SheetManagerContext);
  if (manager === undefined) throw new Error('Sheets are shown only inside ActionsSheetProvider');
  return manager;
}

/** The showing that a sheet element belongs to. */
export interface ShownSheetContextValue {
  sheet: ShownSheet;
  stack: SheetStack;
}

export const ShownSheetContext = createContext<ShownSheetContextValue | undefined>(undefined);
