import type { ReactElement } from 'react';

import type { Polynomial } from '../../algebra';

/** One member of a formula row: a text, a value or a view element; false shows nothing. */
export type Piece = string | Polynomial | ReactElement | false;
