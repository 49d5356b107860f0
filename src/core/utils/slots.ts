import { Children, isValidElement, type ElementType, type ReactElement, type ReactNode } from 'react';

/** Whether a slot draws anything: nothing, booleans and empty text draw nothing. */
export function hasNode(node: ReactNode): boolean {
  return Children.toArray(node).some((child) => child !== '');
}

export function isElement(node: ReactNode): node is ReactElement {
  return isValidElement(node);
}

export function nodeIsOfType(node: ReactNode, component: ElementType): node is ReactElement {
  return isValidElement(node) && node.type === component;
}

/** Plain text and numbers, which controls wrap in a typography component. */
export function isPrimitiveNode(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}
