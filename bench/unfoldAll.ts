// Folded explanations are built only when they are opened. A case that times a request with its
// whole explanation builds every folded part in turn, as a user opening one after another
// would, and keeps none of them once walked.

import { isValidElement, type ReactElement } from 'react';

import { isPolynomial } from '../src/algebra';
import { Deferred } from '../src/presentation';

type Props = Record<string, unknown>;

// Read once: each use of a name imported through a barrel is a property read through a getter,
// and a walk of millions of elements would spend more on those than on the elements themselves.
const DEFERRED = Deferred;
const isValue = isPolynomial;

/** Walks every element reachable from `root`, building each folded part; gives how many it met. */
export function unfoldAll(root: unknown): number {
  let elements = 0;
  // Element trees hold no cycles; values hold no elements and are not walked. A list of what is
  // left to walk, not recursion: no closure or array of values is made for each element.
  const left: unknown[] = [root];
  while (left.length > 0) {
    const node = left.pop();
    if (typeof node !== 'object' || node === null) continue;
    if (Array.isArray(node)) {
      for (const child of node) left.push(child);
    } else if (isValidElement(node)) {
      elements += 1;
      const { props } = node as ReactElement<Props>;
      if (node.type === DEFERRED) left.push((props.build as () => ReactElement)());
      else for (const key in props) left.push(props[key]);
    } else if (!isValue(node)) {
      for (const key in node) left.push((node as Props)[key]);
    }
  }
  return elements;
}
