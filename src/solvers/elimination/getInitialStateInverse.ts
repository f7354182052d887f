import type { PickerData } from '../../presentation';

const METHOD_LABELS = [
  'MainScreen.AlgebraicComplements',
  'MainScreen.JordanaMatrix',
  'MainScreen.GaussMatrix',
  'MainScreen.Montante',
];

/** The inverse method picker, standing on `index` (0, the cofactors, when not given). */
export function getInitialStateInverse(index?: number | null): PickerData {
  return {
    selectedIndex: index ?? 0,
    title: 'MainScreen.Method',
    amountOfMethod: METHOD_LABELS.map((label) => ({ label, value: label })),
  };
}
