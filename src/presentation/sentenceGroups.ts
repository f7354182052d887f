import { wordPieces } from './wordPieces';

const opensWithSpace = (piece: unknown) => typeof piece === 'string' && /^\s/.test(piece);
const endsWithSpace = (piece: unknown) => typeof piece === 'string' && /\s$/.test(piece);

function atoms(member: unknown): unknown[] {
  if (Array.isArray(member)) return member.flatMap(atoms);
  if (typeof member === 'string') return wordPieces(member);
  if (member === false || member === true || member === null || member === undefined) return [];
  return [member];
}

/**
 * The pieces of a sentence in the groups that must stay on one line: its texts cut into words,
 * and a formula kept with the text that touches it without a space ("(", A, ");" or a number
 * with its "-th"). A line may break only where a space is.
 */
export function sentenceGroups(members: readonly unknown[]): unknown[][] {
  const groups: unknown[][] = [];
  let previous: unknown;
  for (const atom of members.flatMap(atoms)) {
    const last = groups[groups.length - 1];
    if (last === undefined || endsWithSpace(previous) || opensWithSpace(atom)) groups.push([atom]);
    else last.push(atom);
    previous = atom;
  }
  return groups;
}
