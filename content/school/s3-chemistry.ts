// S3 Chemistry: ionic bonding and the formulae of ionic compounds, covalent bonding and the shapes
// of molecules, giant covalent structures, electronegativity, metallic bonding with alloys and
// the uses of metals, intermolecular forces, the mole, and titration. Worked-out rows are
// computed in code. Rows are append-only: new rows go at the end.
import { defineSubject, type SourceRow } from "../../tools/school/source.ts";
import { ATOMIC_MASS as A, AVOGADRO, MOLAR_VOLUME_ROOM, MOLAR_VOLUME_STP, scientific } from "./lib/chem.ts";
import { CHEM_SHARED as S } from "./lib/chem-shared.ts";
import { fmt } from "./lib/math.ts";
import { calc, pinRows, spans } from "./lib/rows.ts";

/**
 * Rounds to d decimal places, three by default, by scaling up, rounding to a whole number and
 * scaling back down. This strips floating-point noise before a value is put in a row: 0.1 + 0.2 is
 * held as 0.30000000000000004, and r gives 0.3. The builders below pass 4 for slips that come out
 * very small, because a true value under 0.0005 would otherwise turn into 0. For example, 0.05 /
 * 250 is 0.0002: r gives 0 with three places and 0.0002 with four. A division by zero is not
 * caught here; Infinity goes in and comes out unchanged.
 */
const r = (x: number, d = 3): number => Math.round(x * 10 ** d) / 10 ** d;
const moles = (value: number) => `${fmt(value)} ${value === 1 ? "mole" : "moles"}`;

/**
 * A row whose right answer joins two of the other answers by their letters. The letters are fixed
 * by pinning the right answer to the one place the two named answers leave free.
 */
function both(
  q: string,
  first: string,
  second: string,
  letters: "A and B" | "A and C" | "B and C",
): SourceRow {
  // Positions count from 0, so 0 is A, 1 is B and 2 is C. The joint answer has to take the letter
  // that its own text does not mention: "Both A and C" goes to 1, which leaves A and C for the two
  // statements. Which statement gets which of those letters does not matter, since the joint
  // answer claims both. The last branch stands for "B and C" because the parameter type admits
  // just three pairs. A fourth pair added to that type would also fall through to 0, so extend
  // this expression together with the type.
  const pin = letters === "A and B" ? 2 : letters === "A and C" ? 1 : 0;
  // The text of the right answer and its pin both come from the same letters argument, so they
  // cannot drift apart when a call is edited. The two statements go under wrong although each has
  // to be true for the question: choosing one alone is the mistake, as it leaves out the other.
  // Keep exactly two of them. The pin is worked out for three places, and a further answer would
  // open a fourth letter and let a statement land outside the pair that is named. The object form
  // is used here, unlike the plain lists in the table, because the row must carry a pin.
  return { q, right: `Both ${letters}`, wrong: [first, second], pin, topic: "" };
}

// Molar masses of the compounds in the worked rows.
const M = {
  CaCO3: A.Ca + A.C + 3 * A.O,
  NaOH: A.Na + A.O + A.H,
  H2SO4: 2 * A.H + A.S + 4 * A.O,
  CO2: A.C + 2 * A.O,
  H2O: 2 * A.H + A.O,
  NaCl: A.Na + A.Cl,
  MgO: A.Mg + A.O,
  NH3: A.N + 3 * A.H,
  O2: 2 * A.O,
  KOH: A.K + A.O + A.H,
  Na2CO3: 2 * A.Na + A.C + 3 * A.O,
};

/**
 * The slips come from the caller here, unlike in the builders below, because the likely mistakes
 * depend on which subscripts the formula has. Each call builds them from the same atomic masses as
 * the right answer, leaving out or misplacing one count. With the usual 40, 12 and 16 for calcium,
 * carbon and oxygen, calcium carbonate is 40 + 12 + 48 = 100, the slip that counts one oxygen
 * gives 68, and the slip that also triples the carbon gives 124. A slip should change a count
 * greater than one, or add one as the carbon slip does; otherwise it repeats the right answer.
 */
const formulaMassRow = (name: string, formula: string, right: number, slips: Record<string, number>) =>
  calc(`The relative formula mass of ${name} (${formula}) is:`, "", right, slips);

/**
 * Divides the mass by the formula mass. The slips are the inverted quotient, the product, and the
 * quotient with the formula mass halved, which is exactly twice the right answer. For 25 g with a
 * formula mass of 100 the right answer is 0.25, against 4, 2500 and 0.5. Choose a mass that
 * differs from the formula mass: if the two are equal, the quotient and its inverse are both 1 and
 * the first slip is no longer wrong. The mass must not be zero either, because the first slip
 * divides by it.
 */
const molesFromMass = (name: string, formula: string, molar: number, mass: number) =>
  calc(
    `The number of moles in ${mass} g of ${name} (${formula}, relative formula mass ${molar}) is:`,
    "",
    r(mass / molar),
    {
      "divided the formula mass by the mass": r(molar / mass),
      "multiplied the mass by the formula mass": mass * molar,
      "took half the formula mass": r((2 * mass) / molar),
    },
    moles,
  );

/**
 * The reverse of molesFromMass: amount times formula mass, in grams. For 0.5 moles with a formula
 * mass of 44 the right answer is 22, and the slips are 0.0114, 88 and 44.5. The first slip keeps
 * four places because amount over formula mass is small, and three places would cut it to 0.011.
 * An amount of 1 does not work here: dividing the formula mass by 1 gives the same number as
 * multiplying by 1, so the second slip would equal the right answer. The question also has "moles"
 * fixed in the plural, which reads wrongly with 1.
 */
const massFromMoles = (name: string, formula: string, molar: number, amount: number) =>
  calc(
    `The mass of ${amount} moles of ${name} (${formula}, relative formula mass ${molar}) is:`,
    "g",
    r(amount * molar),
    {
      "divided the moles by the formula mass": r(amount / molar, 4),
      "divided the formula mass by the moles": r(molar / amount),
      "added the moles to the formula mass": molar + amount,
    },
  );

/**
 * Turns an amount of gas into a volume. The gas name appears in the question but takes no part in
 * the sum, since one mole of any gas is taken to fill the same volume under the same conditions;
 * this is also why no formula mass is passed in. The room flag picks the conditions: true for room
 * temperature and pressure, false for s.t.p. It is read three times, for the right molar volume,
 * for the wrong one and for the wording, and the three must stay in step or the question will
 * describe conditions that its answer does not use.
 */
