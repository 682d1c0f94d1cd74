// The chemistry question that S3 Chemistry and S6 Chemistry both ask, word for word. It is written
// once here; each file's source places it among its own rows, and the checker holds the two
// shipped files to the same question and right answer at the mapped positions.
import type { Item } from "./rows.ts";

export const CHEM_SHARED = {
  metalConducts: [
    "Solid metals conduct electricity because:",
    "Their delocalised electrons move freely through the lattice",
    "Their positive ions move from one end of the metal to the other",
    "Their atoms share electron pairs in fixed covalent bonds",
  ],
} as const satisfies Record<string, Item>;
