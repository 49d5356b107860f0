export { ButtonGroup } from './ButtonGroup';
export type {
  ButtonGroupAlignment,
  ButtonGroupGap,
  ButtonGroupMode,
  ButtonGroupProps,
  HButtonProps,
} from './ButtonGroup';
