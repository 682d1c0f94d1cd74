// Numbers that the chemistry files work with: relative atomic masses, the Avogadro constant and
// the molar volumes of a gas, and the way a large count is written (scientific notation with a
// superscript exponent).

/** Relative atomic masses, rounded as the school tables give them. */
export const ATOMIC_MASS = {
  H: 1,
  C: 12,
  N: 14,
  O: 16,
  Na: 23,
  Mg: 24,
  Al: 27,
  S: 32,
  Cl: 35.5,
  K: 39,
  Ca: 40,
  Fe: 56,
  Cu: 64,
  Zn: 65,
  Ag: 108,
} as const;

export const AVOGADRO = 6.02e23;
/** dm³ per mole of gas at standard temperature and pressure, and at room conditions. */
export const MOLAR_VOLUME_STP = 22.4;
export const MOLAR_VOLUME_ROOM = 24;

const SUPERSCRIPT: Readonly<Record<string, string>> = {
  "0": "\u2070",
  "1": "\u00b9",
  "2": "\u00b2",
  "3": "\u00b3",
  "4": "\u2074",
  "5": "\u2075",
  "6": "\u2076",
  "7": "\u2077",
  "8": "\u2078",
  "9": "\u2079",
  "-": "\u207b",
};

/** "1.204 × 10²⁴": the decimal to four significant figures at most, a blank, ×, 10 and the power. */
export function scientific(value: number): string {
  const power = Math.floor(Math.log10(Math.abs(value)));
  const mantissa = Number((value / 10 ** power).toPrecision(4));
  const exponent = [...String(power)].map((ch) => SUPERSCRIPT[ch] ?? ch).join("");
  return `${mantissa} \u00d7 10${exponent}`;
}
