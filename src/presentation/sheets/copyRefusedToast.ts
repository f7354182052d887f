/** Toast of a matrix that input cells cannot hold exactly; nothing is copied then. */
export const COPY_REFUSED_TOAST = 'Toast.matrixCannotBeCopied';
