import { forwardRef, type ReactNode } from 'react';

import type { BottomSheetHandle } from '../sheets/BottomSheet';
import { TitledSheet } from '../sheets/TitledSheet';

export interface DescriptionSheetProps {
  title?: string;
  description?: string;
  descriptionElement?: ReactNode;
  onClose?: () => void;
}

/** The sheet that explains a value: a title, a sentence and the steps that compute it. */
export const DescriptionSheet = forwardRef<BottomSheetHandle, DescriptionSheetProps>(
  function DescriptionSheet({ title, description, descriptionElement, onClose }, ref) {
    return (
      <TitledSheet
        ref={ref}
        title={title}
        description={description}
        onClose={onClose}
        closeOnDragDown={false}
        closeOnPressMask
      >
        {descriptionElement}
      </TitledSheet>
    );
  },
);
