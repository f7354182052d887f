// Walks the element trees the solvers build, without drawing them, to find comments by key
// and arguments and to read the text of formula pieces.
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { isPolynomial, type Polynomial } from '../../algebra';
import { translate } from '../../app/services';
import { Comment, Deferred, isCatalogueText } from '../../presentation';
import { fromPolynomial, text } from './rational.fixtures';

type Props = Record<string, unknown>;

/** The content a deferred element builds when it is drawn. */
function drawn(node: ReactElement<Props>): ReactElement {
  return (node.props.build as () => ReactElement)();
}

/**
 * Every element reachable from `root` through props, children and lists, in tree order, with
 * deferred content as it is drawn.
 */
export function allElements(root: unknown): ReactElement<Props>[] {
  const found: ReactElement<Props>[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isValidElement(node) && node.type === Deferred)
      visit(drawn(node as ReactElement<Props>));
    else if (isValidElement(node)) {
      found.push(node as ReactElement<Props>);
      Object.values((node as ReactElement<Props>).props).forEach(visit);
    }
  };
  visit(root);
  return found;
}

/** A readable text of a piece: texts as they are, values as exact numbers, elements by their texts. */
export function textOf(node: unknown): string {
  if (node === null || node === undefined || node === false || node === true) return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isPolynomial(node)) return valueText(node as Polynomial);
  if (isCatalogueText(node)) return translate(node.textKey);
  if (isValidElement(node) && node.type === Deferred)
    return textOf(drawn(node as ReactElement<Props>));
  if (isValidElement(node)) {
    const props = (node as ReactElement<Props>).props;
    const parts = [
      'title',
      'header',
      'children',
      'strings',
      'value',
      'args',
      'numerator',
      'sub',
      'sup',
      'denominator',
      'body',
      'descriptionComponent',
    ];
    if (node.type === Comment)
      return `${props.stringKey}(${((props.args as unknown[]) ?? []).map(textOf).join('|')})`;
    const keyed =
      typeof props.textKey === 'string' && props.children === undefined
        ? String(props.textPrefix ?? '') +
          translate(props.textKey, props.textArgs as string[] | undefined)
        : '';
    return keyed + parts.map((part) => textOf(props[part])).join('');
  }
  return '';
}

function valueText(value: Polynomial): string {
  try {
    return text(fromPolynomial(value));
  } catch {
    return JSON.stringify(value.numerator.map((t) => t.base.map((b) => b.variable + b.power)));
  }
}

export interface FoundComment {
  key: string;
  args: string[];
}

/** Every comment of the tree, in order, with its arguments read as texts. */
export function comments(root: unknown): FoundComment[] {
  return allElements(root)
    .filter((element) => element.type === Comment)
    .map((element) => ({
      key: element.props.stringKey as string,
      args: ((element.props.args as unknown[]) ?? []).map(textOf),
    }));
}

/** The arguments of every comment with this key. */
export function commentArgs(root: unknown, key: string): string[][] {
  return comments(root)
    .filter((comment) => comment.key === key)
    .map((comment) => comment.args);
}

/** The elements of one component type. */
export function elementsOfType(root: unknown, type: unknown): ReactElement<Props>[] {
  return allElements(root).filter((element) => element.type === type);
}

export type { ReactNode };
