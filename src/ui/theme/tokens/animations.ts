/**
 * Durations of three lengths, each half the one above it.
 */
export const animations = {
  animationDurationLg: 400,
  animationDurationMd: 200,
  animationDurationSm: 100,
} as const;

export type Animations = typeof animations;
