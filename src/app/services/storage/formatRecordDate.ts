const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A record's date as the cards show it, the same in every language: "26.12.2026 03:54". */
export function formatRecordDate(date: Date): string {
  const day = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}
