/*
 * Draws one premise document and runs its deletion. A press on the button asks for confirmation,
 * the confirmed choice sends the request through the spinner flow, and a successful result is
 * passed to the parent through onDelete. The document comes in by props and no copy is kept here,
 * so removing it from view is the parent's job.
 */
import { View } from 'react-native';
import { API } from '../../../core/api';
import { DateTime } from '../../../core/datetime';
import type { FileItem, PremiseDocument } from '../../../core/models';
import { useHasPermission } from '../../../core/permissions';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { useDocumentPremiseTypeById } from '../../../data/handbooks';
import { FileGallery } from '../../../messaging/files';
import { showAlert } from '../../../platform/alert';
import { Button, FormItem, InfoRow } from '../../../ui/kit';
import { useScreenSpinnerFlow } from '../../../ui/screenSpinnerFlow';
import { useStyles } from '../../../ui/theme/styleKit';
import { DELETE_DOCUMENTS } from '../premiseDocumentAccess';
import { styleSheet } from './styleSheet';

export interface PremiseDocumentCellProps {
  premiseDocument: PremiseDocument;
  /** Called with the document's id once the server has deleted it. */
  onDelete?: (documentId: number) => void;
}

/** One document: its date and type, its files, and its delete button for those allowed to delete. */
export function PremiseDocumentCell({ premiseDocument, onDelete }: PremiseDocumentCellProps) {
  const { styles } = useStyles(styleSheet);
  const { id, createdAt, documentPremiseTypeId, files } = premiseDocument;
  // The type is looked up in the stored handbook; until a record with a name is found, the text is
  // empty.
  const typeName = useDocumentPremiseTypeById(documentPremiseTypeId)?.name ?? '';
  const canDelete = useHasPermission(DELETE_DOCUMENTS);
  // The id in the spinner's name keeps the cells of one list apart.
  const spinnerFlow = useScreenSpinnerFlow(500, `PremiseDocumentCell__Spinner_${id}`);
  // A missing createdAt, or 0, gives an empty date instead of a formatted one.
  const date = createdAt ? DateTime.format(createdAt, 'LOCALIZED_DATE') : '';

  // A falsy result from attempt ends the deletion early, so onDelete runs only after success.
  // Without onDelete the cell stays on screen, and the flow has to be closed here by succeed.
  const deleteDocument = async (documentId: number) => {
    if (!(await spinnerFlow.attempt(() => API.document.premiseDocument.deletePremiseDocument({ documentId })))) return;
    // The list drops the cell, and its spinner with it.
    if (onDelete) onDelete(documentId);
    else spinnerFlow.succeed();
  };

  // A document without a numeric id gets no dialog, as there is nothing to send to the server. The
  // check also narrows id to a number for deleteDocument.
  const confirmDelete = useFocusedPress(() => {
    if (typeof id !== 'number') return;
    showAlert('Удалить акт', `Вы уверены, что хотите удалить акт "${typeName}" от ${date}?`, [
      { text: 'Отмена', style: 'cancel' },
      { text: 'Удалить', style: 'destructive', onPress: () => void deleteDocument(id) },
    ]);
  });

  // The files array may hold nulls, which are filtered out before the gallery gets it.
  return (
    <View style={styles.PremiseDocumentCell} testID={`PremiseDocumentCell_${id}`}>
      <FormItem>
        <InfoRow header={date} testID={`PremiseDocumentCell_${id}__Type`}>
          {typeName}
        </InfoRow>
      </FormItem>
      <FileGallery fileItems={files.filter((file): file is FileItem => file !== null)} />
      {canDelete && (
        <FormItem>
          <Button
            appearance="negative"
            mode="secondary"
            size="md"
            onPress={confirmDelete}
            testID={`PremiseDocumentCell_${id}__Delete`}
          >
            Удалить акт
          </Button>
        </FormItem>
      )}
      {spinnerFlow.spinner}
    </View>
  );
}
