import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';
import { createAdapterSlot } from '../adapterSlot';

type FontWeight = 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';

/** The text styles a tag takes: each means in an HTML fragment what it means on a platform text, lengths in pixels. */
export interface HtmlTagStyle {
  color?: string;
  backgroundColor?: string;
  fontFamily?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  fontWeight?: FontWeight;
  lineHeight?: number;
  letterSpacing?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: TextStyle['textDecorationLine'];
  textTransform?: TextStyle['textTransform'];
  margin?: number;
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  padding?: number;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

/** Styles by tag name; "body" styles the whole fragment. */
export type HtmlTagsStyles = Readonly<Partial<Record<string, HtmlTagStyle>>>;

export interface HtmlViewProps {
  source: { html: string };
  tagsStyles?: HtmlTagsStyles;
  /** The width the fragment is laid out in; the available width when absent. */
  contentWidth?: number;
  testID?: string;
}

/** Draws an HTML fragment. */
export interface HtmlAdapter {
  HtmlView: ComponentType<HtmlViewProps>;
}

const slot = createAdapterSlot<HtmlAdapter>('HTML renderer');

export const setHtmlAdapter = slot.set;
export const getHtmlAdapter = slot.get;
