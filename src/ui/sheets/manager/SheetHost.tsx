/*
 * Subscribes to the sheet stack and renders one element per showing, handing each its own sheet
 * and stack through context so that a frame inside can find its showing.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShownSheetContext } from './context';
import type { ShownSheet, SheetStack } from './sheetStack';

function Shown({ sheet, stack }: { sheet: ShownSheet; stack: SheetStack }) {
  // The stack replaces a sheet object only when that sheet starts closing, so changes to other
  // showings leave this context value as it is.
  const value = useMemo(() => ({ sheet, stack }), [sheet, stack]);
  return (
    <ShownSheetContext.Provider value={value}>
      <sheet.component sheetId={sheet.id} payload={sheet.payload} />
    </ShownSheetContext.Provider>
  );
}

/** A layer over the whole window that draws the shown sheets, the latest on top. */
export function SheetHost({ stack }: { stack: SheetStack }) {
  const sheets = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  if (sheets.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {sheets.map((sheet) => (
        <Shown key={sheet.key} sheet={sheet} stack={stack} />
      ))}
    </View>
  );
}
