/*
 * Draws a gallery of kit components with fixed sample texts, many of them carrying the test ids by
 * which browser tests find them. The interactive ones share a little local state: presses are
 * counted, the checkbox keeps its value, and the write bar's draft moves to a sent text. Captions
 * echo the count and the sent text, so a test can read what a handler did from the page. Changing
 * a test id or a sample text here can break the tests that look for it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  Avatar,
  Badge,
  Button,
  ButtonGroup,
  Caption,
  Card,
  CardScroll,
  Checkbox,
  Counter,
  Footer,
  Group,
  Header,
  HFlex,
  Icon,
  InfoRow,
  Panel,
  Placeholder,
  SafeAreaView,
  Separator,
  SimpleCell,
  Spacing,
  TabBarItem,
  Text,
  VFlex,
  WriteBar,
} from '../../src/ui/kit';
import { createStyleSheet, useStyles, useTheme } from '../../src/ui/theme';

// Served from the page's own folder by the dev server.
const PHOTO = { uri: '/photo.svg' };

/**
 * Created once, outside the component, which turns it into usable styles through useStyles. The
 * factory takes no arguments, so these values do not depend on the theme.
 */
const styleSheet = createStyleSheet(() => ({
  // The write bar carries its background far below its edge; the page shows only the bar.
  ControlsBlock__WriteBar: { overflow: 'hidden' },
  ControlsBlock__CardText: { padding: 12 },
}));

/** The marks, layout containers, buttons, cells, placeholder, tab item and write bar, each drawn once. */
export function ControlsBlock() {
  const { styles } = useStyles(styleSheet);
  // Needed only for the icons inside the tab items, which are given their colour explicitly; the
  // other icons here are drawn without a colour of their own.
  const { theme } = useTheme();
  // One counter serves the primary button, the loading button and the pressable cell. A press on
  // the cell therefore also changes the number that the button tests read.
  const [presses, setPresses] = useState(0);
  // Starts as null, neither true nor false, so the checkbox is first drawn without a value;
  // setCritical then stores what the checkbox reports.
  const [critical, setCritical] = useState<boolean | null>(null);
  // The write bar's text lives here: each edit comes back through onTextChanged, and the bar shows
  // whatever this holds.
  const [draft, setDraft] = useState('');
  const [sent, setSent] = useState('');
  // The updater form works from the latest count, so two presses handled before a render give 2.
  // Adding to the captured value would give 1, as both would start from 0.
  const press = () => setPresses((count) => count + 1);

  return (
    <SafeAreaView edges={['left', 'right']} testID="kit-safe-area">
      <Panel testID="kit-panel">
        <Group
          testID="kit-group"
          header={
            <Header mode="secondary" indicator={3} testID="kit-header">
              Отметки
            </Header>
          }
          description="Аватар, отметка и счётчик"
          separator
        >
          <HFlex gap={12} alignItems="center">
            <Avatar source={PHOTO} testID="kit-avatar" />
            <Avatar size={40} testID="kit-avatar-placeholder" />
            <Badge testID="kit-badge" />
            <Badge mode="prominent" />
            <Counter testID="kit-counter">7</Counter>
            <Counter mode="prominent" size="sm">
              12
            </Counter>
            <TabBarItem indicator={<Badge mode="prominent" />} testID="kit-tab-item">
              <Icon icon="message__classic__light" color={theme.colors.colorTextPrimary} />
            </TabBarItem>
            <TabBarItem indicator={<Counter size="sm">3</Counter>}>
              <Icon icon="bell__classic__light" color={theme.colors.colorTextPrimary} />
            </TabBarItem>
          </HFlex>
        </Group>
        <Group header={<Header>Кнопки</Header>}>
          <VFlex gap={8}>
            <ButtonGroup stretched>
              <ButtonGroup.HButton testID="kit-button-primary" onPress={press}>
                Принять
              </ButtonGroup.HButton>
              <ButtonGroup.HButton mode="secondary" loading testID="kit-button-loading" onPress={press}>
                Подождите
              </ButtonGroup.HButton>
            </ButtonGroup>
            <ButtonGroup gap="sm">
              <Button mode="outline" appearance="negative" before={<Icon icon="trash__classic__light" size={16} />}>
                Удалить
              </Button>
              <Button mode="tertiary" appearance="positive" size="md" after={<Counter size="sm">2</Counter>}>
                Готово
              </Button>
              <Button size="lg" before={<Icon icon="camera__classic__light" size={24} />} />
            </ButtonGroup>
            <Caption testID="kit-button-presses">{`Нажатий: ${presses}`}</Caption>
          </VFlex>
        </Group>
        <Group header={<Header mode="tertiary">Строки</Header>}>
          <SimpleCell
            testID="kit-cell"
            before={<Icon icon="house__classic__light" />}
            description="Второй ряд"
            indicator="12"
            expandable
            onPress={press}
          >
            Город
          </SimpleCell>
          <SimpleCell before={<Avatar size={40} source={PHOTO} />} after={<Icon icon="check__classic__light" />}>
            <InfoRow header="Исполнитель" testID="kit-info-row">
              Иванов Иван
            </InfoRow>
          </SimpleCell>
          <View>
            <Checkbox testID="kit-checkbox" value={critical} onValueChange={setCritical}>
              Аварийная заявка
            </Checkbox>
          </View>
        </Group>
        <Spacing size={24}>
          <Separator wide />
        </Spacing>
        <CardScroll size="sm" withSpaces testID="kit-card-scroll">
          {['Первая', 'Вторая', 'Третья'].map((title) => (
            <Card key={title}>
              <Text style={styles.ControlsBlock__CardText}>{title}</Text>
            </Card>
          ))}
        </CardScroll>
        <Placeholder
          testID="kit-placeholder"
          icon={<Icon icon="ghost__classic__light" />}
          header="Нет заявок"
          action={<Button mode="secondary">Обновить</Button>}
        >
          Новые заявки появятся здесь
        </Placeholder>
        <Footer>3 карточки</Footer>
        <View style={styles.ControlsBlock__WriteBar}>
          <WriteBar
            text={draft}
            placeholder="Сообщение"
            onTextChanged={setDraft}
            onSend={({ text }) => {
              // Keeps the text that the write bar hands over, not the draft, so the caption shows
              // what was actually sent.
              setSent(text);
              // The bar draws its text from the draft, so clearing the draft empties the input.
              // Without this the sent message would stay in the bar, ready to be sent again.
              setDraft('');
            }}
          />
        </View>
        <Caption testID="kit-write-bar-sent">{sent}</Caption>
      </Panel>
    </SafeAreaView>
  );
}
