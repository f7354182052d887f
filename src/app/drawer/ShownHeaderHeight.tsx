import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';

/**
 * Hands a stack screen the height of its header as last seen on screen. On the web a screen
 * that another one covers, or whose drawer entry is left, is hidden from layout, and its header
 * then reports a height of 0: every reader of the header height (the input screens report it
 * to the store, which sizes the sheets and the expanded matrix window) would take that 0 while
 * the screen in front shows a header of full height.
 */
export function ShownHeaderHeight({ children }: { children: ReactNode }) {
  const reported = useContext(HeaderHeightContext);
  const [shown, setShown] = useState(reported);
  if (reported !== undefined && reported > 0 && reported !== shown) setShown(reported);
  return <HeaderHeightContext.Provider value={shown}>{children}</HeaderHeightContext.Provider>;
}
