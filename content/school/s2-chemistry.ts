// S2 Chemistry: the structure of the atom (particles, atomic and mass numbers, isotopes,
// electron arrangement), the periodic table, ions and bonding, valency and chemical formulae,
// word and symbol equations, relative formula mass and the mole, the reactivity of metals,
// oxides, acids, bases and salts and how salts are made, and carbon with its oxides and
// carbonates. Formula masses and mole rows are worked out in code from the shared relative
// atomic masses. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { ATOMIC_MASS } from "./lib/chem.ts";
import { calc, spans } from "./lib/rows.ts";

/** Relative atomic masses, looked up by symbol. */
const A: Readonly<Record<string, number>> = ATOMIC_MASS;

/** Relative formula mass of a formula such as "Ca(OH)2" or "CuSO4". */
function mr(formula: string): number {
  // One cursor for the whole parse, shared by the nested calls of group. It stands outside group
  // because an inner call has to hand back two things: its total, which it returns, and the place
  // where it stopped, which it leaves in i. The cursor moves forward only, so no part of the
  // formula is counted twice. Each call of mr starts with a new cursor at 0.
  let i = 0;
  // Sums the masses from the cursor up to a closing bracket or the end of the string, and calls
  // itself for each opening bracket. In Ca(OH)2 the outer call adds 40 for Ca, the inner call
  // returns 16 + 1 = 17 for OH, and the outer call multiplies that by 2 and reaches 40 + 34 = 74.
  const group = (): number => {
    // Each call has its own total, unlike the shared cursor. A bracketed part must be summed
    // apart, because the number behind the bracket multiplies the inner sum and must leave the
    // atoms before it alone: in Ca(OH)2 the 2 applies to the 17 and not to the 40 already added.
    // An empty formula skips the loop and gives 0.
    let total = 0;
    // A closing bracket ends the loop but is not consumed here; the call that met the opening
    // bracket steps over it. The length test ends the outermost call. Past the end formula[i] is
    // undefined, which differs from a bracket, so without that test the loop would go on and
    // report an unknown element for a correct formula.
    while (i < formula.length && formula[i] !== ")") {
      // Mass of one unit before its count: a single atom, or everything inside one pair of
      // brackets. Both branches set it and leave the cursor just behind the unit, so the code
      // after them can read the count in the same way for O2 and for (OH)2.
      let part: number;
      // The bracket has to be tested before the element pattern. That pattern needs a capital
      // letter, so an opening bracket would fail it and end in the error below.
      if (formula[i] === "(") {
        // Step over the opening bracket before the call. Otherwise the inner call would find the
        // same bracket at the cursor and call itself again without moving, until the stack
        // overflowed.
        i += 1;
        // The inner call works on the same i, so on return the cursor stands on the bracket that
        // stopped it. In Ca(OH)2 it starts at index 3, reads O and H, and stops at index 5 with
        // 17. Brackets within brackets work the same way, with one call for each level.
        part = group();
        // Without this step the count pattern would look at the bracket itself, find no digit and
        // use a count of 1. The loop would then end at that bracket and drop the rest of the
        // formula, so Ca(OH)2 would come out as 57.
        i += 1; // the closing bracket
      } else {
        // The pattern is tied to the start of the remaining text, so it matches at the cursor or
        // not at all. A small letter is taken whenever one follows, so case matters: CO is read as
        // carbon and oxygen, 12 + 16 = 28, while Co would be looked up as one symbol. A space or a
        // digit here gives undefined, so a coefficient as in 2H2O is not accepted.
        const symbol = /^[A-Z][a-z]?/.exec(formula.slice(i))?.[0];
        // Two cases end as undefined: no symbol at the cursor, and a symbol the table does not
        // hold. The declared type of A promises a number for every key, but looking up a missing
        // key still gives undefined at run time. It has to be tested before the sum, where it
        // would turn the total into NaN.
        const mass = symbol === undefined ? undefined : A[symbol];
        // Fail with the whole formula in the message rather than let a wrong mass into an answer.
        // The rows are built while the module loads, so a mistyped formula in a call of mr stops
        // the import at once. Testing both values also lets the compiler treat symbol as a string
        // and mass as a number from here on.
        if (symbol === undefined || mass === undefined) throw new Error(`unknown element in ${formula}`);
        // Move by the length of the symbol, 1 for O or 2 for Ca, before the count is looked for.
        // If the cursor stayed, the count pattern would meet a letter and the loop would read the
        // same element again without end.
        i += symbol.length;
        // Still the mass of one atom; the count is applied further down, in the step that also
        // serves bracketed parts.
        part = mass;
      }
      // Takes the full run of digits, so C12 would mean twelve atoms and not one atom with a stray
      // 2 behind it. It follows both branches, so it finds the 2 of H2 as well as the 2 behind
      // (OH). With no digits at the cursor count is undefined, which the sum below reads as 1.
      const count = /^\d+/.exec(formula.slice(i))?.[0];
      // Skip the digits just read, so that the next round starts at a capital letter, a bracket or
      // the end. Left in place, the 2 of H2O would be tried as an element and raise the error
      // above. Without a number the cursor is already where it should be.
      if (count) i += count.length;
      // The count multiplies this one part and not the running total. H2SO4 goes 2 × 1 = 2, then 2
      // + 32 = 34, then 34 + 4 × 16 = 98. The digits arrive as text, so Number converts them
      // before the multiplication.
      total += part * Number(count ?? 1);
    }
    // Gives the mass of one copy of the group. Multiplying by a number behind the bracket is left
    // to the caller, because that number has not been read yet at this point.
    return total;
  };
  // The outermost call covers the whole formula when its brackets come in pairs. Nothing is
  // rounded here, so the rows can multiply or divide the result directly, as in 0.25 × 100 = 25 g
  // for calcium carbonate.
  return group();
}

