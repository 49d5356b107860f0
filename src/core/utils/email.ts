import { openURL } from '../../platform/linking';

/** Opens the system e-mail application with a new message to the address; rejects when it cannot be opened. */
export async function sendEmailViaEmailApp({ email }: { email: string }): Promise<void> {
  await openURL(`mailto:${email}`);
}
