import type { ReactElement } from 'react';

import { InlineRow } from './InlineRow';

/** A section title in stage style: bold and indented. */
export function stageTitle(text: string, rtl = true): ReactElement {
  return (
    <InlineRow stage rtl={rtl}>
      {text}
    </InlineRow>
  );
}
