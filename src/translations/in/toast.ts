// Short notices and the texts that stand in place of an empty list.
export const toast = {
  emptyField: 'Satu atau beberapa isian input masih kosong',
  incorrectData: 'Data yang dimasukkan salah',
  bufferCopy: 'Disalin',
  bufferEmpty: 'Buffer memori kosong',
  savedSuccessfully: 'Berhasil disimpan',
  notSquareMatrices: 'Hanya untuk matriks persegi!',
  theSarrusMethod: 'Metode Sarrus hanya tersedia untuk matriks 3x3',
  notExistSaves: 'Anda belum memiliki solusi yang disimpan…',
  nothingHereYet: 'Belum ada apa pun di sini…',
  matrixCannotBeCopied: 'Matriks ini tidak dapat disalin: sel input tidak dapat memuat nilainya',
  saveFailed: 'Solusi gagal disimpan. Coba lagi',
  longCalculation: 'Ukuran ini memerlukan waktu untuk dihitung. Harap tunggu',
};
