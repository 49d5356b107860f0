/**
 * How busy a sign-in screen is: "idle" takes input; "waiting" has its controls off while a request runs, its button
 * turning; "held" keeps them off with the button still, for a screen that is about to be left.
 */
export type ScreenActivity = 'idle' | 'waiting' | 'held';