const gasVolume = (amount: number, gas: string, room: boolean) => {
  // The molar volume that belongs to the conditions named in the question. The mole rows quote the
  // two values as 24 dm³ at room temperature and pressure and 22.4 dm³ at s.t.p., so 3 moles with
  // room set to true give 3 × 24 = 72. Those quoted rows are plain text and do not follow the
  // imported constants, so a change to a constant has to be carried into them by hand, or the
  // worked answers will disagree with the facts a pupil has just been asked about.
  const molar = room ? MOLAR_VOLUME_ROOM : MOLAR_VOLUME_STP;
  // The same choice turned round, kept for the slip of using the wrong conditions. With 3 moles at
  // room temperature it gives 3 × 22.4 = 67.2 beside the right 72. The gap between the two answers
  // is 1.6 dm³ for each mole, so it shrinks with the amount: 0.25 moles give 5.6 beside 6, still
  // clearly apart. For extremely small amounts, both would round to the same three decimals and
  // the slip would merge with the right answer.
  const other = room ? MOLAR_VOLUME_STP : MOLAR_VOLUME_ROOM;
  // For 0.5 moles at s.t.p. the right volume is 11.2, and the slips are 12 from the other molar
  // volume, 44.8 from the molar volume over the moles, and 0.0223 from the moles over the molar
  // volume. That last value needs its four places: 0.25 moles at room temperature give 0.0104,
  // which three places would shorten to 0.01. The amount has to be above zero, because one slip
  // divides by it, and must not be 1, because the molar volume divided by 1 is the right answer
  // again.
  return calc(
    `The volume of ${amount} moles of ${gas} at ${room ? "room temperature and pressure" : "s.t.p."} is:`,
    "dm³",
    r(amount * molar),
    {
      "used the molar volume of the other conditions": r(amount * other),
      "divided the molar volume by the moles": r(molar / amount),
      "divided the moles by the molar volume": r(amount / molar, 4),
    },
  );
};

/**
 * Runs gasVolume backwards: 11.2 dm³ at s.t.p. gives 0.5 moles, and 0.5 moles given to gasVolume
 * at s.t.p. gives 11.2 dm³. The volume comes first in the arguments and must already be in dm³,
 * since nothing here converts from cm³ as concentration and massToMake do. The room flag has the
 * same meaning as in gasVolume and is again read three times. The conditions are chosen separately
 * in each of the two builders, so a change to what the flag means must be made in both.
 */
const molesFromVolume = (volume: number, gas: string, room: boolean) => {
  // Here the molar volume is the divisor, so the choice works the other way from gasVolume: the
  // larger room value gives the smaller number of moles. For 12 dm³ at room temperature the answer
  // is 12 / 24 = 0.5, while the s.t.p. value would give 12 / 22.4, about 0.536. Volumes that are
  // simple fractions of the molar volume in force keep the right answer short, as 11.2 is half of
  // 22.4 and 12 is half of 24. Swapping the flag on an existing call loses that.
  const molar = room ? MOLAR_VOLUME_ROOM : MOLAR_VOLUME_STP;
  // The divisor for the slip of mixing up the conditions. Its quotient seldom ends neatly: 11.2 /
  // 24 is 0.46666 and so on, which r cuts to 0.467. The slip stays near the right answer, 0.467
  // beside 0.5, which makes it a mistake that a rough estimate will not expose. It depends on the
  // two constants being different; if they were ever set to the same number, this slip would
  // become the right answer in both gas builders.
  const other = room ? MOLAR_VOLUME_STP : MOLAR_VOLUME_ROOM;
  // For 11.2 dm³ at s.t.p. the right answer is 0.5, and the slips are 250.88 from multiplying,
  // 0.467 from the other molar volume and 2 from the inverted quotient. The default three places
  // are enough, as none of these values is tiny at the volumes used. A volume equal to the molar
  // volume in force must be avoided: the quotient and its inverse would both be 1. A volume of
  // zero would send the inverted slip to Infinity. The answers are amounts, so moles is passed as
  // the formatter and supplies the unit word with the right ending.
  return calc(
    `The number of moles in ${fmt(volume)} dm³ of ${gas} at ${room ? "room temperature and pressure" : "s.t.p."} is:`,
    "",
    r(volume / molar),
    {
      "multiplied the volume by the molar volume": r(volume * molar),
      "used the molar volume of the other conditions": r(volume / other),
      "divided the molar volume by the volume": r(molar / volume),
    },
    moles,
  );
};

/**
 * With perParticle 1 the question asks for molecules; with a larger value it asks for atoms, and
 * the value is the atom count of one molecule. One mole of water with 3 gives three times the
 * Avogadro constant. Slips can coincide: perParticle 1 makes the first equal to the right answer,
 * an amount of 1 does so for the second, and 2 moles with 4 atoms make the first two equal to each
 * other. In each of the four calls two different wrong values remain; check this before adding
 * another. The question quotes the constant as text, so it must match the imported one.
 */
const particles = (amount: number, what: string, perParticle: number) =>
  calc(
    `The ${perParticle === 1 ? "number of molecules" : "total number of atoms"} in ${moles(amount)} of ${what} is (Avogadro constant 6.02 × 10²³):`,
    "",
    amount * perParticle * AVOGADRO,
    {
      "forgot the atoms in each molecule": amount * AVOGADRO,
      "divided by the moles instead of multiplying": (perParticle * AVOGADRO) / amount,
      "counted one atom too many in each molecule": amount * (perParticle + 1) * AVOGADRO,
    },
    scientific,
  );

/**
 * Dividing by cm3 / 1000 is the same as multiplying by 1000 and dividing by cm3, which is how the
 * volume gets into dm³. For 0.2 moles in 500 cm³ the answer is 0.4, and the slips are 0.0004, 0.1
 * and 2.5. The first would round to 0 with three places. Two inputs spoil the slips: with 1000 cm³
 * multiplying and dividing by the volume give the same number, and with an answer of exactly 1 the
 * inverted slip is also 1. Both arguments must be above zero, since each is a divisor somewhere.
 */
