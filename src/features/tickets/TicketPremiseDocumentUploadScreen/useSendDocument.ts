import { useNavigation } from '@react-navigation/native';
import { API } from '../../../core/api';
import type { DocumentPremiseType } from '../../../core/models';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import type { PhotoItem } from '../../../ui/kit/photos';
import type { BusyWork } from './busyWork';
import { uploadDocumentFiles } from './uploadDocumentFiles';

export interface DocumentToSend {
  ticketId: string;
  type: DocumentPremiseType;
  premiseId: string;
  /** Whole Unix seconds: the start of the document's day. */
  dateOfDocument: number;
  photos: readonly PhotoItem[];
}

/** Uploads the photos, then creates the document of their files; on success goes back, on failure keeps the form. */
export function useSendDocument({ spinnerFlow, setBusy }: BusyWork): (document: DocumentToSend) => void {
  const navigation = useNavigation();

  return useFocusedPress(async ({ ticketId, type, premiseId, dateOfDocument, photos }: DocumentToSend) => {
    setBusy(true);
    const sent = await spinnerFlow.attempt(
      async () => {
        // Each press uploads anew: files of an earlier failed creation are not reused.
        const fileIds = await uploadDocumentFiles(photos);
        await API.document.premiseDocument.createPremiseDocument({
          dateOfDocument,
          documentPremiseTypeId: type.id,
          fileIds,
          name: type.name,
          premiseId,
          ticketIds: [ticketId],
        });
      },
      { onFailure: () => setBusy(false) },
    );
    if (sent) spinnerFlow.succeed(() => navigation.goBack());
  });
}
