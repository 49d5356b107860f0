import { configureStore, createAsyncThunk } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { ClientError } from '../http/errors';
import { unwrapAsyncAction } from './unwrapAsyncAction';

const refusal = new ClientError({ message: 'Нет доступа к сети', status: 503 });

const succeeds = createAsyncThunk('test/succeeds', () => ({ blockedTo: 60 }));
const rejectsWithError = createAsyncThunk<never, void, { rejectValue: unknown }>(
  'test/rejectsWithError',
  (_, { rejectWithValue }) => rejectWithValue(refusal),
);
const throws = createAsyncThunk('test/throws', () => {
  throw refusal;
});
const refusedByCondition = createAsyncThunk('test/refused', () => 1, { condition: () => false });

// Errors are no plain data, as in the app's store.
const store = () =>
  configureStore({
    reducer: (state: null = null) => state,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });

describe('unwrapAsyncAction', () => {
  it('gives back the payload of a fulfilled action', async () => {
    await expect(unwrapAsyncAction(store().dispatch(succeeds()))).resolves.toEqual({ blockedTo: 60 });
  });

  it('rejects with the very error the action was rejected with, class and status kept', async () => {
    const failure = await unwrapAsyncAction(store().dispatch(rejectsWithError())).catch((error: unknown) => error);
    expect(failure).toBe(refusal);
    expect(failure).toBeInstanceOf(ClientError);
  });

  it.each([
    ['an error thrown past the action', () => store().dispatch(throws()), 'Нет доступа к сети'],
    [
      'a refused start',
      () => store().dispatch(refusedByCondition()),
      'Aborted due to condition callback returning false.',
    ],
  ])('turns %s into an Error with its message', async (_case, dispatch, message) => {
    const failure = await unwrapAsyncAction(dispatch()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toHaveProperty('message', message);
  });
});
