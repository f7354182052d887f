// Solution texts of the elimination engines, determinants, inverses and the element-wise and
// product operations.
export const eliminationTexts = {
  Addition: {
    comment1:
      'Hasil penjumlahan dua matriks ([0] dan [1]) adalah matriks ([2]) dengan ukuran yang sama seperti matriks [3] dan [4];',
    comment2:
      'Untuk menghitung semua elemen matriks [0], perlu menjumlahkan elemen-elemen yang bersesuaian dari matriks [1] dan [2];',
  },
  Subtraction: {
    comment1:
      'Hasil pengurangan dua matriks ([0] dan [1]) adalah matriks ([2]) dengan ukuran yang sama seperti matriks [3] dan [4];',
    comment2:
      'Untuk menghitung semua elemen matriks [0], perlu mengurangkan elemen-elemen yang bersesuaian dari matriks [1] dan [2];',
  },
  MultiplicationNumber: {
    comment1: 'Tulis skalar awal [0]:',
    comment2:
      'Hasil perkalian matriks ([0]) dengan skalar ([1]) adalah matriks ([2]) dengan ukuran yang sama seperti matriks [3];',
    comment3:
      'Untuk menghitung semua elemen matriks [0], perlu mengalikan setiap elemen matriks [1] dengan skalar [2];',
  },
  Multiplication: {
    comment1:
      'Hasil perkalian dua matriks ([0] dan [1]) adalah matriks ([2]) dengan jumlah baris yang sama seperti matriks [3] dan jumlah kolom yang sama seperti matriks [4];',
    comment2:
      'Untuk mencari semua elemen matriks [0], perlu menghitung semua kombinasi yang mungkin dari hasil kali skalar vektor baris matriks [1] dengan vektor kolom matriks [2];',
    comment3:
      'Untuk mencari elemen matriks [0] dengan indeks [1] dan [2], perlu mengalikan setiap elemen baris ke-[3] matriks [4] dengan elemen yang bersesuaian dari kolom ke-[5] matriks [6], lalu menjumlahkan hasil kali yang diperoleh;',
    comment4: '[0] adalah jumlah kolom matriks [1] atau jumlah baris matriks [2];',
  },
  Inverse: {
    comment1: 'Matriks minor',
    comment2: 'Matriks kofaktor',
    comment3: 'Matriks adjoin',
    comment4: 'Matriks invers',
    comment5:
      'Matriks invers tidak dapat dihitung karena matriks tersebut singular (determinannya sama dengan nol).',
    comment6:
      'Tulis matriks yang diperluas (menambahkan matriks identitas di sebelah kanan matriks [0]):',
    comment7: 'Matriks invers tidak mungkin dihitung.',
    comment8: 'Baris yang memuat elemen pivot tetap tidak berubah;',
    comment9:
      'Semua elemen matriks lainnya dicari dengan metode persegi panjang terhadap elemen pivot:',
    comment10_1: 'Peroleh nol pada kolom [0];',
    comment12_1: 'Elemen dengan indeks [0] menjadi pivot;',
    comment14: 'Nolkan kolom yang memuat elemen pivot:',
    comment15: 'Langkah maju',
    comment16: 'Langkah mundur',
    comment17:
      'Untuk mencari matriks invers dari matriks [0], kita dapat menambahkan matriks identitas berukuran sama di sebelah kanannya;',
    comment18:
      'Setelah itu, dengan menggunakan metode [0], kita mengubah matriks sehingga bagian kirinya menjadi matriks identitas, lalu pada bagian kanan kita memperoleh matriks invers dari matriks [1];',
    comment19:
      'Untuk menghitung matriks invers dari matriks [0], perlu melakukan langkah-langkah berikut:',
    comment20:
      '[0]Hitung determinan matriks [1], dan periksa apakah determinan tersebut tidak nol:',
    comment21:
      '[0]Jika determinan matriks [1] tidak sama dengan nol, maka kita dapat melanjutkan penyelesaian;',
    comment22:
      '[0]Jika determinan matriks [1] sama dengan nol, matriks inversnya tidak dapat dihitung karena matriks [2] singular;',
    comment23: 'Hitung matriks minor;',
    comment24: 'Hitung matriks kofaktor;',
    comment25: 'Hitung matriks adjoin;',
    comment26: 'Hitung matriks invers dengan mengalikan setiap elemen matriks adjoin dengan [0];',
    comment27: '[0] adalah determinan matriks [1];',
    comment28: 'Determinan',
    comment29:
      'Tulis matriks invers awal dari matriks [0] dan tandai elemen yang perlu dicari sebagai tidak diketahui:',
    comment30: '[0] adalah elemen matriks adjoin;',
    comment31: '[0] adalah elemen matriks invers;',
  },
  Determinant: {
    comment1: 'Di sebelah kanan matriks [0], kita tambahkan dua kolom pertamanya;',
    comment2:
      'Ambil hasil kali elemen-elemen pada diagonal utama dan pada diagonal-diagonal yang sejajar dengannya dengan tanda plus;',
    comment3:
      'Ambil hasil kali elemen-elemen pada diagonal sekunder dan diagonal-diagonal yang sejajar dengannya dengan tanda minus;',
    comment5: 'Untuk mencari determinan matriks [0], perlu melakukan langkah-langkah berikut:',
    comment6: 'Temukan minor untuk setiap elemen [1] ke-[0] dari matriks [2];',
    comment7: 'Kalikan setiap elemen [1] ke-[0] dari matriks [2] dengan minor yang bersesuaian;',
    comment8:
      'Hasil kali sebuah elemen dengan minornya harus diberi tanda minus atau plus, tergantung pada indeks elemen tersebut:',
    comment9: 'jika [0] + [1] sama dengan bilangan genap, maka ambil tanda plus;',
    comment10: 'jika [0] + [1] bukan bilangan genap, maka ambil tanda minus;',
    comment11:
      'Jumlahkan semua hasil kali elemen dengan minor yang bersesuaian, dengan memperhatikan tanda yang benar;',
    row: 'baris',
    column: 'kolom',
    comment12:
      'Determinan matriks segitiga sama dengan hasil kali elemen-elemen diagonal utamanya;',
    comment13:
      'Untuk mencari determinan matriks [0], perlu mengubahnya ke bentuk segitiga, lalu mengalikan elemen-elemen diagonal utama;',
    comment14: 'Untuk mengubah matriks [0] ke bentuk segitiga, gunakan eliminasi Gauss;',
    comment15:
      'Ubah matriks [0] ke bentuk eselon dengan metode Montante (algoritma Bareiss), maka elemen terakhir pada diagonal utama akan sama dengan determinan matriks [1];',
    comment16:
      'Karena kita menukar posisi baris-baris matriks sebanyak bilangan ganjil kali, kita perlu mengambil determinan dengan tanda yang berlawanan:',
  },
  Minor: {
    comment1:
      'Untuk mencari minor matriks [0], perlu mencari minor untuk setiap elemen matriks [1];',
    comment2:
      'Matriks yang dibentuk oleh minor dari setiap elemen matriks [0] adalah minor matriks [0];',
    comment3:
      'Untuk mencari minor suatu elemen matriks [0], perlu membentuk submatriks baru dengan menghapus baris ke-[1] dan kolom ke-[2] dari matriks [3], lalu mencari determinan submatriks tersebut;',
    comment4: '[0] adalah indeks suatu elemen matriks [1];',
  },
  Cofactor: {
    comment1:
      'Matriks yang dibentuk oleh semua kofaktor dari matriks [0] disebut kofaktor matriks [1];',
    comment2: 'dari kofaktor',
    comment3:
      'Untuk mencari kofaktor setiap elemen matriks [0], perlu melakukan langkah-langkah berikut:',
    comment4: '[0]Hitung minor matriks [1];',
    comment5: '[0]Kalikan setiap minor matriks [1] dengan [2];',
    comment6: '[0] adalah elemen matriks minor;',
  },
  Adjoint: {
    comment1: 'Untuk menghitung matriks adjoin, perlu melakukan langkah-langkah berikut:',
    comment2: 'Hitung matriks minor;',
    comment3: 'Hitung matriks kofaktor;',
    comment4: 'Transposkan matriks kofaktor;',
  },
  Transpose: {
    comment1: 'Transpos suatu matriks adalah pertukaran baris dan kolomnya;',
    comment2:
      'Artinya, hasil transpos matriks [0] adalah matriks baru dengan jumlah baris sama dengan jumlah kolom matriks [1], dan jumlah kolom sama dengan jumlah baris matriks [2];',
    comment3:
      'Tulis matriks transpos awal dari matriks [0] dan tandai elemen yang perlu dicari sebagai tidak diketahui:',
    comment4:
      'Untuk mentranspos matriks [0], perlu menukar indeks baris dan kolom setiap elemen matriks [1];',
  },
  Conjugate: {
    comment1:
      'Matriks konjugat dari matriks [0] adalah matriks [1] dengan ukuran yang sama seperti matriks [2];',
    comment2:
      'Untuk mencari matriks konjugat ([0]), perlu mengubah tanda bagian imajiner bilangan kompleks dari setiap elemen matriks [1] menjadi berlawanan;',
    comment3: 'Konjugat dari bilangan real adalah bilangan itu sendiri;',
    comment4:
      'Jika tidak ada bilangan kompleks dalam matriks [0], maka matriks konjugat dari matriks [1] adalah matriks [2] itu sendiri;',
    comment5:
      'Tulis matriks konjugat awal [0] dari matriks [1] dan tandai elemen yang perlu dicari sebagai tidak diketahui:',
    comment6: 'Cari konjugat dari setiap elemen kompleks matriks [0]:',
    comment7:
      'Karena matriks [0] tidak memiliki elemen kompleks, matriks konjugatnya [1] adalah matriks itu sendiri:',
  },
  Rank: {
    comment0:
      'Untuk mencari rank matriks [0], ubah matriks ke bentuk eselon baris dan hitung jumlah baris yang tidak nol;',
    comment1: 'Karena jumlah baris yang tidak nol adalah [0], maka rank([1]) = [2];',
    comment3: 'LANGKAH [0]',
    comment4: 'Perhatikan matriks [0], di antara elemen-elemennya terdapat nilai yang tidak nol;',
    comment5: 'Misalnya, terdapat elemen tidak nol pada perpotongan baris [0] dan kolom [1];',
    comment8: 'Sebut elemen ini sebagai minor orde pertama ([0]);',
    comment9: 'Karena matriks [0] memiliki minor orde pertama, rank([1]) ≥ 1;',
    comment10:
      'Karena tidak ada elemen tidak nol di antara elemen-elemen matriks [0], rank([1]) = 0;',
    comment11:
      'Mari kita coba mencari minor ([1]) orde [0] yang tidak nol yang membatasi minor ([3]) orde [2];',
    comment12:
      'Cari minor orde [0] yang membatasi minor orde [1] pada perpotongan baris [2] dan kolom [3];',
    comment13: 'Jadi terdapat minor orde [0] yang tidak nol, sehingga rank([1]) ≥ [2];',
    comment14: 'Kita sebut minor ini sebagai [0];',
    comment15: 'Minor ini sama dengan nol;',
    comment16: 'Jadi, jika memungkinkan, kita lanjutkan pencarian!',
    comment17_1: 'Jadi terdapat setidaknya satu minor orde [0] tidak nol yang membatasi minor [1];',
    comment17_2:
      'Kita tidak dapat membentuk minor orde [0] mana pun, karena ukuran matriks [1] tidak memungkinkan;',
    comment17_3:
      'Jadi minor tidak nol yang terakhir adalah minor orde [0], sehingga rank([1]) = [2];',
    comment18_1:
      'Jadi kita telah memeriksa semua minor orde [0] yang membatasi minor [1], tetapi semuanya sama dengan nol;',
    comment18_2: 'Minor tidak nol yang terakhir adalah minor orde [0], sehingga rank([1]) = [2];',
  },
  Montante: {
    comment1: 'Iterasi [0]',
    comment2: 'Pada iterasi pertama, elemen pivot sebelumnya selalu sama dengan 1:',
    comment3:
      'Elemen pivot saat ini sama dengan elemen matriks sebelumnya ([0]) dengan indeks [1], [2]:',
    comment4: 'Hitung matriks berikutnya ([0]) berdasarkan matriks sebelumnya ([1]);',
    comment5: 'Baris yang memuat elemen pivot ditulis ulang ke matriks berikutnya tanpa perubahan;',
    comment6:
      'Tulis nol pada semua elemen kolom tempat elemen pivot berada, kecuali elemen pivot itu sendiri;',
    comment7: 'Ganti semua elemen pivot sebelumnya dengan [0];',
    comment8: 'Untuk mencari elemen yang tidak diketahui, gunakan rumus berikut:',
    comment9: '[0] adalah elemen pivot sebelumnya;',
    comment10: '[0] adalah elemen pivot saat ini;',
    comment11: '[0] adalah elemen matriks sebelumnya, yang dihitung pada iterasi sebelumnya;',
    comment12: '[0] adalah elemen matriks berikutnya, yang dihitung pada iterasi saat ini;',
    comment13:
      'Seperti yang terlihat, tidak ada lagi elemen yang tidak diketahui, yang berarti perhitungan matriks [0] sudah selesai;',
  },
};
