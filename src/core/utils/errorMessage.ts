/** What an alert shows of a failure: an error's message, else the thrown value as text. */
export const errorMessageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));
