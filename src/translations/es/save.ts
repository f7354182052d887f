import type { TranslationCatalogue } from '../types';

// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save: TranslationCatalogue['Save'] = {
  save: 'Guardar',
  cancel: 'Cancelar',
  saved: 'Guardado',
  matrix: 'Matriz [0]',
  copy: 'Copiar',
  paste: 'Pegar',
  copyDescription: 'Elija dónde guardar la matriz copiada:',
  pasteDescription: 'Elija la matriz que desea pegar:',
  thisPlaceIsAlreadyTaken: 'Esta posición ya está ocupada',
  overwriteMatrix: '¿Sobrescribir matriz [0]?',
  amountRowMatrix: 'Número de filas de la matriz [0]:',
  amountColumnMatrix: 'Número de columnas de la matriz [0]:',
  degree: 'Grado:',
  amountValuesSystem: 'Número de incógnitas:',
  numberOfEquations: 'Número de ecuaciones:',
  matrixMultiplier: 'Multiplicador de la matriz:',
};
