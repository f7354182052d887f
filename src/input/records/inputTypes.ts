// The codes are a stored format: history records, saves and copy slots carry them, so they
// never change once released.

/** The six kinds of input cell, by the code each cell stores. */
export const InputTypes = {
  decimal: 1,
  fraction: 2,
  variable: 3,
  degreeDecimal: 4,
  degreeVariable: 5,
  complex: 6,
} as const;

export type InputType = (typeof InputTypes)[keyof typeof InputTypes];
