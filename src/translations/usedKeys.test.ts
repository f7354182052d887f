// Every catalogue key the code looks up exists in English. `translate` answers a missing key
// with the key itself, so a mistyped key would pass every other test and show on screen.
// The code is read as text: each literal shaped like a key must be a key or a section of
// the catalogue, and each key built from a name belongs to a family listed below with the
// names it takes.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { DRAWER_ITEMS } from '../app/drawer/drawerItems';
import { DrawerRoutes, StackRoutes } from '../app/services';
import { operationKeys } from '../input/records';
import { catalogueEntries } from './catalogueEntries';
import { CATALOGUES } from './catalogues';

const SRC = path.join(__dirname, '..');
const KEY_SHAPE = /^[A-Z][A-Za-z]*(\.[A-Za-z0-9_]+)+$/;
/** A template is a key family when a literal part of it reads like a piece of a key. */
const KEY_PIECE = /^[A-Z][A-Za-z]*\.$|^\.[A-Za-z0-9_]+$/;
const NOT_CODE = /\.(test|fixtures)\.tsx?$/;

/** The key families of the code, by template with each name as "*", and the names each takes. */
const FAMILIES: Record<string, readonly string[]> = {
  // Drawer labels and header titles: every drawer entry, and every screen the header names.
  'Title.*': [
    ...DRAWER_ITEMS.map((entry) => entry.name),
    ...operationKeys,
    ...Object.values(DrawerRoutes),
    StackRoutes.language,
    StackRoutes.appearance,
  ],
  // The sentences shared by addition and subtraction, under each one's section.
  '*.comment1': ['Result.Addition', 'Result.Subtraction'],
  '*.comment2': ['Result.Addition', 'Result.Subtraction'],
};

/** Templates shaped like key families that name no catalogue text. */
const NOT_LOOK_UPS = new Set([
  // The index key of a stored record list.
  '*.index',
]);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'translations' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !NOT_CODE.test(full) ? [full] : [];
  });
}

/** The key-shaped literals and the key families (templates) of the code, with where they are. */
function lookUps() {
  const literals = new Map<string, string>();
  const families = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
    const where = path.relative(SRC, file);
    const visit = (node: ts.Node) => {
      if (
        (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        KEY_SHAPE.test(node.text)
      ) {
        literals.set(node.text, where);
      }
      if (ts.isTemplateExpression(node)) {
        const pieces = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
        if (pieces.some((piece) => KEY_PIECE.test(piece))) families.set(pieces.join('*'), where);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { literals, families };
}

const englishKeys = new Set(catalogueEntries(CATALOGUES.en).map(([key]) => key));
const sections = new Set(
  [...englishKeys].flatMap((key) => {
    const parts = key.split('.');
    return parts.slice(1).map((_, end) => parts.slice(0, end + 1).join('.'));
  }),
);
const { literals, families } = lookUps();

describe('the catalogue keys the code looks up', () => {
  it('finds the literals and families it reads', () => {
    expect(literals.size).toBeGreaterThan(100);
    expect(literals.get('Toast.emptyField')).toBeDefined();
    expect([...families.keys()]).toContain('Title.*');
  });

  it('finds every key-shaped literal in English, as a key or as a section', () => {
    const missing = [...literals]
      .filter(([key]) => !englishKeys.has(key) && !sections.has(key))
      .map(([key, where]) => `${key} (${where})`);
    expect(missing).toEqual([]);
  });

  it('knows the names of every key family the code builds', () => {
    const unknown = [...families]
      .filter(([template]) => !(template in FAMILIES) && !NOT_LOOK_UPS.has(template))
      .map(([template, where]) => `${template} (${where})`);
    expect(unknown).toEqual([]);
  });

  it.each(Object.entries(FAMILIES))(
    'finds every key of the family %s in English',
    (template, names) => {
      const missing = names
        .map((name) => template.replace('*', name))
        .filter((key) => !englishKeys.has(key));
      expect(missing).toEqual([]);
    },
  );
});
