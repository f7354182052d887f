import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { BottomSheetHandle } from '../sheets/BottomSheet';
import { DescriptionSheet } from './DescriptionSheet';

export interface DescriptionTouchableProps {
  title?: string;
  description?: string;
  /** The steps that compute the touched value. */
  descriptionComponent?: ReactNode;
  children?: ReactNode;
}

/** A value that opens the sheet with its explanation when pressed. */
export function DescriptionTouchable({
  title,
  description,
  descriptionComponent,
  children,
}: DescriptionTouchableProps) {
  // The sheet is mounted only while it is open, like the copy sheets of matrix views.
  const [sheetShown, setSheetShown] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  useEffect(() => {
    if (sheetShown) sheet.current?.open();
  }, [sheetShown]);
  return (
    <>
      <TouchableOpacity
        testID="description-touchable"
        onPress={() => (sheetShown ? sheet.current?.open() : setSheetShown(true))}
      >
        {children}
      </TouchableOpacity>
      {sheetShown && (
        <DescriptionSheet
          ref={sheet}
          title={title}
          description={description}
          descriptionElement={descriptionComponent}
          onClose={() => setSheetShown(false)}
        />
      )}
    </>
  );
}
