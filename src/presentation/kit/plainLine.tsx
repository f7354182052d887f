/*
 * Turns a catalogue key into one wrapping row, with optional margins and prefix.
 */
import type { ReactElement } from 'react';

import { InlineRow } from '../values/InlineRow';

interface LineOptions {
  marginTop?: boolean;
  marginBottom?: boolean | number;
  prefix?: string;
}

/** A sentence without placeholders, following the layout direction. */
export function plainLine(key: string, options: LineOptions = {}): ReactElement {
  // Margins the caller omits stay absent from the spread props.
  const { prefix = '', ...margins } = options;
  return <InlineRow rtl wrap {...margins} textKey={key} textPrefix={prefix} />;
}
