/**
 * The exercise number a machine's QR code holds: decimal digits only, blanks around them
 * allowed, worth more than 0 and exactly representable; anything else is no machine code.
 */
export function machineCodeNumber(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const digits = /^\s*(\d+)\s*$/.exec(data)?.[1];
  if (digits === undefined) return null;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}
