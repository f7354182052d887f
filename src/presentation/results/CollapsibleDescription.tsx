/*
 * Folds an explanation away behind a toggle row and keeps it mounted only while unfolded. A tap
 * flips the open state at once but leaves the mounting to a zero-delay timer, so the loader stands
 * in for the explanation in between. The open state rules the labels, the arrows and the lower
 * row; the mounted state chooses between loader and explanation.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, KeyboardAwareTouchable, translate } from '../../app/services';
import { InlineRow } from '../values/InlineRow';
import { Loader } from './Loader';
import { resultSectionStyles } from './resultSectionStyles';
import { ToggleArrow } from './ToggleArrow';

export interface CollapsibleDescriptionProps {
  /** Built anew at every unfolding and dropped at every folding. */
  description: ReactElement;
}

/** A folded explanation under a card, opened and closed by a toggle row. */
export function CollapsibleDescription({ description }: CollapsibleDescriptionProps) {
  const [open, setOpen] = useState(false);
  const [mounted, setMounted] = useState(false);
  const [turn, setTurn] = useState(0);
  // Keeps its id after the timer has run; clearing it then does nothing.
  const mountTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Removed within the tick after an unfolding, the component would otherwise have its state
      // set when it is already gone.
      if (mountTimer.current) clearTimeout(mountTimer.current);
    },
    [],
  );

  const toggle = () => {
    // A second tap can come before the timer has run; left pending, it would mark the description
    // as mounted while folded.
    if (mountTimer.current) clearTimeout(mountTimer.current);
    mountTimer.current = null;
    setTurn((value) => value + 1);
    const opening = !open;
    setOpen(opening);
    // Reset in both directions, so each unfolding starts from the loader and mounts the
    // description anew.
    setMounted(false);
    // The loader shows for one tick, so a long explanation does not stall the tap.
    if (opening) mountTimer.current = setTimeout(() => setMounted(true), 0);
  };

  // Serves the row on top and, while open, a second one below, so a long explanation can also be
  // folded from its end.
  const toggleRow = (label: string, testID: string) => (
    <KeyboardAwareTouchable
      style={[styles.toggle, { borderTopColor: colors.wrapperBorder }]}
      onPress={toggle}
    >
      <View testID={testID} style={styles.toggleInner}>
        <InlineRow>{translate(label)}</InlineRow>
        <ToggleArrow open={open} turn={turn} />
      </View>
    </KeyboardAwareTouchable>
  );

  return (
    <View>
      {toggleRow(open ? 'Result.hideDescription' : 'Result.showDescription', 'description-toggle')}
      {open && (
        <View>
          {mounted ? description : <Loader style={resultSectionStyles.loader} />}
          {toggleRow('Result.hideDescription', 'description-toggle-bottom')}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: {
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 8,
    marginTop: 8,
    marginLeft: 8,
    borderTopWidth: 1,
    borderBottomWidth: 0,
  },
  toggleInner: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
