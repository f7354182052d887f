import type { TranslationCatalogue } from '../types';

// Short notices and the texts that stand in place of an empty list.
export const toast: TranslationCatalogue['Toast'] = {
  emptyField: 'Uno o más campos de entrada están vacíos',
  incorrectData: 'Datos introducidos incorrectamente',
  bufferCopy: 'Copiado',
  bufferEmpty: 'El búfer de memoria está vacío',
  savedSuccessfully: 'Guardado correctamente',
  notSquareMatrices: '¡Solo para matrices cuadradas!',
  theSarrusMethod: 'El método de Sarrus solo está disponible para una matriz de 3x3',
  notExistSaves: 'Aún no tiene soluciones guardadas…',
  nothingHereYet: 'Aún no hay nada aquí…',
  matrixCannotBeCopied:
    'Esta matriz no se puede copiar: las celdas de entrada no pueden contener sus valores',
  saveFailed: 'No se pudo guardar. Inténtelo de nuevo',
  longCalculation: 'Este tamaño tarda un poco en resolverse. Espere, por favor',
};
