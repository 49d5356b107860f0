export {
  bodyField,
  bodyWithMappedData,
  bodyWithMappedDataOrNull,
  fieldOfEachRecord,
  mappedBody,
  mappedData,
  mappedDataOrNull,
  nothing,
  wholeBody,
} from './answers';
export type { BodyWithRecord } from './answers';
export { inSeconds, toBody, updatedAtStart, withAppId } from './body';
export type { BodyField, BodyKeyTable } from './body';
export { findAnswerById, findById } from './byId';
export type { AnswerWithRecord, IdFilter } from './byId';
export { listOperation, withoutEmptyRecords } from './listOperation';
export type { ListAnswer, ListDeclaration, ListMeta, ListOperation, ListParams } from './listOperation';
export { operation } from './operation';
export type { AnswerReader, CallOptions, OperationDeclaration } from './operation';
export { withRequiredFilter } from './requiredFilter';
export { fillEntity, isRecord, mapToEntity, readServerRecord } from './serverRecord';
export type { EntityOverrides, RecordMapper, ServerRecord } from './serverRecord';
