/** The `tel:` address of a number; "#" is encoded, as it would otherwise start a fragment. */
export function telAddress(phoneNumber: string): string {
  return `tel:${phoneNumber.replace(/#/g, '%23')}`;
}
