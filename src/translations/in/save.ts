// The save sheet, the copy and paste sheets, copy slot cards and some size titles.
export const save = {
  save: 'Simpan',
  cancel: 'Batal',
  saved: 'Tersimpan',
  matrix: 'Matriks [0]',
  copy: 'Salin',
  paste: 'Tempel',
  copyDescription: 'Pilih tempat untuk menyimpan matriks yang disalin:',
  pasteDescription: 'Pilih matriks yang akan ditempel:',
  thisPlaceIsAlreadyTaken: 'Tempat ini sudah terisi',
  overwriteMatrix: 'Timpa matriks [0]?',
  amountRowMatrix: 'Jumlah baris matriks [0]:',
  amountColumnMatrix: 'Jumlah kolom matriks [0]:',
  degree: 'Derajat:',
  amountValuesSystem: 'Jumlah variabel:',
  numberOfEquations: 'Jumlah persamaan:',
  matrixMultiplier: 'Pengali matriks:',
};
