import { useDispatch } from 'react-redux';
import type { StoreDispatch } from './storeTypes';

/** The central store's dispatch. */
export const useStoreDispatch = useDispatch.withTypes<StoreDispatch>();
