import { forwardRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { type AppSlices, setCopiedItem } from '../../app/services';
import type { BottomSheetHandle } from './BottomSheet';
import { CopySlotCard } from './CopySlotCard';
import { TitledSheet } from './TitledSheet';
import type { CopySlot } from '../../input/records';

export interface CopySlotsSheetProps {
  title: string;
  description: string;
  /** Called with the slot id (1 to 4) of a pressed card; nothing else happens. */
  onPressHandler: (slotId: number) => void;
  onClose?: () => void;
}

/** The sheet that lists the four copy slots; a slot's delete empties it at once. */
export const CopySlotsSheet = forwardRef<BottomSheetHandle, CopySlotsSheetProps>(
  function CopySlotsSheet({ title, description, onPressHandler, onClose }, ref) {
    const copiedItems = useSelector(
      (state: AppSlices) => state.settings.copiedItems as readonly CopySlot[],
    );
    const dispatch = useDispatch();
    return (
      <TitledSheet ref={ref} title={title} description={description} onClose={onClose}>
        {copiedItems.map((slot) => (
          <CopySlotCard
            key={slot.id}
            id={slot.id}
            body={slot.body}
            onPressHandler={onPressHandler}
            deleteItem={(id) => dispatch(setCopiedItem({ id, body: null }))}
          />
        ))}
      </TitledSheet>
    );
  },
);
