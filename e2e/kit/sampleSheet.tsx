/*
 * Registers a small bottom sheet under a fixed name as a side effect of loading, so importing the
 * module is enough to make it available. It can close in two ways, with an answer or without one,
 * which gives the opener both outcomes to show.
 */
import { Pressable } from 'react-native';
import { PanelHeader, PanelHeaderDismiss, Text } from '../../src/ui/kit';
import {
  BottomSheet,
  registerSheet,
  useSheetManager,
  type SheetDefinition,
  type SheetProps,
} from '../../src/ui/sheets/manager';

/** A sheet of the page's own, for the manager's checks in the browser. */
export const KIT_SAMPLE_SHEET = 'KIT_SAMPLE_SHEET';

/**
 * Adds the name to the manager's typed list; the string is the type of the answer.
 */
declare module '../../src/ui/sheets/manager' {
  interface SheetDefinitions {
    KIT_SAMPLE_SHEET: SheetDefinition<undefined, string>;
  }
}

function KitSampleSheet({ sheetId }: SheetProps) {
  const { hide } = useSheetManager();
  return (
    <BottomSheet id={sheetId}>
      <PanelHeader
        title="Лист"
        headerShadowVisible={false}
        headerStatusBarHeight={0}
        headerRight={(props) => (
          <PanelHeaderDismiss {...props} testID="kit-sheet-dismiss" onPress={() => hide(KIT_SAMPLE_SHEET)} />
        )}
      />
      <Pressable testID="kit-sheet-answer" onPress={() => hide(KIT_SAMPLE_SHEET, 'Ответ листа')}>
        <Text>Ответить</Text>
      </Pressable>
    </BottomSheet>
  );
}

// Has to run before the first show of this name.
registerSheet(KIT_SAMPLE_SHEET, KitSampleSheet);
