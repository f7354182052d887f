import type { CatalogueTree } from './types';

/** Every text of a catalogue with its dotted key, in catalogue order. */
export function catalogueEntries(tree: CatalogueTree, prefix = ''): [key: string, text: string][] {
  return Object.entries(tree).flatMap(([name, node]): [string, string][] =>
    typeof node === 'string'
      ? [[prefix + name, node]]
      : catalogueEntries(node, `${prefix}${name}.`),
  );
}
