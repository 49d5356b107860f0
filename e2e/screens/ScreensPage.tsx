/*
 * Draws the menu from which a journey reaches the screens under test: some buttons go to a route
 * by name, the blocks open or show the rest, and one line tells who is signed in. That line is
 * read from storage while drawing, so the sign-in has to be stored before the page appears.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';
import { LocalStorage, STORAGE_KEYS } from '../../src/core/storage';
import { Button, Text, Title } from '../../src/ui/kit';
import { createStyleSheet, useStyles } from '../../src/ui/theme';
import { ChatOpener } from './ChatOpener';
import { CitySelectBlock } from './CitySelectBlock';
import { OpenedScreen } from './OpenedScreen';
import { PdfOpener } from './PdfOpener';
import { QueueJobsBlock } from './QueueJobsBlock';

const styleSheet = createStyleSheet(({ colors }) => ({
  ScreensPage: { flex: 1, padding: 16, gap: 12, backgroundColor: colors.colorBackgroundContent },
}));

function sessionText(): string {
  // Storage is read without a subscription: a sign-in stored later shows only when something else
  // draws the page again.
  const userId = LocalStorage.getString(STORAGE_KEYS.USER_ID);
  const token = LocalStorage.getString(STORAGE_KEYS.ACCESS_TOKEN);
  return userId && token ? `Вход выполнен: сотрудник ${userId}` : 'Вход не выполнен';
}

/** Where the screens under test are drawn, under the session the page signed in with. */
export function ScreensPage() {
  const { styles } = useStyles(styleSheet);
  // With the general param list the compiler accepts any route name, so a route renamed in the
  // stack must be renamed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.ScreensPage} testID="screens-page">
      <Title>Экраны</Title>
      <Text testID="screens-session">{sessionText()}</Text>
      <CitySelectBlock />
      <Button testID="screens-open-notifications" onPress={() => navigation.navigate('NotificationsScreen')}>
        Уведомления
      </Button>
      <Button testID="screens-open-software-update" onPress={() => navigation.navigate('SoftwareUpdateScreen')}>
        Обновление ПО
      </Button>
      <ChatOpener />
      <PdfOpener />
      <QueueJobsBlock />
      <OpenedScreen />
    </View>
  );
}
