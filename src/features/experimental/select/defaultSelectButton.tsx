import { Button, FormItem } from '../../../ui/kit';
import type { RenderSelectButton } from './types';

// The values were reported at each tap: the button only closes.
export const renderDefaultSelectButton: RenderSelectButton = (hide) => (
  <FormItem>
    <Button size="lg" onPress={hide} testID="SelectButton">
      Выбрать
    </Button>
  </FormItem>
);
