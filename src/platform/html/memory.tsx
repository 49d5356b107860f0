import { Text } from 'react-native';
import type { HtmlAdapter, HtmlViewProps } from './index';

export interface MemoryHtmlAdapter extends HtmlAdapter {
  /** The props of every draw, oldest first. */
  readonly drawn: readonly HtmlViewProps[];
}

const plainTextOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent;

/** Draws the fragment's text alone, in its body style. */
export function createMemoryHtmlAdapter(): MemoryHtmlAdapter {
  const drawn: HtmlViewProps[] = [];
  function MemoryHtmlView(props: HtmlViewProps) {
    drawn.push(props);
    return (
      <Text testID={props.testID} style={props.tagsStyles?.body}>
        {plainTextOf(props.source.html)}
      </Text>
    );
  }
  return { HtmlView: MemoryHtmlView, drawn };
}
