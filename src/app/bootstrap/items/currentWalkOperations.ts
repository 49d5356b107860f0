/** One fetch of the walks the employee may start or has under way; it rejects when the fetch failed. */
export interface CurrentWalkOperation {
  readonly run: () => Promise<unknown>;
  /** False for a fetch that reports nothing of its own failure: the item reports it then. */
  readonly logsItsFailure: boolean;
}

const NO_OPERATIONS: readonly CurrentWalkOperation[] = [];

/** The fetches the "current" item starts together, in this order; the walk state joins them here. */
export function useCurrentWalkOperations(): readonly CurrentWalkOperation[] {
  return NO_OPERATIONS;
}
