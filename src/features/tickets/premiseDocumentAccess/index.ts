export { DocumentPlaceholder, type DocumentPlaceholderKind } from './DocumentPlaceholder';
export { CREATE_DOCUMENTS, DELETE_DOCUMENTS, VIEW_DOCUMENTS } from './permissions';