const concentration = (amount: number, cm3: number) =>
  calc(
    `${amount} moles of solute are dissolved to make ${cm3} cm³ of solution. The concentration of the solution is:`,
    "mol/dm³",
    r((amount * 1000) / cm3),
    {
      "forgot to change cm³ into dm³": r(amount / cm3, 4),
      "multiplied the moles by the volume in dm³": r((amount * cm3) / 1000, 4),
      "divided the volume in dm³ by the moles": r(cm3 / 1000 / amount),
    },
  );

/**
 * Goes from concentration to moles to grams in one expression: conc times cm3 over 1000 is the
 * amount, and the formula mass turns it into a mass. For 250 cm³ at 0.1 mol/dm³ and a formula mass
 * of 40, that is 0.025 moles and 1 g. The slips are 1000 without the volume change, 0.025 when the
 * sum stops at the moles, and 0.0006 when it divides by the formula mass. A volume of 1000 cm³ is
 * fine here, unlike in concentration, but its last slip for a 0.05 mol/dm³ solution and formula
 * mass 106 is about 0.0005, which three places would turn into 0.
 */
const massToMake = (name: string, formula: string, molar: number, conc: number, cm3: number) =>
  calc(
    `The mass of ${name} (${formula}, relative formula mass ${molar}) needed to make ${cm3} cm³ of a ${conc} mol/dm³ solution is:`,
    "g",
    r((conc * cm3 * molar) / 1000),
    {
      "forgot to change cm³ into dm³": r(conc * cm3 * molar),
      "left out the formula mass": r((conc * cm3) / 1000, 4),
      "divided by the formula mass": r((conc * cm3) / 1000 / molar, 4),
    },
  );

/**
 * Each dm³ holds conc moles, so multiplying by the formula mass gives the grams in each dm³, and
 * no volume or factor of 1000 enters. At 0.2 mol/dm³ with a formula mass of 58.5 the answer is
 * 11.7, and the slips are 292.5, 0.0034 and 58.7. The small quotient keeps four places; three
 * would leave 0.003. A concentration of 1 must be avoided, because multiplying and dividing by it
 * give the same number and the first slip would be right. Zero would make that slip Infinity.
 */
const gramsPerDm3 = (name: string, formula: string, molar: number, conc: number) =>
  calc(
    `A ${conc} mol/dm³ solution of ${name} (${formula}, relative formula mass ${molar}) has a concentration in g/dm³ of:`,
    "g/dm³",
    r(conc * molar),
    {
      "divided the formula mass by the concentration": r(molar / conc),
      "divided the concentration by the formula mass": r(conc / molar, 4),
      "added the concentration to the formula mass": molar + conc,
    },
  );

// An acid and an alkali reacting one to one: the unknown concentration from the titre.
const titreRow = (alkali: string, acid: string, alkaliCm3: number, acidCm3: number, acidConc: number) =>
  calc(
    `${alkaliCm3} cm³ of ${alkali} solution is neutralised by ${acidCm3} cm³ of ${acidConc} mol/dm³ ${acid}, which react one to one. The concentration of the ${alkali} is:`,
    "mol/dm³",
    r((acidConc * acidCm3) / alkaliCm3),
    {
      "turned the ratio of volumes upside down": r((acidConc * alkaliCm3) / acidCm3),
      "took the two concentrations as equal": acidConc,
      "multiplied the two volumes": r(acidConc * acidCm3 * alkaliCm3, 4),
    },
  );

/**
 * The order of keys and rows matters, because pinRows at the end names rows by their number
 * counted from 1 through the whole table. The groups up to titration hold 45, 24, 6, 10, 5, 40,
 * 47, 34 and 6 rows, which add up to 217, the last titration row. A row inserted into any of these
 * groups would move that pin onto a different question, so new rows belong at the end of
 * volumetric. In the plain lists the question comes first, then the right answer, then two wrong
 * ones; letters are not shown by that order. Pinned numbers must not point at rows made by both,
 * whose own pin fixes their letters.
 */
