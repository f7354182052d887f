// Solution texts that every solver shares: toggles, section titles and the steps of the
// elimination engines.
export const sharedResultTexts = {
  showDescription: 'Tampilkan deskripsi',
  hideDescription: 'Sembunyikan deskripsi',
  description: 'Deskripsi',
  innerProduct: 'Hasil kali dalam',
  vectorLength: 'Panjang vektor',
  answer: 'Jawaban',
  solution: 'Penyelesaian',
  and: ' dan ',
  comment1_1: 'Tukarkan baris ke-[0] dan ke-[1];',
  comment4_1: 'Dari baris ke-[0] kita kurangkan baris ke-[1] yang dikalikan dengan [2];',
  comment4_2: 'Dari baris ke-[0] kita kurangkan baris ke-[1];',
  comment7_1: 'Bagi baris ke-[0] dengan [1];',
  comment10: 'Tulis matriks awal [0]:',
  comment11:
    'Tulis matriks awal [0] dan tandai elemen yang perlu kita cari sebagai tidak diketahui:',
  comment12: 'Dengan:',
  comment13: '[0] adalah nomor baris;',
  comment14: '[0] adalah nomor kolom;',
  comment15_1:
    '[0] adalah variabel pencacah, yang untuk setiap elemen [1] dimulai dari nilai 1, bertambah 1 pada setiap iterasi, dan berakhir pada nilai [2];',
  comment16: '[0] adalah elemen matriks [1];',
};
