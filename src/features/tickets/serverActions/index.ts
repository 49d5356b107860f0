// What the ticket screens that call the server at once share: who their events name, and the send that goes back.
export { actorParams, logEventQuietly, useEventActor, type EventActor } from './eventActor';
export { useSendThenGoBack, type SendThenGoBack } from './useSendThenGoBack';
