import { Panel, PanelSpinner } from '../../ui/kit';

// Stand-ins for the shell's screens that are built elsewhere, until each one lands in `shellScreens.ts`.

/** Holds the sign-out's route: only the waiting spinner, none of the sign-out's work. */
export function InterimSignOutScreen() {
  return (
    <Panel testID="InterimSignOutScreen">
      <PanelSpinner />
    </Panel>
  );
}

export function InterimSignInScreen() {
  return <Panel testID="InterimSignInScreen" />;
}

export function InterimSignInConfirmScreen() {
  return <Panel testID="InterimSignInConfirmScreen" />;
}
