import type { APIClient } from '../http';

/** The three back-end services an API namespace may speak to. */
export interface APIClients {
  readonly main: APIClient;
  readonly calendar: APIClient;
  readonly document: APIClient;
}
