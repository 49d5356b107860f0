import type { BootstrapNavigation, BootstrapRouteParamList } from './routes';

const MOVE_DELAY_MS = 500;

/** Opens the screen half a second later; nothing cancels it, not even the condition that asked for it passing. */
export function moveLater(navigation: BootstrapNavigation, name: keyof BootstrapRouteParamList): void {
  setTimeout(() => navigation.navigate(name, undefined, { pop: true }), MOVE_DELAY_MS);
}
