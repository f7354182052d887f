import type { ReactElement } from 'react';

import { InlineRow } from '../values/InlineRow';

/** A section title in stage style: the text of a catalogue key, bold and indented. */
export function stageTitle(titleKey: string, args?: readonly string[], rtl = true): ReactElement {
  return <InlineRow stage rtl={rtl} textKey={titleKey} textArgs={args} />;
}
