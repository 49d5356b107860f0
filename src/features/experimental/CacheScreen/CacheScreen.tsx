/*
 * Empties the image cache through the platform's adapter at the press of a button, which shows as
 * loading until the attempt ends either way.
 */
import { useState } from 'react';
import { BaseError } from '../../../core/http/errors';
import { Logger } from '../../../core/logging';
import { getCachedImageAdapter } from '../../../platform/cachedImage';
import { Button, FormItem, Group, Panel, ScrollView } from '../../../ui/kit';

async function clearImageCache(): Promise<void> {
  const result = await getCachedImageAdapter().clearCache();
  // The adapter reports a missing cache as a normal result; throwing turns it into a failure, so
  // it takes the same path to the logger as a rejection.
  if (result === 'unavailable') throw new BaseError({ message: 'Очистка кэша недоступна' });
}

/** One button that empties the image cache; a failure goes to error reporting only. */
export function CacheScreen() {
  const [isClearing, setIsClearing] = useState(false);

  const clear = () => {
    setIsClearing(true);
    // The catch comes before the finally, so the button is released after a logged failure too.
    clearImageCache()
      .catch((error: unknown) => Logger.logException(error))
      .finally(() => setIsClearing(false));
  };

  return (
    <Panel testID="CacheScreen">
      <ScrollView>
        <Group separator>
          <FormItem>
            <Button
              testID="CacheScreen__Clear"
              mode="primary"
              appearance="accent"
              size="lg"
              loading={isClearing}
              onPress={clear}
            >
              Очистить кэш
            </Button>
          </FormItem>
        </Group>
      </ScrollView>
    </Panel>
  );
}
