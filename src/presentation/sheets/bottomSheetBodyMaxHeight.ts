/** The most room the scrolling body may take between a measured header and footer. */
export function bottomSheetBodyMaxHeight(
  sheetHeight: number,
  headerHeight: number,
  footerHeight: number,
): number {
  return sheetHeight - (headerHeight + footerHeight + 30);
}
