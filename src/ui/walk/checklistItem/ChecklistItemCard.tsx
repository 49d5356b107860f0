import type { ReactNode } from 'react';
import { Card } from '../../kit/Card';
import { FormItem } from '../../kit/FormItem';

/** The place of one item in a checklist screen's list: a card in a form row. */
export function ChecklistItemCard({ children }: { readonly children: ReactNode }) {
  return (
    <FormItem>
      <Card>{children}</Card>
    </FormItem>
  );
}
