import type { Dispatch } from '@reduxjs/toolkit';
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { API_APP_ID } from '../config';
import { LocalStorage, STORAGE_KEYS } from '../storage';
import { ApiError, ApiErrorMapper, ClientError, ClientErrorMapper } from './errors';
import { invalidateAccessToken } from './invalidateAccessToken';

export interface InterceptorOptions {
  readonly dispatch: Dispatch;
}

function serverErrorsOf(body: unknown): unknown[] | null {
  if (typeof body !== 'object' || body === null || !('errors' in body)) return null;
  return Array.isArray(body.errors) && body.errors.length > 0 ? body.errors : null;
}

// Requests that carry the caller's own token (a replayed sign-out) keep it, and their 401 ends no session.
const withCallerToken = new WeakSet<InternalAxiosRequestConfig>();

/** Adds the headers to every request and turns every failure into a coded error. */
export function installInterceptors(transport: AxiosInstance, { dispatch }: InterceptorOptions): void {
  transport.interceptors.request.use((config) => {
    config.headers.set('app-id', API_APP_ID);
    if (config.headers.has('Authorization')) {
      withCallerToken.add(config);
    } else {
      const token = LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN);
      if (token) config.headers.set('Authorization', `Token ${token}`);
    }
    return config;
  });

  transport.interceptors.response.use(null, (failure: unknown) => {
    // A failure while preparing the request is not a transport failure: pass it on as it is.
    if (!axios.isAxiosError(failure)) throw failure;
    const body: unknown = failure.response?.data;
    const status = failure.response?.status;
    const errors = serverErrorsOf(body);
    const error =
      errors === null
        ? ClientErrorMapper.parse(new ClientError({ message: failure.message, status }, failure))
        : ApiErrorMapper.parse(ApiError.parse({ errors }, failure));
    if (status === 401 && !(failure.config && withCallerToken.has(failure.config))) {
      dispatch(invalidateAccessToken());
    }
    throw error;
  });
}
