export { Composer } from './Composer';
export { InputToolbar } from './InputToolbar';
export type { ChatMessageDraft, ComposerProps, ComposerState, InputToolbarProps, SendMessage } from './types';
