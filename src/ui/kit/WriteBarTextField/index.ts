export { WriteBarTextField } from './WriteBarTextField';
export type { WriteBarTextFieldProps } from './WriteBarTextField';
