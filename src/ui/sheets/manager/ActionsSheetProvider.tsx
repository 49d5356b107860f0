import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { SheetManagerContext, type SheetManager } from './context';
import { SheetHost } from './SheetHost';
import { createSheetStack } from './sheetStack';

/** Draws its children and, above them, the sheets shown through `useSheetManager`. */
export function ActionsSheetProvider({ children }: { children?: ReactNode }) {
  const [stack] = useState(createSheetStack);
  // No caller waits forever on a sheet that went with its provider.
  useEffect(() => () => stack.settleAll(), [stack]);
  const manager = useMemo<SheetManager>(() => ({ show: stack.show, hide: stack.hide }), [stack]);
  return (
    <SheetManagerContext.Provider value={manager}>
      {children}
      <SheetHost stack={stack} />
    </SheetManagerContext.Provider>
  );
}
