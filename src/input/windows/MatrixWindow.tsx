// A bordered box with its control bar pinned on top and the grid below, scrollable both ways and
// drawn at the window's zoom scale. The state it shows belongs to its container.
import { type ReactElement, type RefObject, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { colors } from '../../app/services';
import type { RootState } from '../types';
import { Loader } from '../../presentation';
import { setScrollViewMeasure, setWindowControlBarHeight } from '../mainContainerActions';
import type { Operation, MatrixName } from '../records';
import { isHiddenLayout } from './isHiddenLayout';
import { expandedBoxStyle, horizontalContentWidth, windowFrameStyle } from './matrixWindowGeometry';
import { useRouteSelector } from './useRouteSelector';
import { WindowControlBar } from './WindowControlBar';

/**
 * The container creates these refs and this component attaches them. The container also records
 * the two scrollers and the content view in the store, so they must stay on the views named here.
 */
export interface MatrixWindowRefs {
  matrixWindowWrapper: RefObject<View | null>;
  matrixWindow: RefObject<View | null>;
  scrollViewVertical: RefObject<ScrollView | null>;
  scrollViewHorizontal: RefObject<ScrollView | null>;
  /** The unscaled grid inside the scrollers, which the focus scrolling measures cells against. */
  scrollContent: RefObject<View | null>;
}

export interface MatrixWindowProps extends MatrixWindowRefs {
  title?: string;
  operation: Operation;
  matrixName: MatrixName;
  isCopyPaste: boolean;
  isExpanded: boolean;
  scale: number;
  /**
   * Null while no finished grid fits the current shape of the matrix; the loader is drawn in its
   * place.
   */
  matrixComponent: ReactElement | null;
  matrixWidth: number;
  reduceScale: () => void;
  increaseScale: () => void;
  expandMatrixWindow: () => void;
  collapseMatrixWindow: () => void;
  prepareStateBeforeChangeScreen: () => void;
  /**
   * Tells whether some other window holds the expansion; this one then hides itself.
   */
  checkIfAnotherMatrixWindowExpanded: () => boolean;
}

/**
 * Returns a new object on every call, so it has to be compared with shallowEqual; comparing by
 * identity would redraw the window after unrelated store changes.
 */
function windowMeasures(state: RootState) {
  const { headerHeight, keyboardHeight, mainContainerMeasures, expandedMatrixWindowId } =
    state.mainContainer;
  return {
    headerHeight,
    keyboardHeight,
    mainContainerMeasures,
    expandedMatrixWindowId,
    isOpenedKeyboard: state.virtualKeyboard.isOpenedKeyboard,
  };
}

export function MatrixWindow({
  matrixWindowWrapper,
  matrixWindow,
  scrollViewVertical,
  scrollViewHorizontal,
  scrollContent,
  ...props
}: MatrixWindowProps) {
  const { operation, matrixName, isExpanded, scale, prepareStateBeforeChangeScreen } = props;
  const dispatch = useDispatch();
  const window = useWindowDimensions();
  const measures = useRouteSelector(operation, windowMeasures, shallowEqual);
  const drawerRoute = useSelector((state: RootState) => state.header.drawerRoute);
  // Size of the grid before zoom. A transform changes only the drawing, not the layout, so the
  // wrapper around the grid is given this size times the scale: 200x100 at 1.5 becomes 300x150,
  // and the scrollers can reach all of it. Until the first measurement the product is 0, which
  // turns into undefined and lets the content decide.
  const [natural, setNatural] = useState({ width: 0, height: 0 });

  // Runs on mount and on each route change. The container's callback compares the new route with
  // its operation and collapses the window if its screen was left.
  useEffect(() => {
    prepareStateBeforeChangeScreen();
  }, [drawerRoute, prepareStateBeforeChangeScreen]);

  // An expanded window is never hidden. A hidden one is still rendered, so its refs, measured size
  // and grid survive until the other window collapses.
  const hidden = !isExpanded && props.checkIfAnotherMatrixWindowExpanded();
  const hostWidth = measures.mainContainerMeasures.width;
  const geometry = {
    windowWidth: window.width,
    windowHeight: window.height,
    headerHeight: measures.headerHeight,
    keyboardHeight: measures.keyboardHeight,
    isOpenedKeyboard: measures.isOpenedKeyboard,
    hostWidth,
  };
  // May be undefined, in which case no width is forced on the content of the horizontal scroller.
  const contentWidth = horizontalContentWidth(isExpanded, props.matrixWidth, hostWidth);

  // The control bar is the first child of the vertical scroller, which is what sticky index 0
  // pins; anything placed before it would be pinned instead. The grid sits in a horizontal
  // scroller of its own, so the bar neither moves sideways nor zooms. In the size handlers the
  // left side of || is the guard: a hidden layout ends there and nothing is dispatched, so the
  // store keeps the last real measures.
  return (
    <View
      ref={matrixWindowWrapper}
      testID={`window-${operation}-${matrixName}`}
      pointerEvents={hidden ? 'none' : 'box-none'}
      style={windowFrameStyle(hidden ? 'hidden' : isExpanded ? 'expanded' : 'collapsed')}
    >
      <View
        ref={matrixWindow}
        style={[
          styles.box,
          { borderColor: colors.matrixWindowBorder, backgroundColor: colors.matrixWindowBg },
          isExpanded ? expandedBoxStyle(geometry) : styles.collapsedBox,
        ]}
      >
        <ScrollView
          ref={scrollViewVertical}
          stickyHeaderIndices={[0]}
          style={styles.vertical}
          contentContainerStyle={styles.verticalContent}
          onContentSizeChange={(width, height) =>
            isHiddenLayout({ width, height }) ||
            dispatch(setScrollViewMeasure(height, operation, matrixName, 'height'))
          }
        >
          <View
            onLayout={(event) =>
              isHiddenLayout(event.nativeEvent.layout) ||
              dispatch(setWindowControlBarHeight(event.nativeEvent.layout.height))
            }
          >
            <WindowControlBar
              title={props.title}
              isExpanded={isExpanded}
              expandMatrixWindow={props.expandMatrixWindow}
              collapseMatrixWindow={props.collapseMatrixWindow}
              reduceScale={props.reduceScale}
              increaseScale={props.increaseScale}
              isCopyPaste={props.isCopyPaste}
              matrixName={matrixName}
              operation={operation}
            />
          </View>
          <ScrollView
            ref={scrollViewHorizontal}
            horizontal
            contentContainerStyle={[
              styles.centred,
              contentWidth !== undefined && { width: contentWidth },
            ]}
            onContentSizeChange={(width, height) =>
              isHiddenLayout({ width, height }) ||
              dispatch(setScrollViewMeasure(width, operation, matrixName, 'width'))
            }
          >
            <Pressable
              style={{
                width: natural.width * scale || undefined,
                height: natural.height * scale || undefined,
              }}
            >
              <View
                ref={scrollContent}
                style={[styles.scaled, { transform: [{ scale }] }]}
                onLayout={(event) => {
                  // Layout sizes are reported before the transform, so zooming does not feed back
                  // into the natural size.
                  const { width, height } = event.nativeEvent.layout;
                  // Storing a hidden layout would lose the size the wrapper needs when the screen
                  // is shown again.
                  if (isHiddenLayout({ width, height })) return;
                  // Handing back the same object for an unchanged size lets React skip the state
                  // update; a new object each time would render again for nothing.
                  setNatural((now) =>
                    now.width === width && now.height === height ? now : { width, height },
                  );
                }}
              >
                {props.matrixComponent ?? <Loader style={styles.loader} />}
              </View>
            </Pressable>
          </ScrollView>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The top left origin makes the zoomed grid grow right and down, exactly over the enlarged
 * wrapper; from the centre it would spill past the top and left edges. The flex-start alignment
 * keeps the grid at its own width; stretched to the wrapper, it would report the scaled width as
 * its natural one. Its padding of 4 is part of the measured size and zooms along.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  collapsedBox: { maxWidth: '100%', maxHeight: '100%' },
  vertical: { flexGrow: 0 },
  // The horizontal scroller takes the box's width, so a wide grid scrolls instead of being cut.
  verticalContent: { flexGrow: 1, alignItems: 'stretch', justifyContent: 'center' },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  scaled: { transformOrigin: 'top left', alignSelf: 'flex-start', padding: 4 },
  loader: { minWidth: 80, minHeight: 60 },
});
