/** The whole number at the start of the text × 3 + 2019, as text ("NaN" when there is none). */
export function MixedPhoneNumber(text: string): string {
  return String(parseInt(text, 10) * 3 + 2019);
}

export default MixedPhoneNumber;
