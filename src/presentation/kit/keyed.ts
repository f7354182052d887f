import { cloneElement, createElement, isValidElement, type ReactNode } from 'react';

import { InlineRow } from '../values/InlineRow';

/**
 * Gives each element of a built list its position as key and drops false and null; a bare
 * text gets a row of its own, since views may not hold bare texts.
 */
export function keyed(nodes: readonly ReactNode[]): ReactNode[] {
  const flat: ReactNode[] = [];
  const add = (node: ReactNode) => {
    if (Array.isArray(node)) node.forEach(add);
    else if (node !== null && node !== undefined && typeof node !== 'boolean') flat.push(node);
  };
  nodes.forEach(add);
  return flat.map((node, index) => {
    const key = String(index);
    if (isValidElement(node)) return cloneElement(node, { key });
    return createElement(InlineRow, { key }, String(node));
  });
}