/** A formula as printed: "H2SO4" becomes "H₂SO₄". */
const f = (formula: string): string => formula.replace(/\d/g, (d) => String.fromCharCode(0x2080 + Number(d)));

/**
 * A plain row is the question, the right answer and two wrong ones. A calc row gives a unit, the
 * right value and wrong values keyed by the mistake behind them. Formulas passed to mr for a
 * mistake need not be real substances: CaOH2 gives 58 and CaOH gives 57 beside the right 74. The
 * masses printed in the questions and figures such as 36 * 18 are typed by hand, so a change to
 * the mass table must be matched there. f lowers every digit, so coefficients and ion charges have
 * to stay outside it.
 */
const rows = spans({
  atoms: [
    ["Which particle of an atom has a positive charge?", "the proton", "the electron", "the neutron"],
    ["Which particle of an atom has no charge?", "the neutron", "the proton", "the electron"],
    [
      "Where in an atom are the protons and neutrons found?",
      "in the nucleus",
      "in the outer shells",
      "spread evenly in the atom",
    ],
    [
      "The atomic number of an element is the number of:",
      "protons in the nucleus of its atom",
      "neutrons in the nucleus of its atom",
      "protons and neutrons added together",
    ],
    [
      "The mass number of an atom is the number of:",
      "protons and neutrons added together",
      "electrons in the shells of the atom",
      "neutrons in the nucleus of the atom",
    ],
    calc(
      "A sodium atom has atomic number 11 and mass number 23. How many neutrons does it have?",
      "",
      23 - 11,
      {
        "added the two numbers": 34,
        "gave the atomic number": 11,
        "gave the mass number": 23,
      },
    ),
    calc("An atom of chlorine has 17 protons and 18 neutrons. What is its mass number?", "", 17 + 18, {
      "gave the protons": 17,
      "gave the neutrons": 18,
      "took the difference": 1,
    }),
    ["Atoms of the same element with different numbers of neutrons are:", "isotopes", "ions", "allotropes"],
    [
      "Carbon-12 and carbon-14 are isotopes. They have the same number of:",
      "protons",
      "neutrons",
      "nucleons",
    ],
    ["A neutral atom has the same number of protons as:", "electrons", "neutrons", "outer shells"],
  ],
  electrons: [
    ["What is the electron arrangement of sodium (atomic number 11)?", "2,8,1", "2,9", "8,2,1"],
    ["What is the electron arrangement of oxygen (atomic number 8)?", "2,6", "2,8", "6,2"],
    ["What is the electron arrangement of calcium (atomic number 20)?", "2,8,8,2", "2,8,10", "2,10,8"],
    ["What is the largest number of electrons the first shell of an atom can hold?", "2", "8", "18"],
    [
      "An element has the electron arrangement 2,8,3. How many electrons are in its outer shell?",
      "3",
      "8",
      "13",
    ],
    [
      "Why are the noble gases, such as neon, very unreactive?",
      "Their outer shells are full",
      "They have very few electrons",
      "Their atoms are very small and light",
    ],
  ],
  periodic: [
    ["In the periodic table, the vertical columns are called:", "groups", "periods", "shells"],
    [
      "Elements in the same group have the same number of:",
      "electrons in the outer shell",
      "shells holding electrons",
      "neutrons in the nucleus",
    ],
    [
      "Elements in the same period have the same number of:",
      "occupied electron shells",
      "electrons in the outer shell",
      "protons and neutrons",
    ],
    [
      "An element with electron arrangement 2,8,7 is in:",
      "group VII, period 3",
      "group III, period 7",
      "group VIII, period 2",
    ],
    [
      "Group I elements such as sodium and potassium are called the:",
      "alkali metals",
      "halogens",
      "transition metals",
    ],
    ["Group VII elements such as chlorine are called the:", "halogens", "alkali metals", "noble gases"],
    ["Which group I metal reacts most violently with water?", "potassium", "lithium", "sodium"],
    [
      "Why is sodium kept under paraffin oil in the laboratory?",
      "It reacts quickly with air and water",
      "It dissolves slowly in the paraffin oil",
      "It evaporates quickly if left in the open",
    ],
    ["Which gas is given off when sodium reacts with water?", "hydrogen", "oxygen", "chlorine"],
    [
      "Going across a period from left to right, elements change from:",
      "metals to non-metals",
      "non-metals to metals",
      "gases to metals",
    ],
  ],
  bonding: [
    ["An atom that loses electrons becomes:", "a positive ion", "a negative ion", "an isotope"],
    [
      "A chlorine atom (2,8,7) gains one electron. It forms:",
      "a chloride ion, Cl⁻",
      "a chlorine ion, Cl⁺",
      "a chlorine molecule, Cl₂",
    ],
    ["The charge on a magnesium ion (magnesium is 2,8,2) is:", "2+", "2-", "1+"],
    [
      "Ionic bonding happens when:",
      "electrons move from a metal atom to a non-metal atom",
      "two non-metal atoms share pairs of electrons",
      "two metal atoms share their protons with each other",
    ],
    [
      "Covalent bonding happens when atoms:",
      "share pairs of electrons",
      "give electrons to each other",
      "share protons",
    ],
    ["Which substance has ionic bonds?", f("NaCl"), f("H2O"), f("CH4")],
    ["Which substance has covalent bonds?", f("CO2"), f("NaCl"), f("MgO")],
    [
      "Why does molten sodium chloride conduct electricity but solid sodium chloride does not?",
      "Its ions are free to move only when melted",
      "Extra electrons are made when the solid melts",
      "The solid has no ions at all, only molecules",
    ],
    [
      "Covalent compounds such as sugar usually:",
      "have low melting points and do not conduct",
      "have very high melting points and conduct",
      "conduct electricity well when they are solid",
    ],
  ],
  formulae: [
    ["What is the valency of aluminium?", "3", "2", "1"],
    ["What is the chemical formula of water?", f("H2O"), f("HO2"), f("H2O2")],
    ["What is the formula of magnesium oxide?", "MgO", f("Mg2O"), f("MgO2")],
    ["What is the formula of aluminium oxide?", f("Al2O3"), f("Al3O2"), "AlO"],
    ["What is the formula of calcium chloride?", f("CaCl2"), "CaCl", f("Ca2Cl")],
    ["What is the formula of sodium sulphate?", f("Na2SO4"), f("NaSO4"), f("Na(SO4)2")],
    ["What is the formula of calcium hydroxide?", f("Ca(OH)2"), "CaOH", f("Ca2OH")],
    ["The formula of the nitrate ion is:", f("NO3") + "⁻", f("NO2") + "⁻", f("NO4") + "²⁻"],
    ["The formula of the carbonate ion is:", f("CO3") + "²⁻", f("CO2") + "²⁻", f("CO4") + "⁻"],
    ["How many atoms are there in one molecule of " + f("H2SO4") + "?", "7", "3", "6"],
  ],
  equations: [
    [
      "In the word equation magnesium + oxygen → magnesium oxide, the product is:",
      "magnesium oxide",
      "magnesium ribbon",
      "oxygen from the air",
    ],
    [
      "Which is the balanced equation for hydrogen burning in oxygen?",
      "2H₂ + O₂ → 2H₂O",
      "H₂ + O₂ → H₂O",
      "H + O → HO",
    ],
    ["In the balanced equation x Mg + O₂ → 2MgO, what number is x?", "2", "1", "4"],
    [
      "In the equation CaCO₃ → CaO + CO₂, calcium carbonate is:",
      "decomposed by heat",
      "made from its elements",
      "burnt in oxygen",
    ],
    ["The state symbol (aq) in an equation means:", "dissolved in water", "a pure liquid", "a solid"],
    [
      "Why must a chemical equation be balanced?",
      "Atoms are not made or destroyed in a reaction",
      "It makes the equation shorter and neater",
      "The products must weigh more than the reactants",
    ],
  ],
  mass: [
    calc("What is the relative formula mass of water, " + f("H2O") + "? (H = 1, O = 16)", "", mr("H2O"), {
      "counted one hydrogen": mr("HO"),
      "doubled the oxygen": mr("H2O2"),
      "added the atomic numbers": 10,
    }),
    calc(
      "What is the relative formula mass of carbon dioxide, " + f("CO2") + "? (C = 12, O = 16)",
      "",
      mr("CO2"),
      {
        "counted one oxygen": mr("CO"),
        "multiplied 12 by 16": 192,
        "added 2 instead of doubling": 12 + 16 + 2,
      },
    ),
    calc(
      "What is the relative formula mass of calcium carbonate, " + f("CaCO3") + "? (Ca = 40, C = 12, O = 16)",
      "",
      mr("CaCO3"),
      {
        "counted one oxygen": mr("CaCO"),
        "left out the carbon": mr("CaO3"),
        "added 3 instead of tripling": 40 + 12 + 16 + 3,
      },
    ),
    calc(
      "What is the relative formula mass of sulphuric acid, " + f("H2SO4") + "? (H = 1, S = 32, O = 16)",
      "",
      mr("H2SO4"),
      {
        "counted one oxygen": mr("H2SO"),
        "counted one hydrogen": mr("HSO4"),
        "added the subscripts": 1 + 32 + 16 + 6,
      },
    ),
    calc(
      "What is the relative formula mass of calcium hydroxide, " +
        f("Ca(OH)2") +
        "? (Ca = 40, O = 16, H = 1)",
      "",
      mr("Ca(OH)2"),
      {
        "doubled only the hydrogen": mr("CaOH2"),
        "ignored the bracket": mr("CaOH"),
        "doubled everything": 2 * mr("CaOH"),
      },
    ),
    calc(
      "Calcium carbonate, " +
        f("CaCO3") +
        ", has a formula mass of 100. What percentage of its mass is calcium? (Ca = 40)",
      "%",
      (40 / mr("CaCO3")) * 100,
      {
        "took carbon instead": 12,
        "took the oxygen": 48,
        "divided by the mass of the oxygen": Math.round((40 / 48) * 1000) / 10,
      },
    ),
  ],
  moles: [
    [
      "One mole of any substance contains about:",
      "6 × 10²³ particles",
      "100 particles",
      "6 × 10¹⁰ particles",
    ],
    calc("How many moles are there in 36 g of water? (H = 1, O = 16)", "moles", 36 / mr("H2O"), {
      "multiplied by the formula mass": 36 * 18,
      "used 16 for water": 36 / 16,
      "used the number of atoms": 36 / 3,
    }),
    calc(
      "How many moles are there in 20 g of sodium hydroxide, NaOH? (Na = 23, O = 16, H = 1)",
      "moles",
      20 / mr("NaOH"),
      {
        "divided the formula mass by the mass": 2,
        "used sodium only": Math.round((20 / 23) * 100) / 100,
        multiplied: 800,
      },
    ),
    calc(
      "What is the mass of 0.25 moles of calcium carbonate, " + f("CaCO3") + "? (Ca = 40, C = 12, O = 16)",
      "g",
      0.25 * mr("CaCO3"),
      {
        "divided instead of multiplying": 400,
        "used calcium only": 10,
        "used 0.5 moles": 50,
      },
    ),
    calc("What is the mass of 3 moles of oxygen molecules, " + f("O2") + "? (O = 16)", "g", 3 * mr("O2"), {
      "used oxygen atoms": 48,
      divided: Math.round((32 / 3) * 100) / 100,
      added: 35,
    }),
  ],
  reactivity: [
    ["Which of these metals is the most reactive?", "potassium", "iron", "copper"],
    ["Which metal does not react with dilute hydrochloric acid?", "copper", "zinc", "magnesium"],
    [
      "An iron nail is put in blue copper(II) sulphate solution. A brown coat forms on the nail because:",
      "iron is more reactive and displaces copper",
      "the nail rusts in the water of the solution",
      "the copper sulphate dyes the surface of the nail",
    ],
    [
      "Magnesium ribbon burns in air with:",
      "a very bright white flame",
      "a pale blue flame",
      "a smoky orange-yellow flame",
    ],
    [
      "Which gas is given off when zinc reacts with dilute sulphuric acid?",
      "hydrogen",
      "oxygen",
      "carbon dioxide",
    ],
    [
      "Why is gold found as the pure metal in the ground?",
      "It is very unreactive",
      "It is too heavy to join with other elements",
      "It is denser than the rocks around it",
    ],
    [
      "Why is aluminium used for window frames although it is a reactive metal?",
      "A thin oxide layer protects it from further attack",
      "It is less reactive than iron in air",
      "It is heavier and harder than iron",
    ],
  ],
  oxides: [
    [
      "The oxide of a non-metal, such as carbon dioxide, dissolves in water to form:",
      "an acidic solution",
      "an alkaline solution",
      "a neutral salt",
    ],
    ["The oxide of a metal, such as calcium oxide, is usually:", "basic", "acidic", "neutral"],
    ["Zinc oxide reacts with both acids and alkalis. It is:", "amphoteric", "acidic", "neutral"],
  ],
  salts: [
    [
      "A salt is formed when the hydrogen of an acid is replaced by:",
      "a metal or ammonium ion",
      "a non-metal such as chlorine",
      "hydroxide ions from a base",
    ],
    [
      "Which salt is formed when hydrochloric acid reacts with sodium hydroxide?",
      "sodium chloride",
      "sodium sulphate",
      "sodium nitrate",
    ],
    [
      "Which salt is formed when sulphuric acid reacts with copper(II) oxide?",
      "copper(II) sulphate",
      "copper(II) chloride",
      "copper(II) nitrate",
    ],
    [
      "An acid reacts with a carbonate to give a salt, water and:",
      "carbon dioxide",
      "hydrogen gas",
      "oxygen gas",
    ],
    ["An acid reacts with a reactive metal to give a salt and:", "hydrogen", "water", "carbon dioxide"],
    [
      "Which of these salts is insoluble in water?",
      "barium sulphate",
      "sodium chloride",
      "potassium nitrate",
    ],
    [
      "Which salts are all soluble in water?",
      "all sodium, potassium and ammonium salts",
      "all the carbonates of metals",
      "all sulphates and all chlorides",
    ],
    [
      "An insoluble salt such as lead(II) iodide is made by mixing two solutions. This is:",
      "precipitation",
      "neutralisation by titration",
      "distillation",
    ],
    [
      "When making copper(II) sulphate from copper(II) oxide and acid, extra oxide is added and then filtered off. This makes sure that:",
      "all the acid is used up",
      "the salt made is insoluble in water",
      "more acid is made as the oxide dissolves",
    ],
    [
      "Why is a titration used to make sodium chloride from sodium hydroxide and hydrochloric acid?",
      "Both are solutions, so the exact amounts must be found",
      "Sodium chloride is insoluble in water",
      "The reaction gives off a gas that must be measured",
    ],
  ],
  carbon: [
    ["Diamond and graphite are two forms of carbon called:", "allotropes", "isotopes", "compounds"],
    [
      "Why is graphite used in pencils?",
      "Its layers slide over each other easily",
      "It is the hardest substance known",
      "It reacts with paper to leave a mark",
    ],
    [
      "Why is diamond used in cutting tools?",
      "It is the hardest natural substance",
      "It is soft and slippery like graphite",
      "It conducts electricity better than copper",
    ],
    [
      "Which gas is formed when carbon burns in too little oxygen?",
      "carbon monoxide",
      "carbon dioxide",
      "methane gas",
    ],
    [
      "Why is carbon monoxide poisonous?",
      "It joins with haemoglobin and stops blood carrying oxygen",
      "It makes the blood acidic and thick",
      "It burns the lining of the lungs",
    ],
    [
      "Heating limestone (calcium carbonate) strongly gives:",
      "quicklime (calcium oxide) and carbon dioxide",
      "slaked lime (calcium hydroxide) and hydrogen",
      "calcium metal and oxygen gas",
    ],
    [
      "Adding water to quicklime gives:",
      "slaked lime (calcium hydroxide)",
      "limestone (calcium carbonate)",
      "calcium chloride",
    ],
    [
      "Charcoal is used to remove colour from sugar solution because it:",
      "adsorbs the coloured substances on its surface",
      "reacts with the sugar and changes it",
      "dissolves the coloured substances away",
    ],
    [
      "Which carbonate does not decompose when heated in a Bunsen flame?",
      "sodium carbonate",
      "copper(II) carbonate",
      "zinc carbonate",
    ],
  ],
  acids: [
    [
      "All acids, when dissolved in water, produce:",
      "hydrogen ions, H⁺",
      "hydroxide ions, OH⁻",
      "oxide ions, O²⁻",
    ],
    ["Which acid is found in vinegar?", "ethanoic acid", "citric acid", "sulphuric acid"],
    ["Which acid is found in lemons and oranges?", "citric acid", "ethanoic acid", "nitric acid"],
    [
      "Hydrochloric acid is called a strong acid because it:",
      "ionises fully in water",
      "is usually concentrated",
      "has a strong smell",
    ],
    ["Methyl orange indicator in an acid solution turns:", "red", "yellow", "blue"],
    [
      "Which acid is made in the human stomach to help digestion?",
      "hydrochloric acid",
      "sulphuric acid",
      "ethanoic acid",
    ],
  ],
  bases: [
    ["A base that dissolves in water is called:", "an alkali", "an acid", "an indicator"],
    [
      "All alkalis, when dissolved in water, produce:",
      "hydroxide ions, OH⁻",
      "hydrogen ions, H⁺",
      "chloride ions, Cl⁻",
    ],
    [
      "Which of these is a weak alkali used in cleaning windows?",
      "ammonia solution",
      "sodium hydroxide",
      "hydrochloric acid",
    ],
    [
      "Why does a solution of sodium hydroxide feel soapy on the fingers?",
      "It reacts with the oils of the skin",
      "It is a weak acid that stings",
      "It contains real soap made from oil",
    ],
  ],
  uses: [
    [
      "Which salt is the main part of baking powder, which makes cakes rise?",
      "sodium hydrogencarbonate",
      "sodium chloride (common salt)",
      "copper(II) sulphate",
    ],
    [
      "Copper(II) sulphate is sprayed on coffee and potato plants as a:",
      "fungicide",
      "fertiliser",
      "weed killer",
    ],
    [
      "Which salt is used to make plaster casts for broken bones?",
      "calcium sulphate",
      "sodium chloride",
      "potassium nitrate",
    ],
  ],
  gases: [
    [
      "Hydrogen is collected over water because it is:",
      "only slightly soluble in water",
      "very soluble in water",
      "denser than water",
    ],
    ["Which gas turns damp red litmus paper blue?", "ammonia", "chlorine", "carbon dioxide"],
    ["Which gas bleaches damp litmus paper?", "chlorine", "ammonia", "hydrogen"],
    [
      "A balloon filled with hydrogen rises because hydrogen is:",
      "less dense than air",
      "denser than air",
      "warmer than air",
    ],
  ],
  molecules: [
    ["How many covalent bonds join the atoms in a molecule of water?", "2", "1", "3"],
    ["How many electrons are shared in a single covalent bond?", "2", "1", "4"],
    [
      "The two atoms in a nitrogen molecule, " + f("N2") + ", are joined by:",
      "a triple covalent bond",
      "a single ionic bond",
      "a double covalent bond",
    ],
  ],
  table: [
    [
      "Who first arranged the elements in a periodic table by their atomic masses and properties?",
      "Dmitri Mendeleev",
      "John Dalton",
      "Isaac Newton",
    ],
    [
      "Going down group VII from chlorine to iodine, the elements become:",
      "less reactive",
      "more reactive",
      "lighter in colour",
    ],
    [
      "Why is argon used inside electric light bulbs?",
      "It is unreactive, so the hot filament does not burn",
      "It burns brightly and gives out much light",
      "It conducts electricity better than the filament",
    ],
  ],
  isotopes: [
    [
      "Radioactive isotopes such as cobalt-60 are used in hospitals to:",
      "treat cancer",
      "clean wounds",
      "make vaccines",
    ],
    [
      "Carbon-14 is used to find:",
      "the age of very old remains of living things",
      "the mass of one carbon atom",
      "the charge of an electron",
    ],
  ],
  particles: [
    [
      "How many particles are in 2 moles of a substance?",
      "about 1.2 × 10²⁴",
      "about 6 × 10²³",
      "about 3 × 10²³",
    ],
    calc("How many moles of atoms are in 12 g of magnesium? (Mg = 24)", "moles", 12 / A["Mg"]!, {
      "divided 24 by 12": 2,
      multiplied: 288,
      "used the atomic number 12": 1,
    }),
  ],
  formula: [
    ["What is the formula of ammonium chloride?", f("NH4Cl"), f("NH3Cl"), f("NH4Cl2")],
    ["What is the formula of copper(II) oxide?", "CuO", f("Cu2O"), f("CuO2")],
  ],
});

/**
 * By this point every mr call in the table has run, so an unknown element in one of them has
 * already stopped the module and nothing is exported.
 */
export default defineSubject({ level: "S2", subject: "Chemistry", rows });
