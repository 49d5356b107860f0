/** A refusal that a route or a check raises; the service answers it in the API's error shape. */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly detail: string,
    readonly attr: string | null = null,
  ) {
    super(detail);
    this.name = 'HttpFailure';
  }
}
