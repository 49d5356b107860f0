/*
 * Shows the PDF named by the route, or a placeholder that says why it cannot. The message decides
 * between the two: a missing source or a reported error yields a text, and null lets the PDF view
 * be drawn. The view reports failures into the screen's state, which nothing clears, so the
 * placeholder remains until the screen unmounts.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useScreenOptions, type AppRoute } from '../../core/navigation';
import { getPdfAdapter, PDF_UNREADABLE_CODE, type PdfError, type PdfSource } from '../../platform/pdf';
import { Icon, Panel, Placeholder, ScrollView } from '../../ui/kit';

function messageOf(source: PdfSource | undefined, error: PdfError | null): string | null {
  // A missing source is checked first, so it wins over an error kept from an earlier source.
  if (!source) return 'Файл отсутствует';
  if (error === null) return null;
  return error.code === PDF_UNREADABLE_CODE
    ? 'Файл не может быть прочитан'
    : 'Файл не может быть прочитан на этом устройстве';
}

/** One PDF filling the screen; a missing or unreadable file shows why, until the screen is left. */
export function PDFViewerScreen() {
  const { source, screenOptions } = useRoute<AppRoute<'PDFViewerScreen'>>().params ?? {};
  const [error, setError] = useState<PdfError | null>(null);
  // Called before the branch below, so the title is applied to the placeholder as well.
  useScreenOptions(screenOptions);

  const message = messageOf(source, error);
  if (source && message === null) {
    const { PdfView } = getPdfAdapter();
    return (
      <Panel testID="PDFViewerScreen">
        <PdfView source={source} onError={setError} style={styles.PdfView} testID="PDFViewerScreen__PdfView" />
      </Panel>
    );
  }
  return (
    <Panel testID="PDFViewerScreen">
      <ScrollView centerContent>
        <Placeholder
          icon={<Icon icon="file-pdf__classic__light" />}
          header="Ошибка чтения файла"
          testID="PDFViewerScreen__Placeholder"
        >
          {message}
        </Placeholder>
      </ScrollView>
    </Panel>
  );
}

const styles = StyleSheet.create({ PdfView: { flex: 1 } });
