export { getApplicationReadableVersion } from './applicationVersion';
export { getBase64FromUrl } from './base64FromUrl';
export { checkConditions } from './checkConditions';
export type { CheckConditionsParams } from './checkConditions';
export { getFieldValues, normalizeCollection, strPos } from './collections';
export { getChildIds } from './getChildIds';
export { declension } from './declension';
export type { DeclensionForms } from './declension';
export { getElevationStyle } from './elevation';
export { sendEmailViaEmailApp } from './email';
export { errorMessageOf } from './errorMessage';
export type { ElevationParams } from './elevation';
export { fetchAll } from './fetchAll';
export type { ListAnswer, Pagination } from './fetchAll';
export {
  convertMediaFileToFileItem,
  convertMediaPhotoToFileItem,
  convertTimelineEventAttachmentFileToFileItem,
} from './fileItems';
export type {
  FileAudioData,
  FileBaseData,
  FileImageData,
  FileItemData,
  FileKind,
  FileVideoData,
  TimelineEventAttachmentFile,
} from './fileItems';
export { getOrderString } from './getOrderString';
export { enableJsonDateReading } from './jsonDateReading';
export { STYLE_OPACITY_DISABLED, STYLE_OPACITY_PRESSED } from './opacity';
export { callPhoneNumber } from './phone';
export { popToRouteAction } from './popToRouteAction';
export { scaleFont, scaleSize } from './scaling';
export { getNextSelector, getPrevSelector, getSelectorIndex, hasSelector, hasSelectorBefore } from './selectorList';
export { hasNode, isElement, isPrimitiveNode, nodeIsOfType } from './slots';
export { unwrapAsyncAction } from './unwrapAsyncAction';
export type { SettledAsyncAction } from './unwrapAsyncAction';
export { assertSecureRandom, uuid } from './uuid';
export { ApiError, ApiErrorMapper, BaseError, ClientError, ClientErrorMapper, QueueWorkerError } from '../http/errors';
export type { BaseErrorInit, ErrorData, QueueJobPayload, ServerErrorItem } from '../http/errors';
export { setDateLocale } from '../datetime';
export { sentryInitOptions, sentryRoutingInstrumentation } from '../logging';
export { useAndroidHardwareBackPress } from './useAndroidHardwareBackPress';
export { useAppState } from './useAppState';
export type { AppStateInfo } from './useAppState';
export { useBackRoute } from './useBackRoute';
export type { StackRoute } from './useBackRoute';
export { useCurrentStackRouteNames } from './useCurrentStackRouteNames';
export { useFocusedPress } from './useFocusedPress';
export { useLatestRef } from './useLatestRef';
export { useModalHeaderButtons } from './useModalHeaderButtons';
export type { HeaderSlotRenderer, ModalHeaderButtons, ModalHeaderButtonsInput } from './useModalHeaderButtons';
export { useNetworkInfo } from './useNetworkInfo';
export type { NetworkInfo } from './useNetworkInfo';
export { usePaginatedFetch } from './usePaginatedFetch';
export type { PaginatedFetch, PaginatedFetchOptions } from './usePaginatedFetch';
export type { PageAnswer, PageRequest } from './paginator';
export { usePrevious } from './usePrevious';
export { useRouteNameByEntityType } from './useRouteNameByEntityType';
export { useStoreDispatch } from './useStoreDispatch';
export { useStoreSelector } from './useStoreSelector';
export type { StoreDispatch, StoreState } from './storeTypes';
export { useTimeout } from './useTimeout';
export type { TimeoutSlot } from './useTimeout';
