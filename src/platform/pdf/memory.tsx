import { View } from 'react-native';
import type { PdfAdapter, PdfViewProps } from './index';

export interface MemoryPdfAdapter extends PdfAdapter {
  /** The props of every draw, oldest first. */
  readonly drawn: readonly PdfViewProps[];
  /** The props of the latest draw. */
  readonly current: PdfViewProps | undefined;
}

/** An empty box under the given test id; a test reports failures through the drawn props. */
export function createMemoryPdfAdapter(): MemoryPdfAdapter {
  const drawn: PdfViewProps[] = [];
  function MemoryPdfView(props: PdfViewProps) {
    drawn.push(props);
    return <View style={props.style} testID={props.testID} />;
  }
  return {
    PdfView: MemoryPdfView,
    drawn,
    get current() {
      return drawn.at(-1);
    },
  };
}
