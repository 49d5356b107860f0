import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { API_MAIN_HOST } from '../../src/core/config';
import { getBase64FromUrl } from '../../src/core/utils';
import type { PDFViewerScreenParams } from '../../src/messaging/files';
import { Button } from '../../src/ui/kit';

// A seeded instruction file, as the ticket instruction screen reads one, and content that is no PDF at all.
const INSTRUCTION_URL = new URL('/media/m-instr-plumbing/plumbing.pdf', API_MAIN_HOST).toString();
const NOT_A_PDF = `data:application/pdf;base64,${btoa('Plain text, not a PDF')}`;

/** Opens the PDF screen as the ticket instruction screen does: the content as base64, the title as an option. */
export function PdfOpener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = (uri: string, title: string) => {
    const params: PDFViewerScreenParams = { source: { uri, cache: false }, screenOptions: { title } };
    navigation.navigate('PDFViewerScreen', params);
  };
  return (
    <>
      <Button
        testID="screens-open-pdf"
        onPress={() => void getBase64FromUrl(INSTRUCTION_URL).then((uri) => open(uri, 'Инструкция по сантехнике'))}
      >
        Инструкция
      </Button>
      <Button testID="screens-open-broken-pdf" onPress={() => open(NOT_A_PDF, 'Не PDF')}>
        Не PDF
      </Button>
    </>
  );
}
