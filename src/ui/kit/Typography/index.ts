export { Typography } from './Typography';
export type { TypographyProps } from './Typography';
export { typeStyle } from './typeStyle';
export { createFixedType } from './createFixedType';
