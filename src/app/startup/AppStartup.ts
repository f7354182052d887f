// The start-up step: the stored settings are put back through the root's setters before the
// first screen is drawn, so it already shows the stored mode, format, rounding, switches,
// copy slots and language. Whatever the storage does, the app starts: a failed, corrupt or
// stalled read leaves the defaults in place.
import { useEffect, useRef, useState } from 'react';

import type { CopySlot } from '../../input/records';
import type { StoredSettings } from '../services/storage/settingsStorage';
import type { Mode } from '../services/slices/types';
import { isRightToLeftLanguage } from '../services/translation/isRightToLeftLanguage';
import { Languages } from '../services/translation/languages';
import { loadCatalogue } from '../services/translation/translationSetup';
import { settleLayoutDirection } from './settleLayoutDirection';
import { keptInputAtStart, STARTUP_READ_LIMIT, startupSettings } from './startupSettings';

/** The setters of the root component that the start-up step restores the settings through. */
export type StartupBindings = {
  setMode: (mode: Mode) => void;
  setRoundTo: (index: number) => void;
  setIsFraction: (isFraction: boolean) => void;
  setCopiedItems: (copiedItems: CopySlot[]) => void;
  changeLanguage: (language: string) => void;
  setShowResultComments: (showResultComments: boolean) => void;
  setShowResultDescription: (showResultDescription: boolean) => void;
  /** Loads back the input that the operations held before a restart the app asked for. */
  restoreInput: (kept: Record<string, unknown>) => void;
};

function restore(stored: StoredSettings, bindings: StartupBindings): void {
  const { mode, roundTo, isFraction, copiedItems, language } = stored;
  const { showResultComments, showResultDescription } = stored;
  const steps: (() => void)[] = [];
  if (mode !== undefined) steps.push(() => bindings.setMode(mode));
  // The slice takes the position of the choice, which starts at 2 digits.
  if (roundTo !== undefined) steps.push(() => bindings.setRoundTo(roundTo - 2));
  if (isFraction !== undefined) steps.push(() => bindings.setIsFraction(isFraction));
  if (copiedItems !== undefined) steps.push(() => bindings.setCopiedItems(copiedItems));
  if (language !== undefined) steps.push(() => bindings.changeLanguage(language));
  if (showResultComments !== undefined)
    steps.push(() => bindings.setShowResultComments(showResultComments));
  if (showResultDescription !== undefined)
    steps.push(() => bindings.setShowResultDescription(showResultDescription));
  for (const step of steps) {
    try {
      step();
    } catch {
      // One setting that fails to apply keeps its default; the others still come back.
    }
  }
}

/**
 * Called by the root on every drawing; restores the stored settings once per start and answers
 * whether that is done.
 */
export function AppStartup(bindings: StartupBindings): boolean {
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const [stored, kept] = await Promise.all([startupSettings(), keptInputAtStart()]);
      restore(stored, bindings);
      try {
        bindings.restoreInput(kept);
      } catch {
        // The operations start empty.
      }
      const language = stored.language ?? Languages.en;
      // Drawn even while a restart for the layout direction is under way, and without waiting
      // on a stalled storage or catalogue: a platform that cannot restart must still leave the
      // splash. The first screen waits for the stored language's texts, so it never flashes
      // keys. The limit's timer goes once the race is over, so nothing outlives the start-up.
      let limit: ReturnType<typeof setTimeout> | undefined;
      const texts = loadCatalogue(language).catch(() => undefined);
      await Promise.race([
        Promise.all([settleLayoutDirection(isRightToLeftLanguage(language)), texts]),
        new Promise((resolve) => {
          limit = setTimeout(resolve, STARTUP_READ_LIMIT);
        }),
      ]);
      clearTimeout(limit);
      setReady(true);
    })();
  }, [bindings]);

  return ready;
}
