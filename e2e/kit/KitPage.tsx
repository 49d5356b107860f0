/*
 * Puts samples of the kit on one scrolling screen and turns events that a test cannot see directly
 * into text it can read. Image loads and the sheet's answer go into state and come out in captions
 * with their own test ids. The larger groups are separate blocks, and the form and photo blocks
 * keep their own state. The sheet is opened by name, which works because importing that name also
 * runs the module that registers it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { LoadedImage } from '../../src/platform/cachedImage';
import {
  Caption,
  FlatList,
  Footnote,
  Headline,
  Icon,
  Image,
  PanelHeader,
  PanelHeaderClose,
  PanelHeaderSubmit,
  PanelSpinner,
  Paragraph,
  Progress,
  Spinner,
  StatusBar,
  Subhead,
  Text,
  Title,
} from '../../src/ui/kit';
import { useSheetManager } from '../../src/ui/sheets/manager';
import { createStyleSheet, useStyles, useTheme } from '../../src/ui/theme';
import { webAlerts } from '../testPages/webAdapters';
import { FormFieldsBlock } from './FormFieldsBlock';
import { EmbeddedContent } from './EmbeddedContent';
import { ControlsBlock } from './ControlsBlock';
import { KIT_SAMPLE_SHEET } from './sampleSheet';
import { PhotoFieldBlock } from './PhotoFieldBlock';

// Served from the page's own folder by the dev server.
const PHOTO = { uri: '/photo.svg' };

/**
 * The names serve as React keys and as the tail of the test ids, so a repeated name would clash
 * and a changed one changes its id. The first gives "kit-icon-check__classic__light".
 */
const ICONS = [
  'check__classic__light',
  'ghost__classic__light',
  'chevron-down__classic__solid',
  'bell__classic__light',
];

const styleSheet = createStyleSheet(({ colors }) => ({
  KitPage: { flex: 1, backgroundColor: colors.colorBackgroundContent },
  KitPage__Content: { padding: 16, gap: 12 },
  KitPage__Row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  KitPage__Photo: { width: 120, height: 80 },
}));

/**
 * The row text is also the list key, so two equal strings would collide.
 */
const LIST_ROWS = ['Первая строка', 'Вторая строка', 'Третья строка'];

/**
 * Splitting "/photo.svg" at the slash gives an empty string and "photo.svg", and pop takes the
 * last, so a load of 120 by 80 reads "120×80 photo.svg". A query string in the uri would stay in
 * the name.
 */
const describeLoad = ({ width, height, uri }: LoadedImage) => `${width}×${height} ${uri.split('/').pop() ?? ''}`;

/**
 * Taken out once at module level, so the component type stays the same between renders and React
 * keeps the host mounted.
 */
const { Host: AlertHost } = webAlerts;

/** Every control of the kit drawn once, for the browser checks, with the alert host at the root. */
export function KitPage() {
  // The host is a sibling of the scrolling content, so it does not depend on the scroll position.
  return (
    <>
      <KitControls />
      <AlertHost />
    </>
  );
}

function KitControls() {
  const { styles } = useStyles(styleSheet);
  const { theme } = useTheme();
  const [plainLoad, setPlainLoad] = useState('');
  // Kept apart from the plain load: both images share one source, and a single text would not tell
  // which of them had loaded.
  const [cachedLoad, setCachedLoad] = useState('');
  const { show } = useSheetManager();
  const [sheetAnswer, setSheetAnswer] = useState('');
  const openSheet = () => {
    // The last answer goes first, so a test that waits for text cannot pick up the result of an
    // earlier opening.
    setSheetAnswer('');
    // Yields what the sheet gave to hide: "Ответ листа" from its answer button, and no value from
    // its dismiss button, which reads "нет ответа".
    void show(KIT_SAMPLE_SHEET).then((answer) => setSheetAnswer(answer ?? 'нет ответа'));
  };

  return (
    <ScrollView style={styles.KitPage} contentContainerStyle={styles.KitPage__Content} testID="kit-page">
      <StatusBar />
      <Title testID="kit-title">Заголовок</Title>
      <Headline testID="kit-headline">Строка заголовка</Headline>
      <Text testID="kit-text">Основной текст</Text>
      <Paragraph testID="kit-paragraph">Абзац текста о заявке жильца</Paragraph>
      <Subhead testID="kit-subhead">Подзаголовок</Subhead>
      <Footnote testID="kit-footnote" caps>
        Сноска
      </Footnote>
      <Caption testID="kit-caption" level={2} caps>
        Подпись
      </Caption>
      <View style={styles.KitPage__Row}>
        {ICONS.map((icon) => (
          <Icon key={icon} icon={icon} color={theme.colors.colorTextPrimary} testID={`kit-icon-${icon}`} />
        ))}
      </View>
      <View style={styles.KitPage__Row}>
        <Spinner size="small" />
        <Spinner testID="kit-spinner" />
        <Spinner size="medium" />
        <Spinner size="large" />
      </View>
      <PanelSpinner />
      <Progress value={60} testID="kit-progress" />
      <View style={styles.KitPage__Row}>
        <Image
          source={PHOTO}
          style={styles.KitPage__Photo}
          borderRadius={8}
          testID="kit-image"
          onLoadSuccess={(loaded) => setPlainLoad(describeLoad(loaded))}
        />
        <Image
          source={PHOTO}
          style={styles.KitPage__Photo}
          cache
          onLoadSuccess={(loaded) => setCachedLoad(describeLoad(loaded))}
        />
      </View>
      <Caption testID="kit-image-load">{plainLoad}</Caption>
      <Caption testID="kit-cached-image-load">{cachedLoad}</Caption>
      <FormFieldsBlock />
      <PhotoFieldBlock />
      <EmbeddedContent />
      <ControlsBlock />
      <View testID="kit-panel-header">
        <PanelHeader
          title="Панель"
          headerStatusBarHeight={0}
          headerLeft={(props) => <PanelHeaderClose {...props} testID="kit-panel-close" />}
          headerRight={(props) => <PanelHeaderSubmit {...props} testID="kit-panel-submit" />}
        />
      </View>
      <FlatList
        testID="kit-list"
        scrollEnabled={false}
        data={LIST_ROWS}
        keyExtractor={(row) => row}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
      <Pressable testID="kit-open-sheet" onPress={openSheet}>
        <Text>Открыть лист</Text>
      </Pressable>
      <Caption testID="kit-sheet-result">{sheetAnswer}</Caption>
    </ScrollView>
  );
}
