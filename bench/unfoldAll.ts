// Folded explanations are built only when they are opened. A case that times a request with its
// whole explanation builds every folded part in turn, as a user opening one after another
// would, and keeps none of them once walked.

import { isValidElement, type ReactElement } from 'react';

import { isPolynomial } from '../src/algebra';
import { Deferred } from '../src/presentation';

type Props = Record<string, unknown>;

/** Walks every element reachable from `root`, building each folded part; gives how many it met. */
export function unfoldAll(root: unknown): number {
  let elements = 0;
  // Element trees hold no cycles; values hold no elements and are not walked.
  const visit = (node: unknown): void => {
    if (typeof node !== 'object' || node === null || isPolynomial(node)) return;
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (isValidElement(node)) {
      elements += 1;
      const { props } = node as ReactElement<Props>;
      if (node.type === Deferred) visit((props.build as () => ReactElement)());
      else Object.values(props).forEach(visit);
    } else {
      Object.values(node).forEach(visit);
    }
  };
  visit(root);
  return elements;
}
