export { type FetchHandbooksDataParams } from './downloadHandbooks';
export { HANDBOOKS, type HandbookRow } from './handbookTable';
export { useFetchHandbooksData } from './useFetchHandbooksData';
export { useIsValidHandbookData } from './useIsValidHandbookData';
