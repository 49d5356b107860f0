import { act } from '@testing-library/react';
import type { LayoutRectangle } from 'react-native';

// Where react-native-web keeps an element's onLayout for its resize observer.
interface LaidOutElement extends Element {
  __reactLayoutHandler?: (event: { nativeEvent: { layout: LayoutRectangle } }) => void;
}

/** Tells the element's onLayout that it was laid out at the size, as the browser would; jsdom lays out nothing. */
export function layOut(element: Element, { width = 390, height }: { width?: number; height: number }): void {
  const handler = (element as LaidOutElement).__reactLayoutHandler;
  if (handler === undefined) throw new Error('The element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}