const rows = spans({
  ionicBonding: [
    [
      "An ion is formed when an atom:",
      "Loses or gains one or more electrons",
      "Loses or gains one or more protons",
      "Shares its electrons with another atom",
    ],
    [
      "A sodium atom forms a sodium ion (Na⁺) by:",
      "Losing one electron",
      "Gaining one electron",
      "Losing one proton",
    ],
    [
      "A chlorine atom forms a chloride ion (Cl⁻) by:",
      "Gaining one electron",
      "Losing one electron",
      "Losing one of its outer electrons",
    ],
    ["The electron arrangement of the sodium ion is:", "2,8", "2,8,1", "2,8,8"],
    ["The electron arrangement of the oxide ion is:", "2,8", "2,6", "2,8,2"],
    both("Which of the following ions has the same electron arrangement as neon?", "Mg²⁺", "Na⁺", "A and B"),
    [
      "Which of the following explains why metals form positive ions?",
      "They lose their few outer electrons easily",
      "They gain electrons easily to fill their shells",
      "They have many outer electrons",
    ],
    [
      "Non-metals tend to form negative ions because:",
      "They gain electrons to fill their outer shell",
      "They lose the electrons in their outer shell",
      "They have few electrons in their outer shell",
    ],
    [
      "Lattice energy is the energy:",
      "Given out when one mole of a solid forms from its ions",
      "Needed to melt one mole of the solid",
      "Given out when one mole of the solid dissolves in water",
    ],
    [
      "Ionisation energy is the energy needed to:",
      "Remove an electron from a gaseous atom",
      "Add an electron to a gaseous atom",
      "Break one mole of a metal into separate atoms",
    ],
    [
      "Electron affinity is the energy change when:",
      "A gaseous atom gains an electron",
      "A gaseous atom loses an electron",
      "A solid metal melts",
    ],
    [
      "Which of the following elements has the lowest first ionisation energy?",
      "Potassium",
      "Sodium",
      "Lithium",
    ],
    [
      "Ionisation energy decreases down a group because:",
      "The outer electron is farther from the nucleus",
      "The nuclear charge becomes smaller down the group",
      "The atoms lose shells down the group",
    ],
    [
      "Which of the following atoms forms an ion by gaining two electrons?",
      "Oxygen",
      "Magnesium",
      "Chlorine",
    ],
    [
      "A positive ion is smaller than its atom because:",
      "It has lost its outer shell of electrons",
      "It has gained extra protons in its nucleus",
      "It has more electrons than protons",
    ],
    [
      "A negative ion is larger than its atom because:",
      "The added electrons repel one another",
      "It has lost a whole shell of its electrons",
      "Its nucleus has gained protons",
    ],
    [
      "The charge density of an ion is high when the ion is:",
      "Small and highly charged",
      "Large and singly charged",
      "Large and doubly charged",
    ],
    ["Which of the following ions has the highest charge density?", "Al³⁺", "Na⁺", "K⁺"],
    [
      "Ionic compounds have high melting points because:",
      "Strong forces hold their oppositely charged ions",
      "Their large molecules are tangled together in chains",
      "Their atoms share electrons",
    ],
    [
      "Molten ionic compounds conduct electricity because:",
      "Their ions are free to move",
      "Their electrons are delocalised",
      "Their molecules break into atoms",
    ],
    [
      "Solid sodium chloride is a poor conductor because:",
      "Its ions are held in fixed positions",
      "It contains no ions when solid",
      "Its electrons move too fast",
    ],
    [
      "Many ionic compounds dissolve in water because:",
      "Polar water molecules attract and surround the ions",
      "Water molecules are non-polar",
      "The ions form strong covalent bonds with the water molecules",
    ],
    [
      "Ionic crystals shatter when struck because:",
      "A shift in the lattice brings like charges together",
      "Their ions are very small",
      "They contain free electrons that hold the ions rigidly",
    ],
    both(
      "Which of the following is a property of ionic compounds?",
      "A high melting point",
      "Conduction when molten",
      "A and C",
    ),
    [
      "The bond in sodium chloride forms by:",
      "Transfer of an electron from sodium to chlorine",
      "Sharing of electrons between sodium and chlorine",
      "Transfer of an electron from chlorine to sodium",
    ],
    both(
      "Which of the following is true of ionic compounds?",
      "They are made of ions held in a lattice",
      "Many of them dissolve in water",
      "A and B",
    ),
    [
      "Magnesium oxide has a higher melting point than sodium chloride because:",
      "Its ions carry larger charges",
      "Its ions are larger",
      "It is a covalent compound with strong bonds",
    ],
    [
      "The number of electrons that an aluminium atom loses in forming its ion is:",
      "3 electrons",
      "2 electrons",
      "1 electron",
    ],
    [
      "Which of the following pairs of elements forms an ionic compound?",
      "Sodium and chlorine",
      "Carbon and oxygen",
      "Hydrogen and chlorine",
    ],
    ["The formula of magnesium chloride is:", "MgCl₂", "MgCl", "Mg₂Cl"],
    ["The formula of aluminium oxide is:", "Al₂O₃", "AlO", "Al₃O₂"],
    ["The formula of calcium nitrate is:", "Ca(NO₃)₂", "CaNO₃", "Ca₂NO₃"],
    ["The formula of ammonium sulphate is:", "(NH₄)₂SO₄", "NH₄SO₄", "NH₄(SO₄)₂"],
    ["The formula of iron(III) chloride is:", "FeCl₃", "FeCl₂", "Fe₃Cl"],
    ["The formula of copper(II) oxide is:", "CuO", "Cu₂O", "CuO₂"],
    ["The formula of sodium carbonate is:", "Na₂CO₃", "NaCO₃", "Na(CO₃)₂"],
    ["The formula of potassium hydroxide is:", "KOH", "K(OH)₂", "K₂OH"],
    ["The formula of aluminium sulphate is:", "Al₂(SO₄)₃", "AlSO₄", "Al₃(SO₄)₂"],
    ["The formula of iron(II) sulphate is:", "FeSO₄", "Fe₂(SO₄)₃", "Fe(SO₄)₂"],
    ["The sulphate ion is written as:", "SO₄²⁻", "SO₄⁻", "SO₃²⁻"],
    ["The formula of calcium phosphate is:", "Ca₃(PO₄)₂", "CaPO₄", "Ca₂(PO₄)₃"],
    ["The formula of zinc hydroxide is:", "Zn(OH)₂", "ZnOH", "Zn₂OH"],
    ["The formula of lead(II) nitrate is:", "Pb(NO₃)₂", "PbNO₃", "Pb₂NO₃"],
    ["The formula of sodium hydrogencarbonate is:", "NaHCO₃", "Na₂HCO₃", "NaH₂CO₃"],
    ["The formula of magnesium nitride is:", "Mg₃N₂", "Mg₂N₃", "MgN"],
  ],
  covalentBonding: [
    [
      "A covalent bond is:",
      "A shared pair of electrons between two atoms",
      "The transfer of electrons from a metal to a non-metal",
      "The attraction between two ions",
    ],
    ["The number of covalent bonds that a carbon atom usually forms is:", "4 bonds", "2 bonds", "3 bonds"],
    ["The number of covalent bonds that a nitrogen atom usually forms is:", "3 bonds", "4 bonds", "1 bond"],
    ["The number of covalent bonds that an oxygen atom usually forms is:", "2 bonds", "1 bond", "3 bonds"],
    ["Which of the following molecules has a triple bond?", "Nitrogen (N₂)", "Oxygen (O₂)", "Chlorine (Cl₂)"],
    ["Which of the following molecules contains a double bond?", "CO₂", "CH₄", "H₂O"],
    [
      "A polar covalent bond forms between atoms that:",
      "Differ in electronegativity",
      "Have equal electronegativity",
      "Are both metals",
    ],
    [
      "In the O-H bond, the oxygen atom carries:",
      "A partial negative charge (δ⁻)",
      "A partial positive charge (δ⁺)",
      "A full negative charge",
    ],
    [
      "In the H-Cl bond, the hydrogen atom carries:",
      "A partial positive charge (δ⁺)",
      "A partial negative charge (δ⁻)",
      "A full positive charge",
    ],
    both("Which of the following molecules is non-polar?", "Cl₂", "CH₄", "B and C"),
    ["Which of the following molecules is polar?", "H₂O", "CO₂", "CH₄"],
    [
      "Carbon dioxide is non-polar although its bonds are polar because:",
      "Its linear shape cancels the bond dipoles",
      "Its bonds carry no partial charges on either atom",
      "Its carbon atom has two lone pairs",
    ],
    ["Which of the following is the most polar bond?", "H-F", "H-Cl", "H-Br"],
    ["The shape of a methane molecule is:", "Tetrahedral", "Trigonal planar", "Linear"],
    ["The angle between the bonds in methane is:", "109.5°", "104.5°", "120°"],
    ["The shape of a water molecule is:", "Bent", "Linear", "Tetrahedral"],
    ["The H-O-H angle in water is about:", "104.5°", "109.5°", "180°"],
    ["The shape of an ammonia molecule is:", "Pyramidal", "Trigonal planar", "Linear"],
    ["The bond angle in ammonia is about:", "107°", "120°", "90°"],
    ["The shape of a carbon dioxide molecule is:", "Linear", "Bent", "Pyramidal"],
    ["The bond angle in boron trifluoride is:", "120°", "109.5°", "90°"],
    [
      "The lone pairs in water make its bond angle smaller than in methane because:",
      "They repel the bonding pairs more strongly",
      "They attract the two hydrogen atoms towards each other",
      "They form extra bonds with oxygen",
    ],
    ["The number of atoms bonded to the carbon atom in methane is:", "4 atoms", "3 atoms", "2 atoms"],
    both(
      "Which of the following molecules has a lone pair on its central atom?",
      "Ammonia",
      "Water",
      "A and B",
    ),
  ],
  forcesFirst: [
    [
      "Intermolecular forces are forces:",
      "Between separate molecules",
      "Within one molecule",
      "Inside the nucleus",
    ],
    [
      "A hydrogen bond forms between a hydrogen atom bonded to N, O or F and:",
      "A lone pair on another N, O or F atom",
      "A hydrogen atom of another molecule",
      "A carbon atom of a nearby molecule",
    ],
    [
      "Which of the following substances has hydrogen bonds between its molecules?",
      "Water",
      "Methane",
      "Hydrogen chloride",
    ],
    [
      "Water has a higher boiling point than hydrogen sulphide because:",
      "Its molecules are held by hydrogen bonds",
      "Its molecules are heavier than those of hydrogen sulphide",
      "Its O-H bonds are stronger than S-H bonds",
    ],
    [
      "Van der Waals forces between molecules grow stronger with:",
      "A larger number of electrons",
      "A larger number of hydrogen bonds",
      "A larger charge on the ions",
    ],
    ["The weakest of these forces is:", "Van der Waals forces", "Hydrogen bonds", "Covalent bonds"],
  ],
  giantCovalent: [
    [
      "In diamond, each carbon atom is bonded to:",
      "4 other carbon atoms",
      "3 other carbon atoms",
      "2 other carbon atoms",
    ],
    [
      "Which of the following explains why graphite conducts electricity?",
      "Each carbon atom has one delocalised electron",
      "Its layers are held together by strong ionic bonds",
      "Each carbon atom shares four electrons in bonds",
    ],
    [
      "Graphite is soft and slippery because:",
      "Its layers are held by weak forces and slide",
      "Its atoms are held by ionic bonds",
      "It has no covalent bonds",
    ],
    [
      "In silicon dioxide, each silicon atom is bonded to:",
      "4 oxygen atoms",
      "2 oxygen atoms",
      "6 oxygen atoms",
    ],
    [
      "The property that suits diamond to cutting tools is that:",
      "It is the hardest natural substance",
      "It conducts electricity well",
      "It is soft and slippery",
    ],
    [
      "A double bond is made of:",
      "One sigma bond and one pi bond",
      "Two sigma bonds",
      "One sigma bond and two pi bonds",
    ],
    [
      "A triple bond is made of:",
      "One sigma bond and two pi bonds",
      "Two sigma bonds and one pi bond",
      "Three sigma bonds",
    ],
    both("Which of the following has a giant covalent structure?", "Diamond", "Silicon dioxide", "A and B"),
    [
      "The number of sigma bonds in a nitrogen molecule is:",
      "1 sigma bond",
      "2 sigma bonds",
      "3 sigma bonds",
    ],
    both(
      "Which of the following is true of diamond?",
      "It has a very high melting point",
      "It is a poor conductor of electricity",
      "A and B",
    ),
  ],
  electronegativity: [
    [
      "Electronegativity is:",
      "The power of an atom to attract bonding electrons",
      "The energy needed to remove an electron from a gaseous atom",
      "The charge on an ion",
    ],
    ["Across a period, electronegativity:", "Increases", "Decreases", "Stays the same"],
    ["Down a group, electronegativity:", "Decreases", "Increases", "Stays the same"],
    ["Which of the following is the most electronegative element?", "Fluorine", "Oxygen", "Nitrogen"],
    [
      "A bond between two atoms with a large difference in electronegativity is:",
      "Ionic",
      "Non-polar covalent",
      "Metallic",
    ],
  ],
  metals: [
    [
      "Metallic bonding is:",
      "The attraction between metal ions and delocalised electrons",
      "The sharing of electron pairs between neighbouring metal atoms",
      "The attraction between positive and negative ions",
    ],
    S.metalConducts,
    [
      "Metals can be hammered into sheets because:",
      "Their layers of atoms slide over one another",
      "Their atoms are held in place by covalent bonds",
      "Their electrons are fixed in place",
    ],
    ["A ductile metal is one that can be:", "Drawn into wires", "Hammered into sheets", "Melted easily"],
    [
      "Most metals have high melting points because:",
      "Their ions are held strongly by a sea of electrons",
      "Their molecules are small and closely packed",
      "Their atoms share electrons in covalent bonds",
    ],
    [
      "An alloy is:",
      "A mixture of a metal with other elements",
      "A compound of a metal with a non-metal",
      "A metal made very pure by electrolysis",
    ],
    ["Brass is made of:", "Copper and zinc", "Copper and tin", "Iron and carbon"],
    ["Bronze is made of:", "Copper and tin", "Copper and zinc", "Lead and tin"],
    ["Steel is made mainly of:", "Iron and carbon", "Iron and tin", "Copper and nickel"],
    ["Solder is an alloy of:", "Lead and tin", "Copper and zinc", "Iron and chromium"],
    ["Stainless steel is made of iron, carbon and:", "Chromium", "Tin", "Lead"],
    ["Duralumin, used in aircraft, is made mainly of:", "Aluminium", "Copper", "Iron"],
    [
      "Alloys are harder than pure metals because:",
      "Atoms of other sizes stop the layers sliding",
      "Their atoms are joined by strong covalent bonds",
      "Their layers of atoms slide over each other more easily",
    ],
    ["Which of the following metals is used for electrical wiring in homes?", "Copper", "Lead", "Mercury"],
    ["Which of the following metals is used to make aircraft bodies?", "Aluminium", "Lead", "Sodium"],
    [
      "The properties that suit aluminium to overhead power cables are that:",
      "It is light and conducts electricity well",
      "It is very dense and strong",
      "It is the cheapest and heaviest metal",
    ],
    [
      "The properties that suit copper to cooking pans are that:",
      "It conducts heat well and resists corrosion",
      "It melts easily",
      "It reacts slowly with water to form a protective layer",
    ],
    [
      "The properties that suit steel to building bridges are that:",
      "It is strong and hard",
      "It is light and a good conductor",
      "It does not rust in rain",
    ],
    [
      "What suits gold to jewellery is that:",
      "It is shiny and does not corrode",
      "It is hard and a good conductor",
      "It is the densest metal",
    ],
    [
      "The property that suits tungsten to lamp filaments is that:",
      "It has a very high melting point",
      "It is cheap and plentiful",
      "It does not react with oxygen",
    ],
    [
      "Heat is carried through a metal mainly by:",
      "Its delocalised electrons",
      "Its large atoms",
      "Its covalent bonds",
    ],
    both(
      "Which of the following is a physical property of most metals?",
      "They are lustrous",
      "They conduct heat",
      "A and B",
    ),
    ["Which of the following metals is liquid at room temperature?", "Mercury", "Sodium", "Lead"],
    ["Which of the following metals is the most reactive?", "Potassium", "Magnesium", "Copper"],
    [
      "Which of the following metals does NOT react with dilute hydrochloric acid?",
      "Copper",
      "Zinc",
      "Magnesium",
    ],
    [
      "The reactivity series places metals in order of:",
      "How readily they form positive ions",
      "How dense and hard they are",
      "How well they conduct electricity",
    ],
    [
      "A more reactive metal displaces a less reactive one from:",
      "A solution of its salt",
      "A sample of pure gas",
      "A piece of pure wood",
    ],
    ["Which of the following metals reacts with cold water to give hydrogen?", "Sodium", "Copper", "Silver"],
    ["Iron rusts when exposed to:", "Water and oxygen", "Dry air", "Oxygen and nitrogen in dry air"],
    both("Which of the following prevents iron from rusting?", "Painting it", "Galvanising it", "B and C"),
    [
      "Which of the following explains why sodium is stored under oil?",
      "It reacts quickly with air and water",
      "It reacts with oil to form a coat",
      "It is softer than other metals",
    ],
    [
      "What protects aluminium from corrosion, although it is reactive, is:",
      "A thin layer of oxide on its surface",
      "A layer of carbonate formed from the air",
      "A coat of oil on its surface",
    ],
    [
      "As reducing agents, metals:",
      "Lose electrons readily",
      "Gain electrons readily",
      "Share electrons with oxygen",
    ],
    both(
      "Which of the following is true of most metals?",
      "They conduct electricity",
      "They are malleable",
      "A and C",
    ),
    [
      "A property that suits copper to water pipes is that:",
      "It does not corrode easily",
      "It is light and strong",
      "It conducts electricity well",
    ],
    [
      "Zinc protects the iron sheets that it coats in that:",
      "It corrodes in place of the iron",
      "It is less reactive than iron",
      "It is a good insulator",
    ],
    ["Which of the following metals is used in car batteries?", "Lead", "Gold", "Sodium"],
    ["Which of the following metals is used to make cooking foil?", "Aluminium", "Lead", "Mercury"],
    [
      "The properties that suit titanium to artificial hip joints are that:",
      "It is strong, light and resists corrosion",
      "It is heavy, soft and magnetic",
      "It melts at a low temperature and is easily shaped",
    ],
    ["The metal extracted from bauxite is:", "Aluminium", "Iron", "Copper"],
  ],
  forcesInDepth: [
    [
      "The order of strength of these forces is:",
      "Hydrogen bond > dipole-dipole > van der Waals",
      "Van der Waals > dipole-dipole > hydrogen bond",
      "Dipole-dipole > hydrogen bond > van der Waals",
    ],
    ["Which of the following has the strongest intermolecular forces?", "Water", "Methane", "Neon"],
    ["Dipole-dipole forces act between:", "Polar molecules", "Non-polar molecules", "Ions in a lattice"],
    [
      "Van der Waals forces arise from:",
      "Temporary dipoles caused by moving electrons",
      "Permanent charges carried by ions in a lattice",
      "Shared pairs of electrons",
    ],
    [
      "The boiling points of the noble gases rise down the group because:",
      "Their van der Waals forces grow stronger",
      "Their atoms form hydrogen bonds",
      "They become metallic",
    ],
    ["Which of the following alkanes has the highest boiling point?", "Butane", "Ethane", "Methane"],
    [
      "The boiling points rise in the order CH₄ < SiH₄ < GeH₄ < SnH₄ because:",
      "Van der Waals forces grow with molecular size",
      "Hydrogen bonding between the molecules grows stronger",
      "The covalent bonds inside the molecules get stronger",
    ],
    [
      "Ethanol boils higher than propane, a molecule of similar mass, because:",
      "Ethanol molecules form hydrogen bonds",
      "Propane molecules are polar",
      "Ethanol is an ionic compound",
    ],
    both("Which of the following dissolves well in water?", "Ethanol", "Sugar", "A and C"),
    ["Non-polar substances dissolve best in:", "Organic solvents such as hexane", "Water", "Salt solutions"],
    [
      '"Like dissolves like" means that a substance dissolves best in a solvent:',
      "Of similar polarity",
      "Of the same state at room temperature",
      "Of lower boiling point than itself",
    ],
    [
      "Sugar dissolves in water because:",
      "Its OH groups form hydrogen bonds with water",
      "It breaks up into ions in water",
      "Its molecules fit into the gaps between water molecules",
    ],
    [
      "Which of the following explains why ice floats on water?",
      "Hydrogen bonds hold its molecules in an open lattice",
      "Air bubbles trapped inside it make it light",
      "Its molecules move faster than those in water",
    ],
    ["The density of water is greatest at:", "4°C", "0°C", "100°C"],
    [
      "Water has a high boiling point for its small size because of:",
      "Hydrogen bonds between its molecules",
      "Van der Waals forces",
      "Ionic bonds between its atoms",
    ],
    [
      "Which of the following holds the two strands of DNA together?",
      "Hydrogen bonds",
      "Ionic bonds",
      "Metallic bonds",
    ],
    [
      "The folded shape of a protein chain is held partly by:",
      "Hydrogen bonds",
      "Metallic bonds",
      "Delocalised electrons",
    ],
    [
      "The surface tension of water is caused by:",
      "Strong attractions between its surface molecules",
      "Air pressing down evenly on the whole surface of the water",
      "Salts dissolved in the water",
    ],
    [
      "Which of the following is a result of surface tension?",
      "An insect walking on water",
      "Ice floating on water",
      "Salt dissolving in water",
    ],
    [
      "Capillarity is:",
      "The rise of a liquid in a narrow tube",
      "The spreading of a liquid over a flat surface",
      "The resistance of a liquid to flow",
    ],
    [
      "Water rises in a narrow glass tube as its molecules are:",
      "Attracted to the glass",
      "Repelled by the glass",
      "Pushed down by the air",
    ],
    ["Viscosity is:", "A liquid's resistance to flow", "A liquid's boiling point", "The colour of a liquid"],
    [
      "Which of the following explains why glycerol is more viscous than water?",
      "Each of its molecules forms more hydrogen bonds",
      "Its molecules are non-polar",
      "Its molecules are smaller than water molecules",
    ],
    ["The viscosity of a liquid decreases when it is:", "Heated", "Cooled", "Frozen"],
    [
      "A dipole moment measures:",
      "The separation of charge in a molecule",
      "The mass of a molecule",
      "The number of bonds in a molecule",
    ],
    ["Which of the following molecules has no dipole moment?", "CO₂", "H₂O", "NH₃"],
    both("Which of the following molecules has a dipole moment?", "HCl", "H₂O", "A and C"),
    [
      "Tetrachloromethane (CCl₄) is non-polar because:",
      "Its symmetrical shape cancels its bond dipoles",
      "Chlorine and carbon have the same electronegativity",
      "Its molecules are held by hydrogen bonds",
    ],
    both("Which of the following is a polar solvent?", "Water", "Ethanol", "A and B"),
    [
      "Hydrogen fluoride (HF) has a higher boiling point than hydrogen chloride (HCl) because:",
      "It forms hydrogen bonds",
      "It has more electrons",
      "It is an ionic compound",
    ],
    [
      "Which of the following must be overcome to boil water?",
      "Hydrogen bonds between molecules",
      "The covalent O-H bonds",
      "Ionic bonds between ions",
    ],
    [
      "When iodine sublimes, the forces overcome are:",
      "Van der Waals forces",
      "Covalent bonds",
      "Ionic bonds",
    ],
    ["Which of the following has the lowest boiling point?", "Helium", "Water", "Ethanol"],
    [
      "Methanol mixes with water in all proportions because:",
      "The two form hydrogen bonds with each other",
      "Methanol is an ionic compound that splits into ions",
      "Water is a non-polar liquid",
    ],
    [
      "Why is ammonia very soluble in water?",
      "It forms hydrogen bonds with water",
      "It is non-polar",
      "It reacts with water to form a solid",
    ],
    ["A hydrogen bond is stronger than:", "A van der Waals force", "A covalent bond", "An ionic bond"],
    [
      "Straight-chain pentane boils higher than its branched isomers because:",
      "Its molecules touch over a larger area",
      "Its molecules are heavier than the isomers'",
      "Its covalent bonds are stronger than theirs",
    ],
    both(
      "Which of the following has hydrogen bonds between its molecules?",
      "Ammonia",
      "Hydrogen fluoride",
      "A and C",
    ),
    ["Which of the following liquids has the highest surface tension?", "Water", "Ethanol", "Hexane"],
    [
      "A polar molecule has:",
      "A positive end and a negative end",
      "No separation of charge",
      "A full charge on each atom",
    ],
    [
      "Chloromethane is polar as a result of:",
      "A C-Cl bond dipole that is not cancelled",
      "Hydrogen bonds within the molecule",
      "Its lack of lone pairs",
    ],
    [
      "The boiling point of a molecular substance depends mainly on:",
      "The strength of the forces between its molecules",
      "The strength of the covalent bonds inside its molecules",
      "The number of molecules in the sample",
    ],
    [
      "Which of the following is the strongest?",
      "A covalent bond",
      "A hydrogen bond",
      "A van der Waals force",
    ],
    [
      "Hydrogen bonds in water form between:",
      "H of one molecule and O of another",
      "H and O of the same molecule",
      "Two H atoms of one molecule",
    ],
    ["Which of the following molecules has the largest dipole moment?", "HF", "HCl", "HBr"],
    both(
      "Which of the following affects the boiling point of a liquid?",
      "Its intermolecular forces",
      "The outside pressure",
      "A and C",
    ),
    [
      "Water dissolves many ionic salts because:",
      "Its polar molecules surround and separate the ions",
      "It is a non-polar liquid",
      "It has delocalised electrons that carry the ions away",
    ],
  ],
  mole: [
    [
      "One mole of a substance contains:",
      "6.02 × 10²³ particles",
      "6.02 × 10²² particles",
      "1.0 × 10²³ particles",
    ],
    [
      "The molar mass of a substance is:",
      "The mass of one mole of it in grams",
      "The mass of one of its atoms",
      "The volume of one mole of it",
    ],
    ["One mole of any gas at s.t.p. occupies:", "22.4 dm³", "24 dm³", "1 dm³"],
    ["One mole of any gas at room temperature and pressure occupies:", "24 dm³", "22.4 dm³", "100 cm³"],
    ["Standard temperature and pressure (s.t.p.) are:", "0°C and 1 atm", "25°C and 1 atm", "100°C and 2 atm"],
    [
      "The concentration of a solution in mol/dm³ is:",
      "The moles of solute in each dm³ of solution",
      "The grams of solute in each cm³",
      "The moles of solvent in each dm³",
    ],
    ["The unit g/dm³ measures:", "Mass concentration", "Amount of substance", "Molar volume"],
    formulaMassRow("calcium carbonate", "CaCO₃", M.CaCO3, {
      "left out the count of oxygen atoms": A.Ca + A.C + A.O,
      "counted carbon three times as well": A.Ca + 3 * A.C + 3 * A.O,
    }),
    formulaMassRow("sulphuric acid", "H₂SO₄", M.H2SO4, {
      "left out the count of oxygen atoms": 2 * A.H + A.S + A.O,
      "left out the count of hydrogen atoms": A.H + A.S + 4 * A.O,
    }),
    formulaMassRow("sodium carbonate", "Na₂CO₃", M.Na2CO3, {
      "left out the count of sodium atoms": A.Na + A.C + 3 * A.O,
      "left out the count of oxygen atoms": 2 * A.Na + A.C + A.O,
    }),
    molesFromMass("calcium carbonate", "CaCO₃", M.CaCO3, 25),
    molesFromMass("sodium hydroxide", "NaOH", M.NaOH, 10),
    molesFromMass("water", "H₂O", M.H2O, 36),
    molesFromMass("magnesium oxide", "MgO", M.MgO, 8),
    massFromMoles("sodium chloride", "NaCl", M.NaCl, 2),
    massFromMoles("carbon dioxide", "CO₂", M.CO2, 0.5),
    massFromMoles("ammonia", "NH₃", M.NH3, 3),
    gasVolume(2, "oxygen", false),
    gasVolume(0.5, "carbon dioxide", false),
    gasVolume(3, "hydrogen", true),
    gasVolume(0.25, "nitrogen", true),
    molesFromVolume(11.2, "oxygen", false),
    molesFromVolume(12, "ammonia", true),
    particles(2, "carbon dioxide", 1),
    particles(0.5, "oxygen", 1),
    particles(1, "water (H₂O)", 3),
    particles(2, "ammonia (NH₃)", 4),
    concentration(0.2, 500),
    concentration(0.05, 250),
    concentration(0.5, 200),
    massToMake("sodium hydroxide", "NaOH", M.NaOH, 0.1, 250),
    massToMake("potassium hydroxide", "KOH", M.KOH, 0.2, 500),
    gramsPerDm3("sodium chloride", "NaCl", M.NaCl, 0.2),
    massToMake("sodium carbonate", "Na₂CO₃", M.Na2CO3, 0.05, 1000),
  ],
  titration: [
    [
      "Titration is used to:",
      "Find the concentration of a solution",
      "Separate a mixture of liquids",
      "Dry a gas",
    ],
    [
      "A standard solution is one whose:",
      "Concentration is accurately known",
      "Colour changes at the end point",
      "Volume is measured with a burette",
    ],
    [
      "The analyte in a titration is:",
      "The solution whose concentration is found",
      "The indicator added to the flask",
      "The solution of known concentration",
    ],
    [
      "The end point of a titration is reached when:",
      "The indicator just changes colour",
      "The burette reading reaches zero",
      "The indicator is first added",
    ],
    [
      "The pH range of methyl orange is about:",
      "3.1-4.4 (red to yellow)",
      "8.3-10.0 (colourless to pink)",
      "6.0-7.6 (yellow to blue)",
    ],
    [
      "The pH range of phenolphthalein is about:",
      "8.3-10.0 (colourless to pink)",
      "3.1-4.4 (red to yellow)",
      "6.0-7.6 (yellow to blue)",
    ],
  ],
  volumetric: [
    [
      "In a titration, the indicator is added to the solution in the:",
      "Conical flask",
      "Burette",
      "Measuring cylinder",
    ],
    [
      "A pipette is used in titration to:",
      "Deliver a fixed, accurate volume",
      "Measure the volume of titrant added",
      "Mix the solutions in the flask",
    ],
    [
      "The burette reading is taken at the:",
      "Bottom of the meniscus",
      "Top of the burette",
      "Side of the flask",
    ],
    [
      "The conical flask is rinsed with distilled water, not with the solution, because:",
      "The moles in the pipetted volume stay the same",
      "The water raises the concentration",
      "The solution would evaporate",
    ],
    [
      "A titration of a strong acid with a strong alkali gives a solution at the end point of pH about:",
      "7",
      "3",
      "11",
    ],
    [
      "Concordant titres are titres that:",
      "Agree within 0.10 cm³",
      "Differ by 5 cm³",
      "Are each above 50 cm³",
    ],
    titreRow("sodium hydroxide", "hydrochloric acid", 25, 20, 0.1),
    titreRow("potassium hydroxide", "nitric acid", 20, 25, 0.2),
    titreRow("sodium hydroxide", "hydrochloric acid", 25, 12.5, 0.2),
    [
      "A suitable indicator for titrating ethanoic acid with sodium hydroxide is:",
      "Phenolphthalein",
      "Methyl orange",
      "Universal paper",
    ],
    [
      "The main source of error when reading a burette from above is:",
      "Parallax",
      "Evaporation",
      "Condensation",
    ],
    [
      "A primary standard should be:",
      "Pure, stable and not absorb water",
      "Coloured so that the end point shows",
      "Soluble and quick to take up water",
    ],
    ["Anhydrous sodium carbonate is used as a primary standard for:", "Acids", "Alkalis", "Salts"],
    ["In a titration, the burette holds the:", "Titrant", "Indicator", "Analyte"],
    [
      "A few drops of indicator are used because too much would:",
      "React with the acid or alkali and affect the titre",
      "Make the colour change too pale to see",
      "Dilute the acid in the flask too much",
    ],
    [
      "The first, rough titration is done to:",
      "Find the approximate end point quickly",
      "Rinse the burette with the solution",
      "Find the exact titre to quote",
    ],
    [
      "The burette is rinsed with the solution it will hold because:",
      "Water left inside would dilute it",
      "It makes the glass shine",
      "It raises the temperature",
    ],
    ["Titration of an acid and an alkali is an example of:", "Neutralisation", "Combustion", "Electrolysis"],
    [
      "The salt formed when hydrochloric acid neutralises sodium hydroxide is:",
      "Sodium chloride",
      "Sodium sulphate",
      "Sodium nitrate",
    ],
    [
      "The salt formed when sulphuric acid neutralises potassium hydroxide is:",
      "Potassium sulphate",
      "Potassium chloride",
      "Potassium nitrate",
    ],
    ["The colour of methyl orange in an alkaline solution is:", "Yellow", "Red", "Orange"],
    ["The colour of phenolphthalein in an acidic solution is:", "Colourless", "Pink", "Yellow"],
    [
      "The volume of solution delivered from a burette is found by:",
      "Taking the first reading from the last",
      "Adding the two readings together",
      "Reading the final mark alone",
    ],
  ],
});

// The first block stands at A, B, C and row 217, the last of the titration rows, at A.
export default defineSubject({
  level: "S3",
  subject: "Chemistry",
  rows: pinRows(rows, { 1: 0, 2: 1, 3: 2, 217: 0 }),
});
