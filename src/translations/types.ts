import type { en } from './en/en';

/** A tree of named sections whose leaves are texts. */
export type CatalogueTree = { readonly [name: string]: string | CatalogueTree };

type SameTexts<Tree> = {
  readonly [Name in keyof Tree]: Tree[Name] extends string ? string : SameTexts<Tree[Name]>;
};

/** One language's texts: the English key tree, with a text of that language at every leaf. */
export type TranslationCatalogue = SameTexts<typeof en>;
