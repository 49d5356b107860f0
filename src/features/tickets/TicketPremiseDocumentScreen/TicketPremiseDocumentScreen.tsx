/*
 * Shows the documents attached to a ticket, with a button to upload another for users who may
 * create them. The route's ticket id feeds both the store lookup and `usePremiseDocuments`, whose
 * result is spread whole into `DocumentList`. A cell calls `dropDocument` after its deletion,
 * which shortens the same list without a new load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, AppRoute } from '../../../core/navigation';
import { useHasPermission } from '../../../core/permissions';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { Button, FormItem, Group, Header, Panel, PanelSpinner, Placeholder, ScrollView } from '../../../ui/kit';
import { CREATE_DOCUMENTS, DocumentPlaceholder, VIEW_DOCUMENTS } from '../premiseDocumentAccess';
import { useTicketById } from '../store';
import { PremiseDocumentCell } from './PremiseDocumentCell';
import { usePremiseDocuments, type PremiseDocuments } from './usePremiseDocuments';

const SCREEN = 'TicketPremiseDocumentScreen';

function DocumentList({ documents, isLoading, dropDocument }: PremiseDocuments) {
  // Loading comes first, so a reload at a later focus hides the cells already held until it ends;
  // if it fails, they come back.
  if (isLoading) return <PanelSpinner testID={`${SCREEN}__Spinner`} />;
  if (documents.length === 0) return <Placeholder testID={`${SCREEN}__Empty`}>Акты отсутствуют</Placeholder>;
  return (
    <Group header={<Header mode="secondary">Ранее прикрепленные акты</Header>} testID={`${SCREEN}__Documents`}>
      {documents.map((document) => (
        <PremiseDocumentCell
          key={`premiseDocument_${document.id}`}
          premiseDocument={document}
          onDelete={dropDocument}
        />
      ))}
    </Group>
  );
}

/** The documents of the ticket's premise, with the way to upload another. */
export function TicketPremiseDocumentScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'TicketPremiseDocumentScreen'>>();
  const ticket = useTicketById(params.ticketId);
  const canView = useHasPermission(VIEW_DOCUMENTS);
  const canCreate = useHasPermission(CREATE_DOCUMENTS);
  // Runs before the early returns below, as hooks must, so the list is requested even when the
  // ticket turns out to be missing.
  const list = usePremiseDocuments(params.ticketId, canView);

  const openUpload = useFocusedPress(() => navigation.navigate('TicketPremiseDocumentUploadScreen', { ...params }));

  // The missing ticket is tested before access: a user lacking both sees "ticketNotFound".
  if (ticket === null) return <DocumentPlaceholder kind="ticketNotFound" testID={SCREEN} />;
  if (!canView) return <DocumentPlaceholder kind="noAccess" testID={SCREEN} />;
  return (
    <Panel testID={SCREEN}>
      <ScrollView useBottomSafeAreaPadding>
        {canCreate && (
          <Group separator>
            <FormItem>
              <Button appearance="accent" mode="primary" size="lg" onPress={openUpload} testID={`${SCREEN}__Upload`}>
                Загрузить акт
              </Button>
            </FormItem>
          </Group>
        )}
        <DocumentList {...list} />
      </ScrollView>
    </Panel>
  );
}
