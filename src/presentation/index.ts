// The solution presentation: the views every solver builds its explanation from, the lazily
// drawn result list, the copy slots and the sheets, and the pure rules behind them.

// Sentences and values
export { Comment } from './values/Comment';
export { InlineRow } from './values/InlineRow';
export { ValueView } from './values/ValueView';
export { renderPolynomial } from './values/renderPolynomial';
export { FractionPolynomialView } from './values/FractionPolynomialView';
export { definePolynomialHeight } from './values/definePolynomialHeight';
export { inlineRowStyles } from './values/inlineRowStyles';
export { formatFraction } from './values/formatFraction';
export { fractionDecimalText } from './values/fractionDecimalText';

// Inline symbols
export { SymbolText } from './values/SymbolText';
export { SubSupScript } from './values/SubSupScript';
export { ElementsFraction } from './values/ElementsFraction';

// Matrix views
export { MatrixView } from './matrices/MatrixView';
export { AugmentedMatrixView } from './matrices/AugmentedMatrixView';
export { BorderingMinorMatrixView } from './matrices/BorderingMinorMatrixView';
export { CopyableMatrix } from './matrices/CopyableMatrix';
export { Bracket } from './matrices/Bracket';
export { VerticalBar } from './matrices/VerticalBar';
export { defineRowsWithFraction } from './matrices/defineRowsWithFraction';
export { matrixStyles } from './matrices/matrixStyles';

// Notation
export { RootSign } from './notation/RootSign';
export { SystemBrace } from './notation/SystemBrace';
export { systemBraceGeometry } from './notation/systemBraceGeometry';
export { SumSign } from './notation/SumSign';
export { InnerProductBrackets } from './notation/InnerProductBrackets';
export { innerProductStroke } from './notation/innerProductStroke';
export { NormBars } from './notation/NormBars';
export { DescriptionTouchable } from './notation/DescriptionTouchable';
export { DescriptionSheet } from './notation/DescriptionSheet';
export { systemStyles } from './notation/systemStyles';
export { resultMatrixStyles } from './notation/resultMatrixStyles';
export { useMeasuredHeight } from './notation/useMeasuredHeight';

// Result view, list and containers
export { ResultView, resultOf, resultWith } from './results/ResultView';
export { resultListData } from './results/resultListData';
export { ResultList } from './results/ResultList';
export { Loader } from './results/Loader';
export { registeredStyle, registeredStyles } from './results/registeredStyle';
export { SolutionCard } from './results/SolutionCard';
export { CollapsibleDescription } from './results/CollapsibleDescription';
export { ResultSection } from './results/ResultSection';
export { resultSectionStyles } from './results/resultSectionStyles';
export { AnswerSection } from './results/AnswerSection';
export { HorizontalScroll } from './results/HorizontalScroll';
export { SectionBand, wrapItemsInSection } from './results/wrapItemsInSection';

// Explanation kit: the pieces every solver builds its steps from
export { showsComments } from './kit/showsComments';
export { catalogueText, isCatalogueText } from './kit/catalogueText';
export {
  italic,
  indexText,
  scripted,
  entrySymbol,
  inverseSymbol,
  oneOver,
} from './kit/formulaSymbols';
export { matrixPicture } from './kit/matrixPicture';
export { struckOutPicture } from './kit/struckOutPicture';
export { matrixAnswer } from './kit/matrixAnswer';
export { initialMatrixLines } from './kit/initialMatrixLines';
export { copyRows } from './kit/copyRows';
export { plainRow } from './kit/plainRow';
export { plainLine } from './kit/plainLine';
export { markedSentence } from './kit/markedSentence';
export { stepMarker } from './kit/stepMarker';
export { indexLegend } from './kit/indexLegend';
export { valueFraction } from './kit/valueFraction';
export { scrollCard } from './kit/scrollCard';
export { stepCard } from './kit/stepCard';
export { rowCard } from './kit/rowCard';
export { valueCard } from './kit/valueCard';
export { workedRowCard } from './kit/workedRowCard';
export { detailRow } from './kit/detailRow';
export { deferred, Deferred } from './kit/Deferred';
export { detailRowsCard } from './kit/detailRowsCard';
export { keyed } from './kit/keyed';
export { stageTitle } from './kit/stageTitle';
export { stageSection } from './kit/stageSection';
export { stageBand } from './kit/stageBand';
export { iterationSection } from './kit/iterationSection';
export { subSolutionBand } from './kit/subSolutionBand';

// Pickers
export { PickerRow } from './pickers/PickerRow';
export { PlatformPicker } from './pickers/PlatformPicker';

// Copy slots and sheets
export { CopySheet } from './sheets/CopySheet';
export { CopySlotsSheet } from './sheets/CopySlotsSheet';
export { CopySlotCard } from './sheets/CopySlotCard';
export { Method } from './sheets/Method';
export { toInputMatrix } from './sheets/toInputMatrix';
export { generateCopiedItem } from './sheets/generateCopiedItem';
export { sheetStyles } from './sheets/sheetStyles';
export { COPY_REFUSED_TOAST } from './sheets/copyRefusedToast';
export { BottomSheet } from './sheets/BottomSheet';
export { useForwardedSheet } from './sheets/useForwardedSheet';
export { bottomSheetHeight } from './sheets/bottomSheetHeight';

// Alerts
export { showAlert } from './sheets/showAlert';
export { AlertHost } from './sheets/AlertHost';

// Cells inside solutions
export { EditableCellContext } from './matrices/EditableCellContext';

// Layout direction
export { isLayoutRTL } from './direction/isLayoutRTL';
export { LeftToRightIsland, useLayoutRTL } from './direction/leftToRightIsland';

export type { CommentProps } from './values/Comment';
export type { EditableCellKit, EditableCellProps } from './matrices/EditableCellContext';
export type { InlineRowProps } from './values/InlineRow';
export type { ValueViewProps } from './values/ValueView';
export type { FractionDisplay } from './values/formatFraction';
export type { MatrixViewProps } from './matrices/MatrixView';
export type { ResultSectionProps } from './results/ResultSection';
export type { SectionBandProps } from './results/wrapItemsInSection';
export type { Piece } from './values/piece';
export type { CatalogueText } from './kit/catalogueText';
export type { ResultSolver, ResultViewProps, SolutionHook } from './results/ResultView';
export type { SolutionCardProps } from './results/SolutionCard';
export type { PickerRowProps } from './pickers/PickerRow';
export type { PlatformPickerHandle, PlatformPickerProps } from './pickers/platformPickerTypes';
export type { BottomSheetHandle, BottomSheetProps } from './sheets/BottomSheet';
export type { CopySheetHandle, CopySheetProps } from './sheets/CopySheet';
export type { CopySlotsSheetProps } from './sheets/CopySlotsSheet';
export type { AlertButton } from './sheets/alertRequests';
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
