/*
 * Draws a fixed gallery of button layouts in one scrolling panel: a placeholder with stacked
 * actions, vertical and horizontal groups, a lone button in a form item, a photo picker, and a
 * cell with a button at its end. It takes no props and keeps no state, so it draws the same
 * content each time. The photo picker has the one handler here, which writes to devConsole and
 * leaves the picker's value as it was.
 */
import {
  Button,
  ButtonGroup,
  FormItem,
  Group,
  Icon,
  Panel,
  PhotoPicker,
  Placeholder,
  ScrollView,
  SimpleCell,
} from '../../../ui/kit';
import { devConsole } from '../devConsole';

/**
 * Taken off the group once for the markup below, where VButton stands in the vertical groups and
 * HButton in the horizontal ones.
 */
const { HButton, VButton } = ButtonGroup;

// A photo choice is only reported: the picker always holds nothing.
const NO_PHOTOS = [] as const;

/** The kit's buttons and button groups; none of them acts. */
export function DevButtonScreen() {
  // The stretched groups come in pairs, first with two buttons and then with one, so the two
  // widths can be compared. The horizontal pair uses the same props for both; in the vertical pair
  // only the two-button group sets alignItems to "stretch", and the other leaves it to the
  // default. The placeholder's group is the one that is centred and not stretched.
  return (
    <Panel testID="DevButtonScreen">
      <ScrollView>
        <Group separator>
          <Placeholder
            icon={<Icon icon="triangle-exclamation__classic__light" />}
            header="Ошибка очереди"
            action={
              <ButtonGroup mode="vertical" alignItems="center">
                <VButton mode="primary" size="sm">
                  Попробовать снова
                </VButton>
                <VButton mode="secondary" size="sm">
                  Пропустить
                </VButton>
                <VButton mode="tertiary" size="sm">
                  Скрыть
                </VButton>
              </ButtonGroup>
            }
          >
            При отправке элементов очереди возникла ошибка...
          </Placeholder>
        </Group>
        <Group separator>
          <FormItem>
            <ButtonGroup mode="vertical" stretched alignItems="stretch">
              <VButton appearance="accent" mode="secondary" size="sm">
                Работа выполнена
              </VButton>
              <VButton appearance="accent" mode="secondary" size="sm">
                Отменить
              </VButton>
            </ButtonGroup>
          </FormItem>
        </Group>
        <Group separator>
          <FormItem>
            <ButtonGroup mode="vertical" stretched>
              <VButton appearance="accent" mode="secondary" size="sm">
                Работа выполнена
              </VButton>
            </ButtonGroup>
          </FormItem>
        </Group>
        <Group separator>
          <FormItem>
            <ButtonGroup mode="horizontal" stretched>
              <HButton appearance="accent" mode="secondary" size="sm">
                Работа выполнена
              </HButton>
              <HButton appearance="accent" mode="secondary" size="sm">
                Отменить
              </HButton>
            </ButtonGroup>
          </FormItem>
        </Group>
        <Group separator>
          <FormItem>
            <ButtonGroup mode="horizontal" stretched>
              <HButton appearance="accent" mode="secondary" size="sm">
                Работа выполнена
              </HButton>
            </ButtonGroup>
          </FormItem>
        </Group>
        <Group separator>
          <FormItem>
            <Button appearance="accent" mode="secondary" size="sm">
              FormItem . Button
            </Button>
          </FormItem>
        </Group>
        <Group separator>
          <FormItem top="Фото">
            <PhotoPicker
              testID="DevButtonScreen__Photos"
              multiple
              includeBase64
              value={NO_PHOTOS}
              onChangeValue={() => devConsole(1)}
            />
          </FormItem>
          <SimpleCell
            after={
              <Button mode="primary" size="sm">
                Button
              </Button>
            }
          >
            Button right
          </SimpleCell>
        </Group>
      </ScrollView>
    </Panel>
  );
}
