import type { TranslationCatalogue } from '../types';

// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save: TranslationCatalogue['Save'] = {
  save: 'Salvar',
  cancel: 'Cancelar',
  saved: 'Salvo',
  matrix: 'Matriz [0]',
  copy: 'Copiar',
  paste: 'Colar',
  copyDescription: 'Escolha onde guardar a matriz copiada:',
  pasteDescription: 'Escolha a matriz a colar:',
  thisPlaceIsAlreadyTaken: 'Esta posição já está ocupada',
  overwriteMatrix: 'Substituir a matriz [0]?',
  amountRowMatrix: 'Número de linhas da matriz [0]:',
  amountColumnMatrix: 'Número de colunas da matriz [0]:',
  degree: 'Grau:',
  amountValuesSystem: 'Número de incógnitas:',
  numberOfEquations: 'Número de equações:',
  matrixMultiplier: 'Multiplicador da matriz:',
};
