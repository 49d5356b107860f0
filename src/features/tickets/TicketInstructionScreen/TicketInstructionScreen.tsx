/*
 * Lists a ticket's instruction documents by title and opens the pressed one in the viewer, or
 * shows a placeholder when there are none. The ticket id comes from the route, and hooks supply
 * the documents and the acting user with their department. Those two values go with both events:
 * one logged on opening and again when either value changes, the other on a press.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils';
import { FlatList, Icon, Panel, Placeholder, SimpleCell } from '../../../ui/kit';
import { useTicketInstructions, type TicketInstruction } from '../detail/actions';
import { actorParams, logEventQuietly, useEventActor } from '../serverActions';

/**
 * The position serves as the key because department, kind and type may carry the same document,
 * and its id would then repeat.
 */
const keyOf = (_instruction: TicketInstruction, index: number) => `instruction_${index}`;

/** The documents of the ticket's department, kind and type, each opened in the PDF viewer. */
export function TicketInstructionScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { ticketId } = useRoute<AppRoute<'TicketInstructionScreen'>>().params;
  const instructions = useTicketInstructions(ticketId);
  const { department, userId } = useEventActor();

  useEffect(() => {
    // An effect cannot wait for a promise, so this event runs on its own and drawing does not
    // depend on it.
    void logEventQuietly('ticket_instructions_opened', actorParams({ department, userId }));
  }, [department, userId]);

  // A press while another screen has the focus is ignored, so it neither logs nor navigates.
  const open = useFocusedPress(async ({ file, title }: TicketInstruction) => {
    // Awaited so that the event is settled before the viewer opens; a failure to record it does
    // not stop the navigation.
    await logEventQuietly('ticket_instruction_opened', { department, userId });
    // The stored content is a whole data address, which the viewer opens as it is.
    navigation.navigate('PDFViewerScreen', {
      source: { uri: file.getFile()?.base64 ?? undefined, cache: false },
      screenOptions: { title },
    });
  });

  const isEmpty = instructions.length === 0;
  return (
    <Panel testID="TicketInstructionScreen">
      <FlatList
        data={instructions}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <SimpleCell expandable onPress={() => open(item)} testID={`TicketInstructionScreen__Instruction_${index}`}>
            {item.title}
          </SimpleCell>
        )}
        ListEmptyComponent={
          <Placeholder header="Ой, ошибка!" icon={<Icon icon="ghost__classic__light" />}>
            Для этой заявки нет инструкций
          </Placeholder>
        }
        centerEmptyListComponent={isEmpty}
      />
    </Panel>
  );
}
