declare module 'punycode/punycode.js' {
  /** The domain with each label outside ASCII written in punycode ("xn--..."). */
  export function toASCII(domain: string): string;
}
