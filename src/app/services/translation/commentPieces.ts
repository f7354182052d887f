// How a solution sentence takes its arguments: the text is cut at every bracketed run, a "["
// up to the first "]" after it, and the argument named by the character right after the "["
// stands in each cut. Unlike `translate`, the arguments can be anything a view can show.

const BRACKETED_RUN = /\[[^\]]*\]/g;

export type CommentArgument<Item> = Item | readonly Item[];

/**
 * The row of a sentence: its text pieces, empty ones included, with the argument of each
 * placeholder between them; a list argument is spread. A blank index reads as 0 ("[ 2]" takes
 * the first argument), and an index with no argument shows nothing.
 */
export function commentPieces<Item>(
  text: string,
  args: readonly CommentArgument<Item>[],
): (string | Item)[] {
  const placeholders = text.match(BRACKETED_RUN) ?? [];
  const pieces = text.split(BRACKETED_RUN);
  const row: (string | Item)[] = [];
  pieces.forEach((piece, position) => {
    row.push(piece);
    const placeholder = placeholders[position];
    if (placeholder === undefined) {
      return;
    }
    const index = argumentIndex(placeholder);
    const argument = index === undefined ? undefined : args[index];
    if (isList(argument)) {
      row.push(...argument);
    } else if (argument !== undefined) {
      row.push(argument);
    }
  });
  return row;
}

function argumentIndex(placeholder: string): number | undefined {
  const character = placeholder.charAt(1);
  if (character === ' ') {
    return 0;
  }
  return /^\d$/.test(character) ? Number(character) : undefined;
}

function isList<Item>(argument: CommentArgument<Item> | undefined): argument is readonly Item[] {
  return Array.isArray(argument);
}
