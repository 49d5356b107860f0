import { getHtmlAdapter, type HtmlViewProps } from '../../../platform/html';
import { useTheme } from '../../theme';

export type RenderHTMLProps = HtmlViewProps;

/** An HTML fragment in the theme's primary text colour, whatever colour the caller gives its body. */
export function RenderHTML({ tagsStyles, ...rest }: RenderHTMLProps) {
  const { theme } = useTheme();
  const { HtmlView } = getHtmlAdapter();
  return (
    <HtmlView
      {...rest}
      tagsStyles={{ ...tagsStyles, body: { ...tagsStyles?.body, color: theme.colors.colorTextPrimary } }}
    />
  );
}
