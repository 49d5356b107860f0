import { DocumentPremiseType, PremiseDocument } from '../../models';
import { convertFileList, convertMediaFileToFileItem } from '../../utils/fileItems';
import { mapToEntity } from '../template';

export const mapToDocumentPremiseType = mapToEntity(DocumentPremiseType);

/** A premise document, with its files converted into file items first. */
export const mapToPremiseDocument = mapToEntity(PremiseDocument, (attributes) => ({
  files: convertFileList(attributes['files'], convertMediaFileToFileItem),
}));
