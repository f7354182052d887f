import { createContext } from 'react';

/**
 * The width a wrapping sentence may take, in points, or null when its parent already bounds
 * it. A horizontal scroller lets its content grow without limit, so the scroller publishes the
 * width the user sees and each card inside it takes off its own border and padding: sentences
 * then wrap on the screen while a wide matrix beside them still scrolls.
 */
export const LineWidthContext = createContext<number | null>(null);

/** True inside a row of pieces: a sentence there is placed by that row, not by the line. */
export const InsideRowContext = createContext(false);
