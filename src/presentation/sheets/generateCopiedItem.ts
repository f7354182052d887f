import type { InputCell, CopySlot } from '../../input/records';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The moment of a copy as a card shows it: "26.12.2025 03:45". */
function formatDate(date: Date): string {
  const day = `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** The copy slot `slotId` holding `matrix`, with its size and the present moment. */
export function generateCopiedItem(
  slotId: number,
  matrix: InputCell[][],
  now = new Date(),
): CopySlot {
  return {
    id: slotId,
    body: { n: matrix.length, m: matrix[0]?.length ?? 0, formattedDate: formatDate(now), matrix },
  };
}
