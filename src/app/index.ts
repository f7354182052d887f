// The application frame: the store with its app slices and effect workers, the colour table,
// translations, navigation, the keyboard-aware touchable, toasts, the usage log and the stored
// requests.

// Store
export { store } from './store/store';
export { makeStore } from './store/makeStore';
export { createRootReducer } from './store/rootReducer';
export { RootEffects } from './effects/RootEffects';
export { operationReducers, operationEffects } from './store/operationSlices';

// Header, history and keyboard slices
export { changeDrawerRoute, CHANGE_DRAWER_ROUTE } from './store/headerSlice';
export {
  getSaves,
  deleteHistory,
  GET_HISTORY_ASYNC,
  GET_HISTORY,
  DELETE_HISTORY,
} from './store/historySlice';
export {
  focusKeyboard,
  blurKeyboard,
  FOCUS_KEYBOARD,
  BLUR_KEYBOARD,
} from './store/virtualKeyboardSlice';

// Settings slice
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
} from './store/settingsSlice';

// Layout measures slice (its creators belong to the input screens)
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
} from './store/mainContainerSlice';

// Colours and status bar
export { colors, updateColors } from './colors/colors';
export { constColors } from './colors/constColors';
export { ThemedStatusBar } from './colors/ThemedStatusBar';
export { statusBarStyle } from './colors/statusBarStyle';

// Translations
export { translationSetup } from './translation/translationSetup';
export { Languages, isLanguage } from './translation/languages';
export { LANGUAGES_ITEMS } from './translation/languagesItems';
export { translate } from './translation/translate';
export { useTranslate, translateLive } from './translation/useTranslate';
export { switchLanguage } from './translation/switchLanguage';
export { isRightToLeftLanguage } from './translation/isRightToLeftLanguage';
export { commentPieces } from './translation/commentPieces';

// Navigation
export { navigate } from './navigation/navigate';
export { navigationRef } from './navigation/navigationRef';
export { StackRoutes, DrawerRoutes } from './navigation/routes';

// Views and notices
export { KeyboardAwareTouchable } from './touchable/KeyboardAwareTouchable';
export { showToast, setToastHandler } from './toast/showToast';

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
export { isSaveRecord } from './storage/isSaveRecord';

export type {
  AppSlices,
  HeaderState,
  HistoryState,
  MainContainerState,
  Measures,
  Mode,
  OperationSlices,
  RootState,
  RoundToChoice,
  SettingsState,
  VirtualKeyboardState,
} from './store/types';
export type { AppDispatch, AppStore, MakeStoreOptions } from './store/makeStore';
export type { OperationReducers } from './store/operationSlices';
export type { HeaderAction } from './store/headerSlice';
export type { HistoryAction } from './store/historySlice';
export type { SettingsAction } from './store/settingsSlice';
export type { MainContainerAction } from './store/mainContainerSlice';
export type { VirtualKeyboardAction } from './store/virtualKeyboardSlice';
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
export type { SaveData, SaveRecord } from './storage/types';
export type { StoredSettings } from './storage/settingsStorage';
