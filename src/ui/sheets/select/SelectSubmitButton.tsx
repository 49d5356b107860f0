import { Button, FormItem } from '../../kit';

/** The button that answers a select sheet with its working choice. */
export function SelectSubmitButton({ onPress }: { onPress: () => void }) {
  return (
    <FormItem>
      <Button size="lg" onPress={onPress}>
        Выбрать
      </Button>
    </FormItem>
  );
}
