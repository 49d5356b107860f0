import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { API } from '../../../core/api';
import type { PremiseDocument } from '../../../core/models';
import { errorMessageOf } from '../../../core/utils';
import { showAlert } from '../../../platform/alert';

/** Newest first; a document without a creation date goes last. */
export function newestFirst(documents: readonly PremiseDocument[]): PremiseDocument[] {
  const time = ({ createdAt }: PremiseDocument) => createdAt?.getTime() ?? Number.NEGATIVE_INFINITY;
  return documents.toSorted((one, other) => time(other) - time(one));
}

export interface PremiseDocuments {
  documents: readonly PremiseDocument[];
  isLoading: boolean;
  /** Drops a document the server has deleted, without asking the server again. */
  dropDocument: (documentId: number) => void;
}

/** The ticket's documents, asked for at every focus while `enabled`; a failed load keeps the previous list. */
export function usePremiseDocuments(ticketId: string | undefined, enabled: boolean): PremiseDocuments {
  const [documents, setDocuments] = useState<readonly PremiseDocument[]>([]);
  const [isLoading, setLoading] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (!ticketId || !enabled) return;
      setLoading(true);
      API.utils
        .fetchAll({
          method: API.document.premiseDocument.getPremiseDocuments,
          params: { filter: { ticketIds: [ticketId] } },
        })
        .then(({ data }) => setDocuments(newestFirst(data)))
        .catch((error: unknown) => showAlert('Ой, ошибка!', errorMessageOf(error)))
        .finally(() => setLoading(false));
    }, [ticketId, enabled]),
  );

  const dropDocument = useCallback(
    (documentId: number) => setDocuments((current) => current.filter(({ id }) => id !== documentId)),
    [],
  );
  return { documents, isLoading, dropDocument };
}
