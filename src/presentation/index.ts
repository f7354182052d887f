// The solution presentation: the views every solver builds its explanation from, the lazily
// drawn result list, the copy slots and the sheets, and the pure rules behind them.

// Sentences and values
export { Comment } from './Comment';
export { InlineRow } from './InlineRow';
export { ValueView } from './ValueView';
export { renderPolynomial } from './renderPolynomial';
export { FractionPolynomialView } from './FractionPolynomialView';
export { definePolynomialHeight } from './definePolynomialHeight';
export { inlineRowStyles } from './inlineRowStyles';
export { formatFraction } from './formatFraction';
export { fractionDecimalText } from './fractionDecimalText';

// Inline symbols
export { SymbolText } from './SymbolText';
export { SubSupScript } from './SubSupScript';
export { ElementsFraction } from './ElementsFraction';

// Matrix views
export { MatrixView } from './MatrixView';
export { AugmentedMatrixView } from './AugmentedMatrixView';
export { BorderingMinorMatrixView } from './BorderingMinorMatrixView';
export { CopyableMatrix } from './CopyableMatrix';
export { Bracket } from './Bracket';
export { VerticalBar } from './VerticalBar';
export { defineRowsWithFraction } from './defineRowsWithFraction';
export { matrixStyles } from './matrixStyles';

// Notation
export { RootSign } from './RootSign';
export { SystemBrace } from './SystemBrace';
export { systemBraceGeometry } from './systemBraceGeometry';
export { SumSign } from './SumSign';
export { InnerProductBrackets } from './InnerProductBrackets';
export { innerProductStroke } from './innerProductStroke';
export { NormBars } from './NormBars';
export { DescriptionTouchable } from './DescriptionTouchable';
export { DescriptionSheet } from './DescriptionSheet';
export { systemStyles } from './systemStyles';
export { resultMatrixStyles } from './resultMatrixStyles';
export { useMeasuredHeight } from './useMeasuredHeight';

// Result list and containers
export { ResultList } from './ResultList';
export { Loader } from './Loader';
export { SolutionCard } from './SolutionCard';
export { CollapsibleDescription } from './CollapsibleDescription';
export { ResultSection } from './ResultSection';
export { resultSectionStyles } from './resultSectionStyles';
export { AnswerSection } from './AnswerSection';
export { HorizontalScroll } from './HorizontalScroll';
export { wrapItemsInSection } from './wrapItemsInSection';

// Pickers
export { PickerRow } from './PickerRow';
export { PlatformPicker } from './PlatformPicker';

// Copy slots and sheets
export { CopySheet } from './CopySheet';
export { CopySlotsSheet } from './CopySlotsSheet';
export { CopySlotCard } from './CopySlotCard';
export { Method } from './Method';
export { toInputMatrix } from './toInputMatrix';
export { generateCopiedItem } from './generateCopiedItem';
export { sheetStyles } from './sheetStyles';
export { COPY_REFUSED_TOAST } from './copyRefusedToast';
export { BottomSheet } from './BottomSheet';
export { useForwardedSheet } from './useForwardedSheet';
export { bottomSheetHeight } from './bottomSheetHeight';

// Alerts
export { showAlert } from './showAlert';
export { AlertHost } from './AlertHost';

// Cells inside solutions
export { EditableCellContext } from './EditableCellContext';

// Layout direction
export { isLayoutRTL } from './isLayoutRTL';

// Result dispatch. Last on purpose: the result components it creates import this folder, so
// everything above is already in place when they load.
export { calculateResult } from './calculateResult';

export type { CommentProps } from './Comment';
export type { EditableCellKit, EditableCellProps } from './EditableCellContext';
export type { InlineRowProps } from './InlineRow';
export type { ValueViewProps } from './ValueView';
export type { FractionDisplay } from './formatFraction';
export type { MatrixViewProps } from './MatrixView';
export type { ResultSectionProps } from './ResultSection';
export type { SolutionCardProps } from './SolutionCard';
export type { PickerRowProps } from './PickerRow';
export type { PlatformPickerHandle, PlatformPickerProps } from './platformPickerTypes';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export type { CopySheetHandle, CopySheetProps } from './CopySheet';
export type { CopySlotsSheetProps } from './CopySlotsSheet';
export type { AlertButton } from './alertRequests';
export type {
  CopySlot,
  CopySlotBody,
  DisplayMatrix,
  FormulaCell,
  MatrixCell,
  PickerData,
  RowHeights,
  SectionLevel,
} from './types';
