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

// Result view, list and containers
export { ResultView, resultOf, resultWith } from './ResultView';
export { resultListData } from './resultListData';
export { ResultList } from './ResultList';
export { Loader } from './Loader';
export { registeredStyle } from './registeredStyle';
export { SolutionCard } from './SolutionCard';
export { CollapsibleDescription } from './CollapsibleDescription';
export { ResultSection } from './ResultSection';
export { resultSectionStyles } from './resultSectionStyles';
export { AnswerSection } from './AnswerSection';
export { HorizontalScroll } from './HorizontalScroll';
export { SectionBand, wrapItemsInSection } from './wrapItemsInSection';

// Explanation kit: the pieces every solver builds its steps from
export { showsComments } from './showsComments';
export { catalogueText, isCatalogueText } from './catalogueText';
export { italic, indexText, scripted, entrySymbol, inverseSymbol, oneOver } from './formulaSymbols';
export { matrixPicture } from './matrixPicture';
export { struckOutPicture } from './struckOutPicture';
export { matrixAnswer } from './matrixAnswer';
export { initialMatrixLines } from './initialMatrixLines';
export { copyRows } from './copyRows';
export { plainRow } from './plainRow';
export { plainLine } from './plainLine';
export { markedSentence } from './markedSentence';
export { stepMarker } from './stepMarker';
export { indexLegend } from './indexLegend';
export { valueFraction } from './valueFraction';
export { scrollCard } from './scrollCard';
export { stepCard } from './stepCard';
export { rowCard } from './rowCard';
export { valueCard } from './valueCard';
export { workedRowCard } from './workedRowCard';
export { detailRow } from './detailRow';
export { deferred, Deferred } from './Deferred';
export { detailRowsCard } from './detailRowsCard';
export { keyed } from './keyed';
export { stageTitle } from './stageTitle';
export { stageSection } from './stageSection';
export { stageBand } from './stageBand';
export { iterationSection } from './iterationSection';
export { subSolutionBand } from './subSolutionBand';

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
export { LeftToRightIsland, useLayoutRTL } from './leftToRightIsland';

export type { CommentProps } from './Comment';
export type { EditableCellKit, EditableCellProps } from './EditableCellContext';
export type { InlineRowProps } from './InlineRow';
export type { ValueViewProps } from './ValueView';
export type { FractionDisplay } from './formatFraction';
export type { MatrixViewProps } from './MatrixView';
export type { ResultSectionProps } from './ResultSection';
export type { SectionBandProps } from './wrapItemsInSection';
export type { Piece } from './piece';
export type { CatalogueText } from './catalogueText';
export type { ResultSolver, ResultViewProps, SolutionHook } from './ResultView';
export type { SolutionCardProps } from './SolutionCard';
export type { PickerRowProps } from './PickerRow';
export type { PlatformPickerHandle, PlatformPickerProps } from './platformPickerTypes';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export type { CopySheetHandle, CopySheetProps } from './CopySheet';
export type { CopySlotsSheetProps } from './CopySlotsSheet';
export type { AlertButton } from './alertRequests';
export type {
  DisplayMatrix,
  FormulaCell,
  MatrixCell,
  PickerData,
  ResultRequest,
  RowHeights,
  SectionLevel,
  SolutionElement,
  SolutionElements,
  SolverResult,
} from './types';
