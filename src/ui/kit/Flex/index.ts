export { Flex } from './Flex';
export type { FlexProps } from './Flex';
export { HFlex, VFlex } from './directedFlex';
export type { DirectedFlexProps } from './directedFlex';
