// Solution texts of systems, matrix equations, polynomial equations and eigen-analysis.
export const equationTexts = {
  MatrixEquations: {
    comment0: 'Hitung matriks invers dari matriks [0]:',
    comment1: 'Kita memiliki persamaan matriks dengan bentuk berikut:',
    comment2_1:
      'Untuk mencari akar persamaan, kita dapat menghilangkan matriks [0] di ruas kiri persamaan;',
    comment2_2:
      'Untuk mencari akar persamaan, kita dapat menghilangkan matriks [0] dan matriks [1] di ruas kiri persamaan;',
    comment3_1:
      'Untuk itu, kita dapat mengalikan ruas kiri dan ruas kanan persamaan dengan [0] dari kiri;',
    comment3_2:
      'Untuk itu, kita dapat mengalikan ruas kiri dan ruas kanan persamaan dengan [0] dari kanan;',
    comment3_3:
      'Untuk itu, kita dapat mengalikan ruas kiri dan ruas kanan persamaan dengan [0] dari kiri dan [1] dari kanan;',
    comment4: 'Setelah itu kita memperoleh persamaan berikut:',
    comment5: 'Kita dapat menyederhanakan persamaan ini;',
    comment6:
      'Setiap matriks yang dikalikan dengan matriks inversnya sama dengan matriks identitas;',
    comment7:
      'Setiap matriks yang dikalikan dengan matriks identitas sama dengan matriks itu sendiri;',
    comment8: 'Dengan mengetahui hal ini, kita memperoleh:',
    comment9_1:
      'Untuk mencari akar persamaan, kita menghitung matriks invers dari matriks [0] dan mengalikannya dengan matriks [1] dari kiri;',
    comment9_2:
      'Untuk mencari akar persamaan, kita menghitung matriks invers dari matriks [0] dan mengalikannya dengan matriks [1] dari kanan;',
    comment9_3:
      'Untuk mencari akar persamaan, kita menghitung matriks invers dari matriks [0] dan matriks [1], lalu mengalikan matriks invers dari matriks [2] dengan matriks [3] dari kiri dan matriks invers dari matriks [4] dengan matriks [5] dari kanan;',
  },
  SystemEquations: {
    comment1: 'Tulis sistem persamaan dalam bentuk matriks:',
    comment2: 'Dari baris [0], jelas bahwa:',
    comment4: 'Substitusikan [0] ke dalam persamaan [1] dan cari [2]:',
    comment7: 'Sistem ini memiliki akar yang tak terhingga banyaknya;',
    comment8: 'Sistem persamaan ini tidak memiliki penyelesaian;',
    comment9: '[0] adalah determinan matriks [1];',
    comment10: '[0] adalah determinan matriks [1] yang kolom ke-[2] diganti dengan matriks [3];',
    comment11:
      'Oleh karena itu, kita dapat memilih sembarang bilangan tidak nol dan memberikannya kepada [0];',
    comment12: 'Kemudian, dimulai dari [0], cari semua akar lainnya;',
    comment13: 'Misalkan [0] sama dengan [1]',
    comment14: 'Bagi setiap elemen tidak nol dari matriks dengan [0];',
    comment15:
      'Untuk mencari akar sistem persamaan linear dengan menggunakan metode [0] , kita dapat mengubah bentuk matriks sistem sehingga bagian kiri matriks menjadi matriks identitas, lalu pada bagian kanan kita memperoleh akar-akar sistem;',
    comment16: 'Anda dapat memasukkan nilai tidak nol lainnya.',
    comment17:
      'Untuk memperoleh semua akar berupa bilangan bulat, disarankan memasukkan nilai-nilai berikut: [0].',
    comment18:
      'Untuk sistem ini, Langkah Mundur Gauss tidak mungkin dilakukan, sehingga kita mencari akar-akarnya dengan Substitusi Balik;',
    comment19:
      'Untuk mencari akar sistem persamaan linear dengan metode eliminasi Gauss, kita dapat mengubah bentuk matriks sistem ke bentuk eselon baris;',
    comment20:
      'Setelah itu, pada baris terakhir di kolom koefisien bebas, kita memperoleh akar terakhir sistem;',
    comment21:
      'Kemudian, dengan menggunakan Substitusi Balik, kita mencari semua akar lainnya dari sistem;',
    comment22:
      'Beberapa variabel tidak memiliki pivot sendiri, sehingga matriks direduksi lebih lanjut sampai setiap persamaan yang tersisa diawali oleh variabelnya sendiri:',
    comment23:
      'Determinan utama bernilai nol, sehingga aturan Cramer tidak memberikan solusi tunggal: sistem tidak memiliki solusi atau memiliki tak hingga banyak solusi;',
  },
  Equation: {
    comment1: 'Tulis persamaan awal yang akar-akarnya harus dicari:',
    comment2:
      'Seperti yang terlihat dari persamaan, pangkat tertinggi variabelnya adalah [0], yang berarti kita memiliki persamaan dengan tipe berikut:',
    comment3: 'Akar-akar',
    Quadratic: {
      comment1: 'Untuk mencari akar-akar persamaan, kita dapat menggunakan rumus berikut:',
      comment2: 'diskriminan',
    },
    Cubic: {
      comment1:
        'Untuk menyelesaikan persamaan ini, kita dapat menggunakan metode Cardano, yang melibatkan pengubahan persamaan awal ke bentuk kubik tereduksi;',
      comment2:
        'Bentuk kubik tereduksi berarti menghilangkan [0] dari persamaan dan memiliki bentuk berikut:',
      comment3:
        'Akar-akar [0] dari persamaan awal berhubungan dengan akar-akar [1] dari persamaan tereduksi melalui relasi:',
      comment4:
        'Untuk mencari akar-akar persamaan, pertama-tama perlu mencari diskriminan persamaan tereduksi:',
      comment5: 'Setelah itu, ada tiga kemungkinan kasus:',
      comment6: 'Kasus [0], ketika [1]',
      comment7: 'Terdapat tiga akar real, tetapi akar kedua dan ketiga sama:',
      comment8: 'Hanya terdapat satu akar real dan dua akar kompleks sekawan yang tidak real:',
      comment9:
        'Terdapat tiga akar real, tetapi rumus yang menyatakan akar-akar ini melibatkan bilangan kompleks. Meskipun demikian, ekspresi solusi yang sepenuhnya real dapat diperoleh dengan menggunakan fungsi trigonometri:',
      comment10: 'Bentuk kubik tereduksi',
      comment11: 'Diskriminan',
      comment12: 'Karena [0], kita mendapatkan kasus [1];',
    },
    Quartic: {
      comment1:
        'Untuk menyelesaikan persamaan ini, kita dapat menggunakan metode Ferrari, yang melibatkan pengubahan persamaan awal ke bentuk kuartik tereduksi;',
      comment2:
        'Bentuk kuartik tereduksi berarti menghilangkan [0] dari persamaan dan memiliki bentuk berikut:',
      comment3:
        'Selain itu, jika [0] tidak sama dengan [1], maka sebelum mengubah persamaan ke bentuk kuartik tereduksi, semua koefisien persamaan perlu dibagi dengan [2], dan sebelumnya simpan nilai [3] dan [4] dalam variabel [5] dan [6], karena nanti kita akan membutuhkan nilai-nilai ini untuk menyelesaikan persamaan:',
      comment4:
        'Selanjutnya, menurut metode Ferrari, perlu dicari persamaan kubik berikut yang ekuivalen dengan persamaan bentuk kuartik tereduksi:',
      comment5:
        'Sekarang perlu menyelesaikan persamaan kubik yang diperoleh, misalnya dengan metode Cardano;',
      comment6: '[0] adalah akar-akar persamaan kubik;',
      comment7: 'Akhirnya, kita dapat mencari akar-akar [0] dari persamaan awal:',
      comment8:
        'Ini adalah rumus umum untuk [0], kasus-kasus khusus dari rumus ini dijelaskan di bawah;',
      comment9: 'Kasus-kasus khusus dari rumus',
      comment10:
        'Dalam kasus-kasus berikut, persamaan akan memiliki akar kompleks sekawan yang tidak real;',
      comment11: 'Jika [0] merupakan bilangan kompleks, atau [1]:',
      comment12: 'Untuk setiap kasus:',
      comment14: 'Bentuk kuartik tereduksi',
      comment15: 'Bagi setiap koefisien dengan a:',
      comment16: 'Sekarang kita dapat mencari koefisien persamaan bentuk kuartik tereduksi:',
      comment17: 'Persamaan kubik',
      comment18: 'Selesaikan persamaan ini dengan metode Cardano:',
    },
    Nth: {
      comment1: 'Seperti yang terlihat, persamaan ini melebihi derajat ke-4;',
      comment2:
        'Menurut teorema Abel – Ruffini, tidak ada penyelesaian dalam bentuk akar untuk persamaan umum berderajat lima atau lebih tinggi;',
      comment3: 'Ini berarti tidak ada rumus umum untuk persamaan-persamaan tersebut;',
      comment4:
        'Namun, kita dapat menghitung akar-akar hampiran dari persamaan semacam itu dengan menggunakan metode numerik;',
      comment5: 'Metode-metode ini tidak bergantung pada derajat persamaan;',
      comment6: 'Untuk menyelesaikan persamaan ini, kita menggunakan metode Durand – Kerner;',
      comment7:
        'Kita tidak akan menampilkan penyelesaian secara rinci, karena terdapat banyak iterasi dengan jenis tindakan yang sama, tetapi algoritma umumnya adalah sebagai berikut:',
      comment8: 'Pertama, perlu mencari tebakan awal akar-akar;',
      comment9:
        'Kemudian dilakukan pendekatan berulang dari tebakan-tebakan ini ke akar-akar persamaan;',
      comment10: 'Keluar dari perulangan terjadi setelah galat yang diizinkan tercapai;',
      comment11:
        'Aproksimasi tidak stabil dalam jumlah iterasi yang diizinkan, sehingga akar persamaan ini tidak dapat diberikan;',
    },
  },
  Eigenvalues: {
    comment1: 'Untuk mencari nilai eigen matriks [0], perlu melakukan langkah-langkah berikut:',
    comment2:
      '[0]Cari persamaan karakteristik matriks [1], untuk itu perlu melakukan langkah-langkah berikut:',
    comment3:
      '[0]Bentuk matriks baru([1]) dengan mengurangkan [2] dari semua elemen diagonal utama matriks [3];',
    comment4: '[0]Cari determinan matriks [1];',
    comment5: '[0]Samakan determinan matriks [1] dengan nol;',
    comment6: '[0]Selesaikan persamaan karakteristik matriks [1];',
    comment7: '[0]Akar-akar persamaan karakteristik matriks [1] juga merupakan nilai eigennya;',
    comment8: 'Bentuk matriks [0]:',
    comment9: 'Sekarang perlu mencari determinan matriks ini;',
    comment10: 'Persamaan karakteristik',
    comment11: 'Kita memperoleh determinan matriks [0] berikut:',
    comment12: 'Samakan determinan ini dengan nol dan peroleh persamaan karakteristik matriks [0]:',
    comment13:
      'Sekarang kita dapat menyelesaikan persamaan ini dan akar-akarnya akan memberi kita nilai eigen matriks [0];',
    comment14: 'Penyelesaian persamaan karakteristik',
  },
  Eigenvectors: {
    comment1: 'Untuk mencari vektor eigen matriks [0], perlu melakukan langkah-langkah berikut:',
    comment2: '[0]Cari nilai eigen matriks [1];',
    comment3: '[0]Ingat matriks [1], yang akan terbentuk dalam proses mencari nilai eigen;',
    comment4: '[0]Bentuk untuk setiap nilai eigen sebuah sistem persamaan linear sebagai berikut:',
    comment5: '[0] adalah suatu nilai eigen;',
    comment6: '[0] adalah indeks nilai eigen;',
    comment7: '[0] adalah matriks identitas;',
    comment8: '[0]Selesaikan sistem persamaan linear untuk setiap nilai eigen;',
    comment9:
      '[0]Akar-akar dari suatu sistem persamaan linear merupakan vektor untuk nilai eigen tertentu;',
    comment10:
      '[0]Himpunan vektor dari setiap nilai eigen matriks [1] akan memberi kita vektor eigen matriks [2];',
    comment11: 'Kita telah memperoleh nilai eigen matriks [0];',
    comment11_1: 'Urutkan secara menaik:',
    comment12:
      'Sekarang untuk setiap nilai eigen kita mencari vektornya dan memperoleh vektor eigen matriks [0];',
    comment13: 'Vektor eigen untuk [0]',
    comment14: 'Bentuk sistem persamaan linear untuk [0]',
    comment15: '[0] sesuai dengan sistem persamaan linear berikut:',
    comment16: 'Selesaikan sistem persamaan linear ini untuk memperoleh vektor eigen;',
    comment17: 'Kita telah memperoleh vektor untuk [0]',
    comment18:
      'Nilai eigen ini berulang, sehingga vektornya diambil bebas linear dari vektor yang ditemukan untuknya sebelumnya: misalkan [0] sama dengan 0:',
    comment19:
      'Nilai eigen ini adalah desimal yang dibulatkan, sehingga sistem diselesaikan dalam presisi kerja, tempat sistem memiliki solusi tak nol:',
  },
};
