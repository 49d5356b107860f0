import type { ComponentType, ReactElement, ReactNode } from 'react';
import { nodeIsOfType } from '../../../core/utils';

/** `nodeIsOfType`, with the element typed by the component's props, so that a copy can replace them. */
export function isElementOfType<P>(node: ReactNode, component: ComponentType<P>): node is ReactElement<P> {
  return nodeIsOfType(node, component);
}
