import { createAction } from '@reduxjs/toolkit';

/** Tells the session that the server refused the access token. */
export const invalidateAccessToken = createAction('session/invalidateAccessToken');
