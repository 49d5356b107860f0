/*
 * Joins two independent hooks on the walk's last screen: one sends the start request, the other
 * loads the premise's tickets. The route params feed both, as well as the title and the summary.
 * Once an acceptance is running, a placeholder replaces the whole content.
 */
import { useRoute } from '@react-navigation/native';
import { RefreshControl } from 'react-native';
import { useScreenOptions, type AppRoute } from '../../../core/navigation';
import { Button, FormItem, Group, Panel, ScrollView } from '../../../ui/kit';
import { AcceptanceSummary } from '../AcceptanceSummary';
import { CurrentAcceptancePlaceholder, useCurrentAcceptance } from '../currentAcceptance';
import { AcceptanceStartTickets } from './AcceptanceStartTickets';
import { useAcceptanceStartPress } from './useAcceptanceStartPress';
import { useAcceptanceTickets } from './useAcceptanceTickets';

/** The walk's last step: what was chosen, the premise's earlier findings, and the start. */
export function AcceptanceStartScreen() {
  const { params } = useRoute<AppRoute<'AcceptanceStartScreen'>>();
  useScreenOptions(params.screenOptions);
  const currentAcceptance = useCurrentAcceptance();
  const { start, busy, loading } = useAcceptanceStartPress(params);
  const { tickets, firstLoading, refreshing, refresh } = useAcceptanceTickets(params.premiseId);

  // The hooks above must run before this return, so the tickets are requested even while the
  // placeholder shows. A successful start leads here too: going back from the opened acceptance
  // finds the placeholder, not the button.
  if (currentAcceptance) {
    return (
      <Panel testID="AcceptanceStartScreen">
        <ScrollView centerContent>
          <CurrentAcceptancePlaceholder />
        </ScrollView>
      </Panel>
    );
  }
  // Without a premise the ticket block is left out, rather than claiming that no tickets were
  // found; the pull control stays, but its refresh returns at once.
  return (
    <Panel testID="AcceptanceStartScreen">
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <AcceptanceSummary {...params} />
        <Group>
          <FormItem>
            <Button
              appearance="accent"
              mode="primary"
              size="lg"
              disabled={busy}
              loading={loading}
              onPress={start}
              testID="AcceptanceStartScreen__Start"
            >
              Начать приёмку
            </Button>
          </FormItem>
        </Group>
        {params.premiseId ? <AcceptanceStartTickets tickets={tickets} firstLoading={firstLoading} /> : null}
      </ScrollView>
    </Panel>
  );
}
