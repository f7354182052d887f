// The settings and appearance screens.
export const settings = {
  language: 'Bahasa',
  appearance: 'Tampilan',
  dark: 'Gelap',
  light: 'Terang',
  numberFormat: 'Format angka',
  decimal: 'Desimal',
  fraction: 'Pecahan',
  roundTo: 'Bulatkan ke',
  digits: 'Digit',
  roundToDescription:
    'Nilai ini tidak digunakan untuk pembulatan selama penyelesaian, hanya saat hasil ditampilkan. Pilihan Anda tidak akan memengaruhi hasil akhir penyelesaian.',
  resultDescription: 'Deskripsi hasil',
  solutionComments: 'Komentar penyelesaian',
  withoutDescription: 'Tanpa deskripsi (hanya jawaban)',
  resultDescriptionDescription: 'Pengaturan ini dapat memengaruhi kecepatan penyelesaian.',
};
