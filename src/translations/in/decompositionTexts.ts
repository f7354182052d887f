// Solution texts of the LU, QR, Cholesky, eigen- and Schur decompositions and the
// Gram–Schmidt stages.
export const decompositionTexts = {
  LUDecomposition: {
    comment0: '[0] merupakan dekomposisi yang merepresentasikan matriks [1] dalam bentuk [2];',
    comment1:
      'Matriks segitiga atas (Matriks [0]) adalah matriks persegi yang semua elemennya di bawah diagonal utama bernilai nol;',
    comment2: 'Dengan menggunakan eliminasi Gauss kita dapat menghitung matriks [0];',
    comment3_1:
      'Matriks segitiga bawah (Matriks [0]) adalah matriks persegi yang semua elemennya di atas diagonal utama bernilai nol;',
    comment3:
      'Selama menghitung matriks [0], kita akan menggunakan koefisien-koefisien tertentu untuk mengubah elemen di bawah diagonal utama menjadi nol;',
    comment4:
      'Koefisien yang kita gunakan untuk mengubah suatu elemen menjadi nol akan menjadi elemen yang bersesuaian dari matriks [0];',
    comment5:
      'Selama menghitung matriks [0], kita akan menandai semua koefisien ini sebagai elemen matriks [1], lalu elemen-elemen ini akan membantu kita menyusun matriks [2];',
    comment7: 'Untuk mengubah elemen [0] menjadi nol, kita menggunakan koefisien [1];',
    comment9: 'Tandai elemen ini sebagai [0]:',
    comment12:
      'Mari kita tulis matriks awal [0] dan tandai elemen yang perlu kita cari sebagai tidak diketahui:',
    comment13:
      'Seperti yang terlihat di atas, semua elemen yang ditandai sebagai tidak diketahui sudah kita temukan pada tahap sebelumnya;',
    comment14: 'Sekarang kita hanya perlu menempatkannya di posisi yang tepat;',
    comment15:
      'Dengan menyubstitusikan semua elemen, kita memperoleh matriks [0] yang tersusun lengkap:',
    comment16:
      'Baris-baris ditukar selama eliminasi, sehingga dekomposisi berlaku untuk baris-baris dalam urutan barunya: [0], dengan [1] adalah matriks permutasi dari pertukaran tersebut;',
  },
  CholeskyDecomposition: {
    comment1:
      'Dekomposisi Cholesky adalah representasi matriks definit positif simetris [0] dalam bentuk [1];',
    comment2: 'Suatu matriks simetris jika sama dengan matriks transposnya: [0];',
    comment3:
      'Suatu matriks definit positif jika determinan semua submatriks kiri atasnya positif;',
    comment4:
      'Sebelum menghitung matriks [0], periksa apakah matriks [1] simetris dan definit positif;',
    comment5: 'Simetris',
    comment6:
      'Untuk menentukan apakah matriks [0] simetris, kita mencari matriks transposnya lalu membandingkan keduanya:',
    comment7: 'Definit positif',
    comment8: 'positif;',
    comment9: 'tidak positif;',
    comment10:
      'Untuk menentukan apakah matriks [0] definit positif, kita periksa apakah determinan semua submatriks kiri atasnya positif:',
    comment11: 'Tahap pendahuluan',
    comment12: 'Kita telah memeriksa bahwa matriks [0] simetris definit positif;',
    comment13: 'Ini berarti dekomposisi Cholesky dapat dilakukan;',
    comment14:
      'Mari kita tulis matriks awal [0] dan tandai elemen yang perlu kita cari sebagai tidak diketahui:',
    comment15: 'Untuk menghitung elemen-elemen matriks [0], kita akan menggunakan dua rumus:',
    comment16: 'Rumus pertama (1) untuk elemen-elemen yang terletak pada diagonal utama;',
    comment17: 'Rumus kedua (2) untuk semua elemen lainnya;',
    comment18: 'Gunakan rumus ini ketika [0];',
    comment24: 'Pengecualian:',
    comment25:
      'Untuk menghitung [0], kita memerlukan elemen dengan indeks [1], yang dalam kasus ini sama dengan 0, sehingga elemen tersebut tidak ada;',
    comment28: 'Oleh karena itu, dalam kasus ini:',
    comment30: 'Gunakan pengecualian dari rumus [0]:',
    comment31: 'Tulis elemen yang telah dihitung ke dalam matriks [0]:',
    comment32: 'Gunakan rumus [0]:',
    comment34: 'Kita telah menghitung semua elemen matriks [0];',
    comment35:
      'Sekarang, untuk menyelesaikan dekomposisi Cholesky, kita hanya perlu mencari matriks transposnya:',
    comment36: 'Matriks [0] tidak simetris, sehingga dekomposisi Cholesky tidak mungkin dilakukan.',
    comment37:
      'Matriks [0] tidak definit positif, sehingga dekomposisi Cholesky tidak mungkin dilakukan.',
  },
  Eigendecomposition: {
    comment1: 'Dekomposisi eigen adalah representasi matriks [0] dalam bentuk [1];',
    comment2:
      'Matriks [0] adalah matriks dengan ukuran yang sama seperti matriks [1], yang diagonal utamanya memuat nilai eigen matriks [2] dan semua elemen lainnya bernilai nol;',
    comment3:
      'Urutan penempatan nilai eigen pada diagonal utama tidak berpengaruh, kita akan menempatkannya secara menaik;',
    comment4:
      'Matriks [0] adalah matriks dengan ukuran yang sama seperti matriks [1], yang dibentuk dari vektor eigen matriks [2];',
    comment5: 'Setiap kolom matriks [0] merupakan suatu vektor eigen dari matriks [1];',
    comment6:
      'Penting untuk diperhatikan bahwa vektor eigen harus ditempatkan dalam matriks [0] pada kolom yang sama dengan nilai eigen yang bersesuaian dalam matriks [1];',
    comment7: 'Matriks [0] adalah matriks invers dari matriks [1];',
    comment8:
      'Untuk melakukan dekomposisi eigen matriks [0], perlu melakukan langkah-langkah berikut:',
    comment9: '[0]Hitung nilai eigen matriks [1];',
    comment9_1:
      '[0]Jika jumlah nilai eigen kurang dari ukuran matriks [1], dekomposisi eigen tidak mungkin dilakukan;',
    comment10: '[0]Hitung vektor eigen matriks [1];',
    comment11: '[0]Bentuk matriks [1] dari nilai eigen yang telah dihitung;',
    comment12: '[0]Bentuk matriks [1] dari vektor eigen yang telah dihitung;',
    comment13: '[0]Hitung matriks invers dari matriks [1];',
    comment14:
      'Karena jumlah nilai eigen kurang dari ukuran matriks [0], dekomposisi eigen matriks [1] tidak mungkin dilakukan;',
    comment15:
      'Matriks [0] memiliki lebih sedikit vektor eigen yang bebas linear daripada ukurannya, sehingga matriks tersebut tidak dapat didiagonalkan dan dekomposisi eigen matriks [1] tidak mungkin dilakukan;',
  },
  SchurDecomposition: {
    comment1: 'Dekomposisi Schur adalah representasi matriks [0] dalam bentuk: [1];',
    comment2: 'Matriks [0] adalah matriks uniter;',
    comment3: 'Matriks [0] adalah matriks segitiga atas;',
    comment4: 'Matriks [0] adalah matriks invers dari matriks [1];',
    comment5:
      'Untuk melakukan dekomposisi Schur matriks [0], perlu melakukan langkah-langkah berikut:',
    comment6:
      '[0]Hitung nilai eigen matriks [1], jika jumlah nilai eigen kurang dari ukuran matriks [2], dekomposisi Schur tidak mungkin dilakukan;',
    comment7: '[0]Hitung vektor eigen matriks [1];',
    comment8:
      '[0]Terapkan proses Gram–Schmidt (ortogonalisasi dan ortonormalisasi) pada vektor eigen dan vektor-vektor yang dihasilkan akan menjadi kolom-kolom matriks [1];',
    comment9: '[0]Hitung matriks invers dari matriks [1];',
    comment10:
      '[0]Dan akhirnya, kita dapat menghitung matriks [1] dengan menggunakan rumus berikut: [2];',
    comment11:
      'Tidak semua nilai eigen matriks [0] adalah bilangan real, dan dekomposisi ini hanya dihitung untuk nilai eigen real;',
    comment12:
      'Vektor-vektor eigen bergantung linear, sehingga vektor-vektor ortonormal dilengkapi menjadi basis dengan vektor [0];',
  },
  GramSchmidtOrthogonalization: {
    comment1: 'Proses Ortogonalisasi Gram–Schmidt',
    comment2:
      'Untuk proses Ortogonalisasi Gram–Schmidt, kita mendefinisikan operator proyeksi sebagai:',
    comment3: '[0]Dengan [1] menyatakan hasil kali dalam dari vektor [2] dan [3];',
    comment4:
      'Hasil kali skalar dari dua vektor adalah jumlah hasil kali elemen-elemen yang bersesuaian dari kedua vektor tersebut;',
    comment5: '[0][1] adalah dimensi vektor-vektor;',
    comment6: 'Proses Gram–Schmidt kemudian berjalan sebagai berikut:',
  },
  GramSchmidtOrthonormalization: {
    comment1: 'Proses Ortonormalisasi Gram-Schmidt',
    comment2:
      'Untuk proses Ortonormalisasi Gram–Schmidt, perlu membagi setiap elemen vektor dengan panjang vektor tersebut:',
    comment3: '[0][1] adalah indeks vektor;',
    comment4: '[0][1] adalah vektor yang akan kita normalisasi;',
    comment5: '[0][1] adalah panjang vektor [2];',
    comment6: '[0][1] adalah vektor yang telah dinormalisasi;',
    comment7: 'Panjang vektor sama dengan akar kuadrat dari jumlah kuadrat semua elemen vektor:',
    comment8: '[0][1] adalah dimensi vektor;',
    comment9: '[0][1] adalah elemen vektor;',
    comment10:
      'Vektor [0] adalah vektor nol dan tidak memiliki arah, sehingga tidak dapat dinormalisasi: vektor-vektor tersebut bergantung linear;',
  },
  QRDecomposition: {
    comment1: 'Dekomposisi [0] merupakan representasi dari matriks [1] dalam bentuk: [2];',
    comment2: 'Matriks [0] adalah matriks ortonormal;',
    comment3: 'Matriks [0] adalah matriks segitiga atas;',
    GramSchmidt: {
      comment1:
        'Untuk melakukan dekomposisi [0] dengan metode Gram–Schmidt, perlu melakukan langkah-langkah berikut:',
      comment2:
        '[0]Terapkan proses Gram–Schmidt (ortogonalisasi dan ortonormalisasi) pada kolom-kolom matriks [1] dan vektor-vektor yang dihasilkan akan menjadi kolom-kolom matriks [2];',
      comment3: '[0]Untuk memperoleh matriks [1], kalikan matriks [2] dengan matriks [3];',
      comment4:
        'Kolom-kolom matriks [0] bergantung linear, sehingga dekomposisi [1] dengan metode Gram–Schmidt tidak mungkin dilakukan;',
    },
    HouseholderReflections: {
      comment1:
        'Untuk melakukan dekomposisi [0] dengan metode refleksi Householder, perlu melakukan langkah-langkah berikut:',
      comment2:
        '[0]Hitung vektor refleksi Householder [1] untuk setiap kolom [2] dari matriks [3];',
      comment3:
        '[0]Untuk setiap kolom [1] dari matriks [2], kita akan menghitung matriks Householder [3];',
      comment4:
        '[0]Setelah kita menerapkan transformasi Householder pada semua kolom matriks [1], matriks hasil transformasi [2] akan menjadi matriks segitiga atas [3];',
      comment5:
        '[0]Matriks ortogonal [1] diperoleh dengan mengalikan semua matriks Householder [2];',
      comment6: 'Refleksi Householder',
      comment7:
        'Untuk melakukan dekomposisi [0] dengan metode refleksi Householder, perlu melakukan langkah-langkah berikut untuk setiap kolom [1] dari matriks [2]:',
      comment8: '[0]Hitung norma [1] dari kolom [2]',
      comment9: '[0]Tentukan tanda ([1]) dari kolom [2]',
      comment10: '[0]jika [1], dan -1 jika tidak;',
      comment11: '[0]adalah elemen ke-[1] dari kolom [2];',
      comment12: '[0]adalah nomor kolom;',
      comment13: '[0]Hitung vektor refleksi Householder[1]',
      comment14:
        '[0]adalah vektor basis standar yang elemen ke-[1] bernilai 1 dan semua elemen lainnya bernilai 0;',
      comment15: '[0]Normalisasikan vektor refleksi Householder[1]',
      comment16: '[0]Hitung matriks Householder[1]',
      comment17: '[0]Terapkan transformasi Householder pada matriks [1]',
      comment18: '[0]Hitung matriks [1]',
      comment19: 'Pada iterasi pertama, matriks [0] sama dengan matriks asli [1]:',
      comment20: 'Tulis matriks awal [0], yang sama dengan matriks identitas:',
      comment21: 'Vektor [0] sama dengan kolom ke-[1] dari matriks [2]:',
      comment22: 'Tulis vektor basis standar ke-[0]:',
    },
    GivensRotation: {
      comment1:
        'Kita dapat menggunakan rotasi Givens untuk membuat semua elemen di bawah diagonal utama matriks [0] menjadi nol;',
      comment2:
        'Metode ini bersifat iteratif dan dalam satu iterasi kita akan mengubah satu elemen menjadi nol;',
      comment3:
        'Pada iterasi terakhir, ketika semua elemen di bawah diagonal utama telah diubah menjadi nol, kita akan memperoleh matriks [0];',
      comment4:
        'Selama menghitung matriks [0] pada setiap iterasi, kita akan menghitung matriks [1] untuk mengubah elemen di bawah diagonal utama menjadi nol;',
      comment5:
        'Kita dapat menghitung matriks [0] dengan mengalikan semua matriks [1] yang telah ditransposkan;',
      comment6: 'Rotasi Givens',
      comment7:
        'Kita akan menolkan elemen-elemen secara berurutan dari atas ke bawah, dari kiri ke kanan;',
      comment8: 'Pada setiap iterasi kita perlu mendefinisikan variabel-variabel berikut:',
      comment9: '[0] adalah nomor [1] yang memuat elemen yang ingin kita ubah menjadi nol;',
      comment10:
        '[0] adalah elemen matriks [1] yang terletak pada diagonal utama di kolom yang sama dengan elemen yang ingin kita ubah menjadi nol[2]',
      comment11: '[0] adalah elemen matriks [1] yang ingin kita ubah menjadi nol[2]',
      comment12: '[0] adalah matriks yang dihitung pada iterasi sebelumnya;',
      comment13: 'Selanjutnya, kita perlu menghitung nilai-nilai berikut:',
      comment14: 'Sekarang kita dapat menyusun matriks [0]:',
      comment15: '[0]Dasar dari matriks [1] adalah matriks identitas berukuran [2] kali [3];',
      comment16: '[0]adalah jumlah baris matriks [1];',
      comment17: '[0]Elemen dengan indeks [1] sama dengan [2]',
      comment18:
        'Setelah menyusun matriks [0], kita dapat mengalikannya dengan matriks [1] dari kiri, dan kita akan memperoleh matriks [2];',
      comment19: 'Pada langkah ini, kita akan menolkan elemen dengan indeks [0];',
      comment20:
        'Kita juga akan mengalikan matriks [0] dengan matriks [1] dan memperoleh matriks [2];',
      comment21: '[0] adalah nomor iterasi;',
    },
  },
};
