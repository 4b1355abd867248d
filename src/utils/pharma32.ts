/**
 * Code 32, the barcode of Italian medicines: the decimal product code (AIC) written in
 * base 32 with an alphabet without vowels, upper case only.
 */
const ALPHABET = '0123456789BCDFGHJKLMNPQRSTUVWXYZ';

/**
 * The decimal product code of a scanned Code 32 value, or null when no character of it is a
 * symbol. Characters that are not symbols add nothing but still take their position.
 * The sum is exact for inputs of any length.
 */
export function pharma32Convert(text: string): string | null {
  const characters = Array.from(text);
  let sum = 0n;
  let weight = 1n;
  let anySymbol = false;
  for (let i = characters.length - 1; i >= 0; i--) {
    const value = ALPHABET.indexOf(characters[i]);
    if (value !== -1) {
      sum += BigInt(value) * weight;
      anySymbol = true;
    }
    weight *= 32n;
  }
  if (!anySymbol) return null;
  const digits = sum.toString();
  return digits.length > 8 ? digits : `0${digits}`;
}
