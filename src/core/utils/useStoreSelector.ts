import { useSelector } from 'react-redux';
import type { StoreState } from './storeTypes';

/** A selection of the central store's state; the holder redraws only when the selected value changes. */
export const useStoreSelector = useSelector.withTypes<StoreState>();
