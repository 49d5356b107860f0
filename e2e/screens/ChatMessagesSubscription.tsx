import { useChatMessageWebSocketSubscription } from '../../src/messaging/chat';
import { SEEDED_EMPLOYEE_ID } from './session';

/** As the shell will: the chat messages kept current from the employee's channel of the shell's live client. */
export function ChatMessagesSubscription() {
  useChatMessageWebSocketSubscription({ channel: `worker_mobile:${SEEDED_EMPLOYEE_ID}` });
  return null;
}
