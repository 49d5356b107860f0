/*
 * Draws sample headers inside the page so that the two header implementations can be compared.
 * Small render functions act as the left and right slots, and the same sample button is given to
 * both headers. The last group depends on the running system, whose name picks a row of slot pairs
 * from a table. Nothing here changes the header of the screen itself.
 */
import { Header as NavigationHeader, HeaderBackButton } from '@react-navigation/elements';
import type { ReactNode } from 'react';
import { getPlatformOS } from '../../../platform/os';
import {
  Group,
  Header,
  Panel,
  PanelHeader,
  PanelHeaderButton,
  PanelHeaderClose,
  PanelHeaderDismiss,
  PanelHeaderSubmit,
  ScrollView,
} from '../../../ui/kit';

/**
 * The one property the slots read from what a header passes them; it is optional, so a header may
 * leave the colour out.
 */
interface Tinted {
  tintColor?: string;
}

/**
 * A slot is a function that the header calls with its own props, not a ready element. That is how
 * `headerTintColor="red"` reaches the sample button, while the title stays black through its own
 * style.
 */
type Slot = (props: Tinted) => ReactNode;

const sampleButton: Slot = ({ tintColor }) => <PanelHeaderButton tintColor={tintColor}>Button</PanelHeaderButton>;
const close: Slot = ({ tintColor }) => <PanelHeaderClose tintColor={tintColor} />;
const dismiss: Slot = ({ tintColor }) => <PanelHeaderDismiss tintColor={tintColor} />;
const submit: Slot = ({ tintColor }) => <PanelHeaderSubmit tintColor={tintColor} />;
/**
 * The navigation library's button, not the kit's; it gets no onPress, so it shows the look without
 * going back.
 */
const back: Slot = ({ tintColor }) => <HeaderBackButton tintColor={tintColor} />;

// The platform's own header buttons, left and right, per system.
const PLATFORM_HEADERS: Readonly<Record<string, readonly (readonly [left?: Slot, right?: Slot])[]>> = {
  android: [[close], [close, submit], [back]],
  ios: [[undefined, dismiss], [dismiss, submit], [close, submit], [back]],
};

/** The navigation library's stack header beside the kit's, and the kit's header buttons per platform. */
export function PanelHeaderScreen() {
  const os = getPlatformOS();
  // A system without a table entry falls back to an empty list and its group has no headers. On
  // ios there are four, the first with its left slot undefined and dismiss on the right. The list
  // is fixed, so the index is a sufficient key.
  const platformHeaders = PLATFORM_HEADERS[os] ?? [];
  return (
    <Panel testID="PanelHeaderScreen">
      <ScrollView>
        <Group header={<Header mode="secondary">React Navigation</Header>} testID="PanelHeaderScreen__Navigation">
          <NavigationHeader title="Header (React Navigation)" />
          <NavigationHeader
            title="Header (React Navigation)"
            headerLeft={sampleButton}
            headerTintColor="red"
            headerTitleStyle={{ color: 'black' }}
          />
          <NavigationHeader
            title="Header (React Navigation)"
            headerRight={sampleButton}
            headerTintColor="red"
            headerTitleStyle={{ color: 'black' }}
          />
        </Group>
        <Group header={<Header mode="secondary">UI</Header>} testID="PanelHeaderScreen__UI">
          <PanelHeader title="Panel Header" />
          <PanelHeader title="Panel Header" headerLeft={sampleButton} />
          <PanelHeader title="Panel Header" headerRight={sampleButton} />
        </Group>
        <Group header={<Header mode="secondary">{os}</Header>} testID="PanelHeaderScreen__Platform">
          {platformHeaders.map(([left, right], index) => (
            <PanelHeader key={index} title="Panel Header" headerLeft={left} headerRight={right} />
          ))}
        </Group>
      </ScrollView>
    </Panel>
  );
}
