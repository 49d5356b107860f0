/** The developer screens' output: one line of values to the console, where a developer reads it on the device. */
export function devConsole(...values: unknown[]): void {
  console.log(...values);
}
