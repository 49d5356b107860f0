/** The identifier of a control's inner element: the control's own followed by a fixed suffix, or none without one. */
export function innerTestID(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}${suffix}`;
}
