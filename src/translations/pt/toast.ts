import type { TranslationCatalogue } from '../types';

// Short notices and the texts that stand in place of an empty list.
export const toast: TranslationCatalogue['Toast'] = {
  emptyField: 'Um ou mais campos de entrada estão vazios',
  incorrectData: 'Dados inseridos incorretamente',
  bufferCopy: 'Copiado',
  bufferEmpty: 'O buffer de memória está vazio',
  savedSuccessfully: 'Salvo com sucesso',
  notSquareMatrices: 'Apenas para matrizes quadradas!',
  theSarrusMethod: 'O método de Sarrus só está disponível para uma matriz 3x3',
  notExistSaves: 'Você ainda não tem soluções salvas…',
  nothingHereYet: 'Ainda não há nada aqui…',
  matrixCannotBeCopied:
    'Esta matriz não pode ser copiada: as células de entrada não comportam os seus valores',
  saveFailed: 'Não foi possível salvar. Tente novamente',
  longCalculation: 'Este tamanho leva algum tempo para ser resolvido. Aguarde, por favor',
};
