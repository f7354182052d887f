/** Whether a typed size is usable: digits only and at least `minimum`; "" fails, "02" passes as 2. */
export function validateSelectValue(text: string, minimum = 1): boolean {
  return /^[0-9]+$/.test(text) && Number(text) >= minimum;
}
