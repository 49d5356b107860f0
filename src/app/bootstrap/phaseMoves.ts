import type { AppNavigation } from '../../core/navigation';

const MOVE_DELAY_MS = 500;

/** Opens the screen half a second later; nothing cancels it, not even the condition that asked for it passing. */
export function moveLater(
  navigation: AppNavigation,
  name: 'BootstrapNetworkScreen' | 'BootstrapSoftwareUpdateScreen',
): void {
  setTimeout(() => navigation.navigate(name, undefined, { pop: true }), MOVE_DELAY_MS);
}
