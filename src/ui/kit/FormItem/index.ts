export { FormItem } from './FormItem';
export type { FormItemProps, FormItemStatus } from './FormItem';
