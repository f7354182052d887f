import { CLOSES_LINE, OPENS_LINE, wordPieces } from './wordPieces';

const opensWithSpace = (piece: unknown) => typeof piece === 'string' && /^\s/.test(piece);
const endsWithSpace = (piece: unknown) => typeof piece === 'string' && /\s$/.test(piece);
const isChinese = (piece: unknown) => typeof piece === 'string' && /\p{Script=Han}/u.test(piece);

// Between two Chinese characters, or a character and a formula, a line may break without a
// space; never before a closing mark or after an opening one.
function breaksWithoutSpace(previous: unknown, atom: unknown): boolean {
  const closes = typeof previous !== 'string' || CLOSES_LINE.test(previous);
  const opens = typeof atom !== 'string' || OPENS_LINE.test(atom);
  return closes && opens && (isChinese(previous) || isChinese(atom));
}

// An equation inside a sentence ("rank 2 = A") reads as one formula: no line breaks next to
// its sign.
const isRelation = (piece: unknown) => typeof piece === 'string' && /^\s*[=≠≈<>≤≥]\s*$/.test(piece);
const isBlank = (piece: unknown) => typeof piece === 'string' && /^\s+$/.test(piece);

function holdsEquation(atoms: readonly unknown[], at: number): boolean {
  const [before, atom, after] = [atoms[at - 1], atoms[at], atoms[at + 1]];
  return (
    isRelation(atom) ||
    isRelation(before) ||
    (isBlank(atom) && isRelation(after)) ||
    (isBlank(before) && isRelation(atoms[at - 2]))
  );
}

function atoms(member: unknown): unknown[] {
  if (Array.isArray(member)) return member.flatMap(atoms);
  if (typeof member === 'string') return wordPieces(member);
  if (member === false || member === true || member === null || member === undefined) return [];
  return [member];
}

/**
 * The pieces of a sentence in the groups that must stay on one line: its texts cut into words,
 * a formula kept with the text that touches it without a space ("(", A, ");" or a number
 * with its "-th"), and the two sides of an equation with its sign. A line may break only where
 * a space is, or where Chinese allows it.
 */
export function sentenceGroups(members: readonly unknown[]): unknown[][] {
  const groups: unknown[][] = [];
  const all = members.flatMap(atoms);
  all.forEach((atom, at) => {
    const previous = all[at - 1];
    const last = groups[groups.length - 1];
    const breaks =
      (endsWithSpace(previous) || opensWithSpace(atom) || breaksWithoutSpace(previous, atom)) &&
      !holdsEquation(all, at);
    if (last === undefined || breaks) groups.push([atom]);
    else last.push(atom);
  });
  return groups;
}
