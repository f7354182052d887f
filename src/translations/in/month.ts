// Month names under their number counted from 0. No screen shows them yet.
export const month = {
  '0': 'Januari',
  '1': 'Februari',
  '2': 'Maret',
  '3': 'April',
  '4': 'Mei',
  '5': 'Juni',
  '6': 'Juli',
  '7': 'Agustus',
  '8': 'September',
  '9': 'Oktober',
  '10': 'November',
  '11': 'Desember',
};
