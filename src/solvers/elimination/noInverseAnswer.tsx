import type { ReactElement } from 'react';

import { AnswerSection, InlineRow } from '../../presentation';

/** The framed message that ends a solution when the matrix has no inverse. */
export function noInverseAnswer(key: string): ReactElement {
  return (
    <AnswerSection>
      <InlineRow rtl wrap textKey={key} />
    </AnswerSection>
  );
}
