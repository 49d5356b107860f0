export { SELECT_PLACEHOLDER, SelectBase } from './SelectBase';
export type { SelectBaseProps, SelectFieldProps } from './SelectBase';
export { payloadOf, useSelectSheet } from './selectSheetField';
