/*
 * Picks a component by the "screen" query parameter and draws it in a box that fills the free
 * space, or draws nothing.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { HandbookSummaryScreen } from '../../src/data/handbooks/summary';
import { createStyleSheet, useStyles } from '../../src/ui/theme';
import { TicketCellsBlock } from './TicketCellsBlock';

/** The screens a journey opens with "?screen=<name>" inside the page, under its own blocks. */
const SCREENS: Readonly<Record<string, ComponentType>> = { HandbookSummaryScreen, TicketCellsBlock };

const styleSheet = createStyleSheet(() => ({ OpenedScreen: { flex: 1 } }));

export function OpenedScreen() {
  const { styles } = useStyles(styleSheet);
  const name = new URLSearchParams(window.location.search).get('screen');
  // "?screen=TicketCellsBlock" finds that block; a missing parameter or an unlisted name gives
  // undefined, and nothing is drawn.
  const Screen = name === null ? undefined : SCREENS[name];
  return Screen ? (
    <View style={styles.OpenedScreen}>
      <Screen />
    </View>
  ) : null;
}
