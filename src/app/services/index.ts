// The leaf services of the application frame: the app slices with their actions and the
// settings reader, the colour table, translation, navigation by reference, the keyboard-aware
// touchable, toasts, the usage log and the device storage. They import nothing above the
// records, so views, solvers and input may use them; the store is composed on top of them.

// App slices
export { changeDrawerRoute, CHANGE_DRAWER_ROUTE } from './slices/headerSlice';
export {
  getSaves,
  deleteHistory,
  GET_HISTORY_ASYNC,
  GET_HISTORY,
  DELETE_HISTORY,
} from './slices/historySlice';
export {
  focusKeyboard,
  blurKeyboard,
  FOCUS_KEYBOARD,
  BLUR_KEYBOARD,
} from './slices/virtualKeyboardSlice';
export {
  setMode,
  setRoundTo,
  setIsFraction,
  setShowResultComments,
  setShowResultDescription,
  changeLanguage,
  setCopiedItem,
  setCopiedItems,
  ROUND_TO_CHOICES,
  SET_MODE,
  SET_ROUND_TO,
  SET_IS_FRACTION,
  SET_SHOW_RESULT_COMMENTS,
  SET_SHOW_RESULT_DESCRIPTION,
  CHANGE_LANGUAGE_ASYNC,
  CHANGE_LANGUAGE,
  SET_COPIED_ITEM,
  SET_COPIED_ITEMS,
} from './slices/settingsSlice';
export {
  SET_HEADER_HEIGHT,
  SET_KEYBOARD_HEIGHT,
  SET_MAIN_CONTAINER_MEASURES,
  SET_SCROLL_VIEW,
  SET_MATRIX_WINDOW_SCALE,
  SET_SCROLL_VIEW_MEASURE,
  SET_INPUT_REF,
  SET_RENDERED_MATRIX,
  SET_EXPANDED_MATRIX_WINDOW_ID,
  SET_WINDOW_CONTROL_BAR_HEIGHT,
} from './slices/mainContainerSlice';
export { readSettings, readMainContainer, setAppSlicesSource } from './slices/appSlicesSource';

// Colours and status bar
export { colors, updateColors } from './colors/colors';
export { constColors } from './colors/constColors';
export { ThemedStatusBar } from './colors/ThemedStatusBar';
export { statusBarStyle } from './colors/statusBarStyle';

// Translations
export { loadCatalogue, translationSetup } from './translation/translationSetup';
export { Languages, isLanguage } from './translation/languages';
export { LANGUAGES_ITEMS } from './translation/languagesItems';
export { translate } from './translation/translate';
export { useTranslate, translateLive } from './translation/useTranslate';
export { switchLanguage } from './translation/switchLanguage';
export { isRightToLeftLanguage } from './translation/isRightToLeftLanguage';
export { commentPieces } from './translation/commentPieces';

// Navigation
export { navigate, navigateWithin } from './navigation/navigate';
export { navigationRef } from './navigation/navigationRef';
export { StackRoutes, DrawerRoutes } from './navigation/routes';

// Touchable and notices
export { KeyboardAwareTouchable } from './touchable/KeyboardAwareTouchable';
export { useOwnTimers } from './timers/useOwnTimers';
export { collectToasts, showToast, setToastHandler } from './toast/showToast';

// Usage log
export { remoteLog, toLogEvent } from './log/remoteLog';
export { LogTags } from './log/LogTags';
export { setRemoteLogTarget } from './log/logTarget';

// Stored requests and settings
export {
  HISTORY_LIMIT,
  generateSave,
  saveHistory,
  saveResult,
  readStoredHistory,
  deleteStoredHistoryRecord,
  readStoredSaves,
  deleteStoredSave,
} from './storage/savesStorage';
export { readStoredSettings, settingsStored, toCopySlots } from './storage/settingsStorage';
export { writeKeptInput, takeKeptInput } from './storage/keptInputStorage';
export { isSaveRecord } from './storage/isSaveRecord';

export type {
  AppSlices,
  HeaderState,
  HistoryState,
  MainContainerState,
  Measures,
  Mode,
  RoundToChoice,
  SettingsState,
  VirtualKeyboardState,
} from './slices/types';
export type { HeaderAction } from './slices/headerSlice';
export type { HistoryAction } from './slices/historySlice';
export type { SettingsAction } from './slices/settingsSlice';
export type { MainContainerAction } from './slices/mainContainerSlice';
export type { VirtualKeyboardAction } from './slices/virtualKeyboardSlice';
export type { ColorName } from './colors/constColors';
export type { Language } from './translation/languages';
export type { LanguageItem } from './translation/languagesItems';
export type { CommentArgument } from './translation/commentPieces';
export type { DrawerRoute, StackRoute } from './navigation/routes';
export type { KeyboardAwareTouchableProps } from './touchable/KeyboardAwareTouchable';
export type { ToastHandler } from './toast/showToast';
export type { LogEvent } from './log/remoteLog';
export type { LogTag } from './log/LogTags';
export type { LogTarget } from './log/logTarget';
export type { StoredSettings } from './storage/settingsStorage';
