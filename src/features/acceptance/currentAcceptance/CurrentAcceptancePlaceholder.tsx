/*
 * Tells the employee that an unfinished acceptance exists and offers a button that opens its
 * detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '../../../core/navigation';
import { useFocusedPress } from '../../../core/utils/useFocusedPress';
import { Button, Icon, Placeholder } from '../../../ui/kit';

/** Leads back into the running acceptance from a screen that would offer a new one. */
export function CurrentAcceptancePlaceholder() {
  const navigation = useNavigation<AppNavigation>();
  // Navigates without parameters, so the detail screen has to find the running acceptance by
  // itself. The focus guard drops presses made while another screen covers this one.
  const resume = useFocusedPress(() => navigation.navigate('AcceptanceDetailScreen'));
  return (
    <Placeholder
      icon={<Icon icon="clipboard-check__classic__light" />}
      header="Приемка"
      action={
        <Button
          appearance="accent"
          mode="primary"
          size="md"
          onPress={resume}
          testID="CurrentAcceptancePlaceholder__Resume"
        >
          Продолжить
        </Button>
      }
      testID="CurrentAcceptancePlaceholder"
    >
      У вас есть незавершенная приемка
    </Placeholder>
  );
}
