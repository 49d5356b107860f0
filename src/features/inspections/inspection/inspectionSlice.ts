/*
 * Keeps the running inspection and the ids of its checked items in the store, and mirrors the ids
 * to LocalStorage so that a later load can bring them back. The thunks call the server or write to
 * the device first, and the reducer takes over their result in the fulfilled cases, so a failed
 * thunk leaves its part of the state alone. A floor change dispatches the clearing of the marks
 * before it delivers its own result. Finishing is a plain action that resets the store and does
 * not touch the device.
 */
import { createAction, createAsyncThunk, createSelector, createSlice, type GetThunkAPI } from '@reduxjs/toolkit';
import { API } from '../../../core/api';
import type { InspectionStart } from '../../../core/api/inspection';
import { ERROR_CODES } from '../../../core/config';
import { BaseError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import type { Inspection } from '../../../core/models';
import { LocalStorage, STORAGE_KEYS } from '../../../core/storage';

const CHECKED_IDS_KEY = STORAGE_KEYS.INSPECTION_CHECKED_INSPECTION_CHECKLIST_ITEM_IDS;

type InspectionField =
  | 'id'
  | 'inspectionTypeId'
  | 'userId'
  | 'dateStart'
  | 'dateFinish'
  | 'floor'
  | 'residentialComplexId'
  | 'sectorId'
  | 'buildingId'
  | 'entranceId'
  | 'placementId'
  | 'premiseId';

/** The running inspection: the server's record, or a plain copy of it after a floor change. */
export type CurrentInspectionRecord = Readonly<Partial<Pick<Inspection, InspectionField>>>;

export interface InspectionState {
  readonly inspection: CurrentInspectionRecord | null;
  /** The items checked on the current floor, in the order of their first check. */
  readonly checkedInspectionChecklistItemIds: readonly string[];
}

/**
 * The thunks and selectors look the slice up under this key, so the reducer has to be mounted as
 * `inspection`.
 */
export interface InspectionRootState {
  readonly inspection: InspectionState;
}

type ThunkConfig = { state: InspectionRootState; rejectValue: unknown };

/** Every failure is logged here once, and rejected with the original error so the caller sees its class. */
function loggedThunk<Returned, Arg = void>(
  type: string,
  run: (arg: Arg, thunkAPI: GetThunkAPI<ThunkConfig>) => Promise<Returned> | Returned,
) {
  return createAsyncThunk<Returned, Arg, ThunkConfig>(type, async (arg, thunkAPI) => {
    try {
      // The `await` keeps a rejected promise inside the `try`. Returning the promise bare would
      // skip both the log and `rejectWithValue`.
      return await run(arg, thunkAPI);
    } catch (error) {
      Logger.logException(error);
      // Passes the error on as the payload, untouched. If it were thrown, the toolkit would reduce
      // it to a plain object with fields such as name and message, and `instanceof` would no
      // longer work.
      return thunkAPI.rejectWithValue(error);
    }
  });
}

export const startInspection = loggedThunk<{ inspection: CurrentInspectionRecord }, InspectionStart>(
  'inspection/startInspection',
  async (start) => {
    const inspection = await API.inspection.inspection.startInspection(start);
    // Without a record the walk would go on with nothing the server knows, and its finish would block the queue.
    if (!inspection?.id)
      throw new BaseError({ code: ERROR_CODES.API_UNKNOWN_ERROR, message: 'Не удалось начать обход' });
    // The marks of an earlier walk must not come back with this one.
    LocalStorage.setArray(CHECKED_IDS_KEY, []);
    return { inspection };
  },
);

export const fetchCurrentInspection = loggedThunk<InspectionState>('inspection/fetchCurrentInspection', async () => {
  // Nothing stored counts as no marks. The read comes before the request, so a write made while it
  // is pending does not get into this result.
  const checkedInspectionChecklistItemIds = LocalStorage.getArray<string>(CHECKED_IDS_KEY) ?? [];
  const inspection = await API.inspection.inspection.getCurrentInspection();
  return { checkedInspectionChecklistItemIds, inspection };
});

export const checkInspectionChecklistItem = loggedThunk<
  { checkedInspectionChecklistItemIds: readonly string[] },
  { inspectionChecklistItemId?: string | null }
>('inspection/checkInspectionChecklistItem', ({ inspectionChecklistItemId }, { getState }) => {
  const checked = getState().inspection.checkedInspectionChecklistItemIds;
  // Without an id the same array goes back and the device is not written, yet the thunk still
  // fulfils.
  if (!inspectionChecklistItemId) return { checkedInspectionChecklistItemIds: checked };
  // With ['m1', 'a'] in the store, 'a' keeps the array as it is and 'b' gives ['m1', 'a', 'b'].
  const next = checked.includes(inspectionChecklistItemId) ? checked : [...checked, inspectionChecklistItemId];
  // Written before the result is returned: if this throws, the thunk rejects and the store keeps
  // its old list, so it does not show a mark the device failed to take.
  LocalStorage.setArray(CHECKED_IDS_KEY, next);
  return { checkedInspectionChecklistItemIds: next };
});

export const clearCheckedInspectionChecklistItems = loggedThunk<null>(
  'inspection/clearCheckedInspectionChecklistItems',
  () => {
    LocalStorage.setArray(CHECKED_IDS_KEY, []);
    return null;
  },
);

export const changeInspectionFloor = loggedThunk<{ floor: number | undefined }, { newFloor?: number | null }>(
  'inspection/changeInspectionFloor',
  async ({ newFloor }, { dispatch }) => {
    // The clear logs its own failure, and the floor changes all the same.
    await dispatch(clearCheckedInspectionChecklistItems());
    // Floors 1 and 0 pass as they are, while 1.5, null and undefined become undefined. `isInteger`
    // does not narrow the type, so `??` is there to take null out of it.
    return { floor: Number.isInteger(newFloor) ? (newFloor ?? undefined) : undefined };
  },
);

export const finishInspection = createAction('inspection/finishInspection');

/**
 * Works on a copy, because the record in the store must not be changed in place.
 */
function withFloor(inspection: CurrentInspectionRecord, floor: number | undefined): CurrentInspectionRecord {
  const copy = { ...inspection, floor };
  // Removes the key as well, so that a walk without a floor has no `floor` property rather than
  // one set to undefined.
  if (floor === undefined) delete copy.floor;
  return copy;
}

/**
 * Serves a second time as the state after `finishInspection`.
 */
const initialState: InspectionState = { inspection: null, checkedInspectionChecklistItemIds: [] };

const inspectionSlice = createSlice({
  name: 'inspection',
  initialState,
  reducers: {},
  // The cases return the next state instead of editing the draft. Pending and rejected actions
  // have no case, so they leave the slice object identical. A floor change without a walk returns
  // the state as it is.
  extraReducers: (builder) => {
    builder
      .addCase(startInspection.fulfilled, (_state, { payload }) => ({
        inspection: payload.inspection,
        checkedInspectionChecklistItemIds: [],
      }))
      .addCase(fetchCurrentInspection.fulfilled, (_state, { payload }) => payload)
      .addCase(checkInspectionChecklistItem.fulfilled, (state, { payload }) => ({
        ...state,
        checkedInspectionChecklistItemIds: payload.checkedInspectionChecklistItemIds,
      }))
      .addCase(clearCheckedInspectionChecklistItems.fulfilled, (state) => ({
        ...state,
        checkedInspectionChecklistItemIds: [],
      }))
      .addCase(changeInspectionFloor.fulfilled, (state, { payload }) =>
        state.inspection ? { ...state, inspection: withFloor(state.inspection, payload.floor) } : state,
      )
      .addCase(finishInspection, () => initialState);
  },
});

export const inspectionReducer = inspectionSlice.reducer;

const selectInspectionSlice = (state: InspectionRootState) => state.inspection;

export const selectCurrentInspection = createSelector([selectInspectionSlice], ({ inspection }) => inspection);

export const selectCheckedInspectionChecklistItemIds = createSelector(
  [selectInspectionSlice],
  ({ checkedInspectionChecklistItemIds }) => checkedInspectionChecklistItemIds,
);
