export { useActionScreenSubmit } from './useActionScreenSubmit';
