export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonAppearance, ButtonMode, ButtonSize, ButtonVariant } from './buttonVariants';
