import { DocumentPremiseType, PremiseDocument } from '../../models';
import { convertMediaFileToFileItem } from '../../utils/fileItems';
import { mapToEntity, readServerRecord } from '../template';

export const mapToDocumentPremiseType = mapToEntity(DocumentPremiseType);

/** A premise document, with its files converted into file items first. */
export function mapToPremiseDocument(element: unknown): PremiseDocument {
  const { id, attributes } = readServerRecord(element);
  const files = attributes['files'];
  return new PremiseDocument().fill({
    id,
    ...attributes,
    files: Array.isArray(files) ? files.map(convertMediaFileToFileItem) : undefined,
  });
}
