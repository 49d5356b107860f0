import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { LoadedImage } from '../../src/platform/cachedImage';
import {
  Caption,
  Footnote,
  Headline,
  Icon,
  Image,
  PanelSpinner,
  Paragraph,
  Progress,
  Spinner,
  StatusBar,
  Subhead,
  Text,
  Title,
} from '../../src/ui/kit';
import { createStyleSheet, useStyles, useTheme } from '../../src/ui/theme';
import { webAlerts } from './adapters';
import { FormFieldsBlock } from './FormFieldsBlock';
import { EmbeddedContent } from './EmbeddedContent';
import { ControlsBlock } from './ControlsBlock';
import { PhotoFieldBlock } from './PhotoFieldBlock';

// Served from the page's own folder by the dev server.
const PHOTO = { uri: '/photo.svg' };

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

const describeLoad = ({ width, height, uri }: LoadedImage) => `${width}×${height} ${uri.split('/').pop() ?? ''}`;

const { Host: AlertHost } = webAlerts;

/** Every control of the kit drawn once, for the browser checks, with the alert host at the root. */
export function KitPage() {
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
  const [cachedLoad, setCachedLoad] = useState('');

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
    </ScrollView>
  );
}
