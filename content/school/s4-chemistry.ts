// S4 Chemistry: the mole in reacting masses, gas volumes and solutions, volumetric analysis,
// electrolysis with quantities of electricity, energy changes, rates of reaction, reversible
// reactions and equilibrium, the industrial making of ammonia, nitric acid and sulphuric acid,
// chlorine, the extraction of metals, the first organic families (alkanes, alkenes, alcohols,
// acids), soaps and polymers, and tests for ions. Worked-out rows are computed in code.
// Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { ATOMIC_MASS } from "./lib/chem.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Rounds x to d decimal places by scaling up, rounding to a whole number and scaling back. For the
 * nitrogen in ammonia, 14 / 17 * 100 is 82.3529..., which becomes 823.529..., then 824, then 82.4
 * with d = 1. Leaving d out gives two places, which would turn 27.3 * 0.02 = 0.546 into 0.55, so
 * that row passes 3. The result is a number and not text, so trailing zeros are lost and 8.00 is
 * just 8. Math.round takes exact halves upwards, but a decimal that binary can't hold exactly may
 * sit just under the half: r(1.005) gives 1. Use it on final values, not on steps in between.
 */
const r = (x: number, d = 2): number => Math.round(x * 10 ** d) / 10 ** d;

/**
 * A short name for the same table, not a copy, so that formulas below read like the chemistry. The
 * masses used in the sums come from here, while the masses a pupil sees, such as (N = 14, H = 1),
 * are typed into the question text. The two have to agree: changing a mass in the table moves the
 * computed answers but leaves the wording as it was. A symbol that the table lacks would read as
 * undefined and turn the whole sum into NaN without throwing, so check that an element is there
 * before using it in a new row.
 */
const A = ATOMIC_MASS;
/**
 * Comes to 40 + 12 + 3 * 16 = 100 with the usual rounded masses. The heating question divides by
 * it to get moles: 50 g is 0.5 mol, and as one CaCO₃ gives one CaO, the answer is 0.5 * (40 + 16)
 * = 28 g. The wrong answer for carbon dioxide divides by the same constant but has 44 typed in,
 * giving 22 g. The two masses add back to the 50 g at the start, a quick check to repeat if the
 * masses or the amount are changed.
 */
const CaCO3 = A.Ca + A.C + 3 * A.O;
/**
 * Comes to 2 * 1 + 32 + 4 * 16 = 98. The question on 0.25 mol multiplies by it for the right
 * answer, 24.5 g, and divides it by 0.25 for the wrong answer 392. The mistake of using one
 * hydrogen can't be built from this constant, so it spells the formula out again with a single A.H
 * and gets 0.25 * 97 = 24.25, close to the right answer. Rounding these values to one decimal
 * place would bring that wrong answer to within 0.2 of the right one or less.
 */
const H2SO4 = 2 * A.H + A.S + 4 * A.O;
/**
 * Comes to 24 + 16 = 40. In 2Mg + O₂ → 2MgO the two 2s cancel, so moles of oxide equal moles of
 * metal: 12 g of magnesium is 0.5 mol and gives 0.5 * 40 = 20 g. The first wrong answer halves the
 * moles and gets 10 g. The second adds a full 32 g of oxygen to the 12 g and gets 44 g, though
 * only 8 g of oxygen combine. If the equation is changed to one whose numbers don't cancel, the
 * ratio has to be put into the formula by hand.
 */
const MgO = A.Mg + A.O;
/**
 * Comes to 14 + 3 * 1 = 17, and is the whole that both percentages are taken from: 14 / 17 gives
 * 82.4% nitrogen and 3 / 17 gives 17.6% hydrogen, the second being a wrong answer. That hydrogen
 * share has a plain 3 on top where this line has 3 * A.H, so the two shares add up to 100 only
 * while A.H is 1. The mistake of taking one hydrogen doesn't use this constant; it divides by A.N
 * + A.H, which is 15, and gives 93.3%.
 */
const NH3 = A.N + 3 * A.H;
/**
 * The charge in coulombs carried by one mole of electrons, in the rounded form that the questions
 * print as 1 faraday = 96,500 C. Dividing a charge by it gives moles of electrons: 9650 / F is 0.1
 * mol. For silver, 0.5 A for 3,860 s is 1,930 C, or 0.02 mol, and with one electron per ion and Ag
 * = 108 that makes 2.16 g. A metal ion that takes two electrons needs a further division by 2. The
 * figure also stands in the question text, so a more exact value here would no longer match what
 * the pupil is told to use.
 */
const F = 96500;

/**
 * Right answers come first after the question in rows written by hand, and third in calc, after
 * the question and unit. In titration rows the volumes stay in cm³ because the units cancel: 25 *
 * 0.1 / 20 is 0.125 mol/dm³. For sulphuric acid the 2 from the equation goes on top, 2 * 20 * 0.1
 * / 25 = 0.16, and the wrong answers 0.08 and 0.04 leave it out or divide by it. Some results are
 * typed in directly, such as 12 for 0.5 mol of gas and 160 for copper(II) sulphate, so changing
 * those questions means working out the answer again by hand.
 */
const rows = spans({
  moles: [
    calc(
      "What is the relative formula mass of ammonium sulphate, (NH₄)₂SO₄? (N = 14, H = 1, S = 32, O = 16)",
      "",
      2 * (A.N + 4 * A.H) + A.S + 4 * A.O,
      {
        "left out the 2 outside the bracket": A.N + 4 * A.H + A.S + 4 * A.O,
        "counted one oxygen only": 2 * (A.N + 4 * A.H) + A.S + A.O,
      },
    ),
    calc(
      "How many moles are in 10.6 g of sodium carbonate, Na₂CO₃? (Na = 23, C = 12, O = 16)",
      "mol",
      10.6 / 106,
      { "multiplied mass by molar mass": 10.6 * 106, "divided molar mass by mass": 106 / 10.6 },
    ),
    calc(
      "What is the mass of 0.25 mol of sulphuric acid, H₂SO₄? (H = 1, S = 32, O = 16)",
      "g",
      0.25 * H2SO4,
      {
        "divided by the number of moles": H2SO4 / 0.25,
        "used one hydrogen": 0.25 * (A.H + A.S + 4 * A.O),
      },
    ),
    calc(
      "What percentage by mass of nitrogen is in ammonia, NH₃? (N = 14, H = 1)",
      "%",
      r((A.N / NH3) * 100, 1),
      {
        "took one hydrogen only": r((A.N / (A.N + A.H)) * 100, 1),
        "gave the percentage of hydrogen": r((3 / NH3) * 100, 1),
      },
    ),
    calc(
      "Magnesium burns in oxygen: 2Mg + O₂ → 2MgO. What mass of magnesium oxide forms from 12 g of magnesium? (Mg = 24, O = 16)",
      "g",
      (12 / A.Mg) * MgO,
      {
        "halved the moles because of the 2": (12 / A.Mg / 2) * MgO,
        "added the mass of one mole of O₂": 12 + 32,
      },
    ),
    calc(
      "Calcium carbonate breaks down on heating: CaCO₃ → CaO + CO₂. What mass of calcium oxide comes from 50 g of it?",
      "g",
      (50 / CaCO3) * (A.Ca + A.O),
      {
        "gave the mass of carbon dioxide": (50 / CaCO3) * 44,
        "took all 50 g": 50,
      },
    ),
    calc(
      "What volume does 0.5 mol of carbon dioxide take up at room temperature and pressure? (1 mol of gas = 24 dm³)",
      "dm³",
      12,
      {
        "divided 24 by 0.5": 48,
        "used 22.4 dm³": 11.2,
      },
    ),
    calc(
      "How many moles of hydrogen are in 6 dm³ of the gas at room temperature and pressure? (1 mol = 24 dm³)",
      "mol",
      0.25,
      {
        "divided 24 by 6": 4,
        "multiplied 6 by 24": 144,
      },
    ),
    [
      "A compound contains 40% carbon, 6.7% hydrogen and 53.3% oxygen by mass. What is its empirical formula? (C = 12, H = 1, O = 16)",
      "CH₂O",
      "CH₃O",
      "C₂H₂O",
    ],
    [
      "A compound has the empirical formula CH₂O and a relative molecular mass of 60. Its molecular formula is:",
      "C₂H₄O₂",
      "CH₂O",
      "C₃H₆O₃",
    ],
    ["The number of particles in one mole of a substance is about:", "6.0 × 10²³", "6.0 × 10²²", "96,500"],
    calc(
      "What is the relative formula mass of copper(II) sulphate, CuSO₄? (Cu = 64, S = 32, O = 16)",
      "",
      160,
      { "counted one oxygen only": 112, "counted two oxygens": 128 },
    ),
    calc(
      "Zn + 2HCl → ZnCl₂ + H₂. What volume of hydrogen at room temperature and pressure comes from 13 g of zinc? (Zn = 65, 1 mol = 24 dm³)",
      "dm³",
      r((13 / A.Zn) * 24, 2),
      { "doubled it for the 2HCl": r((13 / A.Zn) * 48, 2), "used 22.4 dm³": r((13 / A.Zn) * 22.4, 2) },
    ),
  ],
  solutions: [
    calc(
      "4 g of sodium hydroxide is dissolved to make 250 cm³ of solution. What is its concentration in mol/dm³? (NaOH = 40)",
      "mol/dm³",
      4 / 40 / 0.25,
      {
        "forgot to change cm³ to dm³": 4 / 40 / 250,
        "multiplied by the volume": (4 / 40) * 0.25,
      },
    ),
    calc("How many moles of hydrochloric acid are in 25 cm³ of a 0.2 mol/dm³ solution?", "mol", 0.005, {
      "used 25 dm³": 5,
      "divided the concentration by the volume": r(0.2 / 0.025, 2),
    }),
    calc(
      "25 cm³ of 0.1 mol/dm³ sodium hydroxide is neutralised by 20 cm³ of hydrochloric acid (1:1). What is the acid's concentration?",
      "mol/dm³",
      (25 * 0.1) / 20,
      {
        "swapped the two volumes": (20 * 0.1) / 25,
        "took the same concentration as the alkali": 0.1,
      },
    ),
    calc(
      "20 cm³ of 0.1 mol/dm³ sulphuric acid neutralises 25 cm³ of sodium hydroxide: H₂SO₄ + 2NaOH → Na₂SO₄ + 2H₂O. What is the alkali's concentration?",
      "mol/dm³",
      (2 * 20 * 0.1) / 25,
      {
        "forgot the 2 in the equation": (20 * 0.1) / 25,
        "halved instead of doubled": (20 * 0.1) / 25 / 2,
      },
    ),
    [
      "In a titration, the solution of known concentration is called the:",
      "standard solution",
      "indicator",
      "analyte",
    ],
    [
      "Which indicator is suitable for titrating a strong acid with a strong alkali?",
      "Methyl orange or phenolphthalein",
      "Universal indicator paper",
      "Starch solution",
    ],
    [
      "Before use in a titration, the burette is rinsed with:",
      "the solution it will hold",
      "distilled water",
      "the indicator",
    ],
    calc(
      "What mass of sodium carbonate is needed to make 500 cm³ of a 0.1 mol/dm³ solution? (Na₂CO₃ = 106)",
      "g",
      106 * 0.1 * 0.5,
      { "used 500 dm³": 106 * 0.1 * 500, "left out the volume": 106 * 0.1 },
    ),
    [
      "In a titration, the end point is reached when:",
      "the indicator just changes colour",
      "the acid in the burette has run out",
      "the flask feels warm to the touch",
    ],
  ],
  electrolysis: [
    ["During electrolysis, cations move towards the:", "cathode", "anode", "salt bridge"],
    [
      "In the electrolysis of molten lead(II) bromide, the product at the anode is:",
      "bromine",
      "lead",
      "hydrogen",
    ],
    [
      "Electrolysis of dilute sulphuric acid with carbon electrodes gives at the cathode:",
      "hydrogen",
      "oxygen",
      "sulphur dioxide",
    ],
    [
      "In electrolysis of dilute sulphuric acid, the volume of hydrogen is to that of oxygen as:",
      "2 : 1",
      "1 : 2",
      "1 : 1",
    ],
    [
      "When copper(II) sulphate solution is electrolysed with copper electrodes, the anode:",
      "dissolves and gets smaller",
      "becomes coated with copper",
      "gives off oxygen bubbles",
    ],
    [
      "Concentrated sodium chloride solution (brine) is electrolysed. Which gas forms at the anode?",
      "Chlorine",
      "Oxygen",
      "Hydrogen",
    ],
    ["To electroplate a spoon with silver, the spoon is made the:", "cathode", "anode", "electrolyte"],
    [
      "Aluminium is extracted by electrolysis rather than by heating with carbon because it:",
      "is more reactive than carbon",
      "has a very low melting point",
      "is found free in nature",
    ],
    calc("A current of 2 A flows for 965 seconds. How much charge passes? (in coulombs)", "C", 2 * 965, {
      "divided by the current": 965 / 2,
      "used minutes": r((2 * 965) / 60, 2),
    }),
    calc(
      "How many moles of electrons pass when 9,650 C of charge flows? (1 faraday = 96,500 C)",
      "mol",
      9650 / F,
      {
        "multiplied by the faraday": 10,
        "took the charge as the moles": 9650,
      },
    ),
    calc(
      "Cu²⁺ + 2e⁻ → Cu. What mass of copper is deposited by 0.2 mol of electrons? (Cu = 64)",
      "g",
      0.1 * A.Cu,
      {
        "forgot the 2 electrons per ion": 0.2 * A.Cu,
        "used four electrons": 0.05 * A.Cu,
      },
    ),
    calc(
      "Ag⁺ + e⁻ → Ag. A current of 0.5 A flows for 3,860 s. What mass of silver is deposited? (Ag = 108, 1 faraday = 96,500 C)",
      "g",
      r(((0.5 * 3860) / F) * A.Ag, 2),
      {
        "took two electrons per ion": r(((0.5 * 3860) / F / 2) * A.Ag, 2),
        "left out the current": r((3860 / F) * A.Ag, 2),
      },
    ),
    [
      "Which of these conducts electricity but is not changed chemically by it?",
      "Copper metal",
      "Molten sodium chloride",
      "Dilute sulphuric acid",
    ],
    [
      "An electrolyte is a substance that:",
      "conducts when molten or dissolved and is broken down",
      "conducts as a solid and is not changed by it",
      "dissolves in water without conducting electricity",
    ],
  ],
  energy: [
    ["A reaction that gives out heat to its surroundings is:", "exothermic", "endothermic", "reversible"],
    [
      "Dissolving ammonium nitrate in water makes the water cold. The change is:",
      "endothermic",
      "exothermic",
      "a neutralisation",
    ],
    ["For an exothermic reaction, the sign of the enthalpy change ΔH is:", "negative", "positive", "zero"],
    [
      "Bond breaking is endothermic and bond making is:",
      "exothermic",
      "also endothermic",
      "neither of these",
    ],
    calc(
      "Burning 1 g of a fuel heats 200 g of water by 25 °C. How much heat does the water gain? (specific heat of water 4.2 J/g °C)",
      "J",
      200 * 4.2 * 25,
      {
        "used the mass of fuel": 4.2 * 25,
        "left out the specific heat": 200 * 25,
      },
    ),
    [
      "The heat given out when one mole of water forms from an acid and an alkali is called the heat of:",
      "neutralisation",
      "combustion",
      "solution",
    ],
    ["Which of these is a fuel that gives only water as it burns?", "Hydrogen", "Methane", "Charcoal"],
    calc(
      "Burning 0.02 mol of ethanol gives out 27.3 kJ of heat. What is its heat of combustion per mole?",
      "kJ/mol",
      27.3 / 0.02,
      { "multiplied by the moles": r(27.3 * 0.02, 3), "divided by 0.2 instead of 0.02": 136.5 },
    ),
    [
      "On an energy diagram of an endothermic reaction, the products stand:",
      "higher in energy than the reactants",
      "lower in energy than the reactants",
      "at the same energy as the reactants",
    ],
  ],
  rates: [
    [
      "Marble chips react with dilute hydrochloric acid. Which change speeds up the reaction?",
      "Grinding the chips to a powder",
      "Using larger chips",
      "Cooling the acid",
    ],
    [
      "A rise in temperature speeds up a reaction mainly because the particles:",
      "collide more often and with more energy",
      "become larger and easier to hit",
      "lose their energy of activation",
    ],
    [
      "A catalyst speeds up a reaction by:",
      "giving a route with a lower activation energy",
      "raising the temperature of the mixture",
      "becoming part of the products",
    ],
    [
      "In the decomposition of hydrogen peroxide, manganese(IV) oxide acts as a:",
      "catalyst",
      "reactant",
      "drying agent",
    ],
    [
      "The rate of reaction of magnesium with acid can be followed by measuring:",
      "the volume of hydrogen given off at time intervals",
      "the colour of the solution at the end",
      "the mass of acid before starting",
    ],
    [
      "Why does a reaction slow down as it goes on?",
      "The reactants are used up",
      "The catalyst runs out",
      "The products heat the mixture",
    ],
    [
      "Milk goes sour faster on a hot day because:",
      "the reactions of bacteria speed up when it is warm",
      "heat adds acid to the milk directly",
      "the bacteria in the milk die and turn it sour",
    ],
    [
      "More concentrated acid reacts faster with zinc because:",
      "there are more acid particles to collide in each volume",
      "the acid becomes hotter as it gets stronger",
      "the zinc itself becomes a more reactive metal",
    ],
    [
      "Enzymes are biological catalysts that stop working if they are:",
      "heated too strongly",
      "kept at body temperature",
      "dissolved in water",
    ],
  ],
  equilibrium: [
    [
      "A reversible reaction is one that:",
      "can go both forwards and backwards",
      "goes in one direction until it is complete",
      "stops when one of the reactants is used up",
    ],
    [
      "At dynamic equilibrium, the rates of the forward and backward reactions are:",
      "equal",
      "both zero",
      "both increasing",
    ],
    [
      "For N₂ + 3H₂ ⇌ 2NH₃ (exothermic), raising the pressure:",
      "moves the equilibrium to the right",
      "moves the equilibrium to the left",
      "has no effect on the yield",
    ],
    [
      "For an exothermic forward reaction at equilibrium, raising the temperature:",
      "lowers the yield of products",
      "raises the yield of products",
      "has no effect on the yield",
    ],
    [
      "Adding a catalyst to a reaction at equilibrium:",
      "speeds up both reactions, so the yield stays the same",
      "speeds up the forward reaction, so the yield rises",
      "is used up, so the equilibrium moves to the left",
    ],
    [
      "Heating blue hydrated copper(II) sulphate turns it white. Adding water:",
      "gives back its first colour",
      "leaves it white",
      "turns it black",
    ],
    [
      "For 2SO₂ + O₂ ⇌ 2SO₃, removing the SO₃ as it forms:",
      "moves the equilibrium to the right",
      "moves the equilibrium to the left",
      "stops the forward reaction",
    ],
  ],
  industry: [
    [
      "In the Haber process, ammonia is made from:",
      "nitrogen and hydrogen",
      "nitrogen and oxygen",
      "hydrogen and chlorine",
    ],
    ["The catalyst used in the Haber process is:", "iron", "platinum", "vanadium(V) oxide"],
    [
      "Ammonia gas is best collected by:",
      "upward delivery, as it is lighter than air",
      "downward delivery, as it is denser than air",
      "over water, as it is insoluble",
    ],
    [
      "Which test shows that a gas is ammonia?",
      "It turns damp red litmus paper blue",
      "It relights a glowing splint",
      "It turns limewater milky",
    ],
    ["Nitric acid is made by the catalytic oxidation of:", "ammonia", "nitrogen dioxide", "ammonium nitrate"],
    [
      "Ammonium nitrate and urea are important because they are used as:",
      "nitrogen fertilisers",
      "fuels for cooking",
      "bleaching agents",
    ],
    [
      "In the contact process, sulphur dioxide is oxidised to sulphur trioxide using the catalyst:",
      "vanadium(V) oxide",
      "iron",
      "platinum",
    ],
    [
      "Sulphur trioxide is dissolved in concentrated sulphuric acid, not in water, because:",
      "with water it forms a dangerous mist",
      "it does not react with water",
      "water turns it back to sulphur",
    ],
    [
      "Concentrated sulphuric acid turns sugar into black carbon because it acts as a:",
      "dehydrating agent",
      "neutralising agent",
      "catalyst",
    ],
    [
      "When diluting concentrated sulphuric acid, one should:",
      "add the acid slowly to water",
      "add water quickly to the acid",
      "heat the acid first",
    ],
    [
      "Sulphur dioxide from burning fuels harms the environment by causing:",
      "acid rain",
      "the ozone hole",
      "hard water",
    ],
    ["Chlorine is used in water treatment because it:", "kills germs", "removes hardness", "adds minerals"],
    [
      "Moist chlorine turns damp blue litmus paper red and then:",
      "white, because it bleaches it",
      "blue again, because it is an alkali",
      "black, because it burns it",
    ],
    [
      "Nitrogen for the Haber process is obtained from:",
      "liquid air, by fractional distillation",
      "natural gas, by cracking",
      "water, by electrolysis",
    ],
  ],
  metals: [
    [
      "In the blast furnace, iron(III) oxide is reduced mainly by:",
      "carbon monoxide",
      "limestone",
      "the hot air blown in",
    ],
    [
      "Limestone is added to the blast furnace to:",
      "remove sand as slag",
      "reduce the iron ore",
      "raise the melting point of iron",
    ],
    ["The main ore of aluminium is:", "bauxite", "haematite", "malachite"],
    [
      "Cryolite is added in the extraction of aluminium to:",
      "lower the melting point of the electrolyte",
      "give a purer ore of the metal",
      "stop the carbon anodes from burning away",
    ],
    [
      "The carbon anodes in aluminium extraction must be replaced often because they:",
      "burn away in the oxygen formed",
      "dissolve in the cryolite",
      "turn into aluminium",
    ],
    [
      "Copper is purified by electrolysis using:",
      "impure copper as the anode and pure copper as the cathode",
      "pure copper as the anode and impure copper as the cathode",
      "carbon electrodes in sodium chloride",
    ],
    ["Which metal is the most reactive?", "Potassium", "Iron", "Magnesium"],
    [
      "Iron nails kept in boiled water under a layer of oil do not rust because:",
      "the oil keeps air from reaching the water",
      "the oil reacts with the iron",
      "boiled water contains more oxygen",
    ],
    ["Galvanising protects iron by coating it with:", "zinc", "tin", "paint"],
    [
      "Steel is made from cast iron by:",
      "burning off most of the carbon with oxygen",
      "adding more carbon to harden it",
      "heating it with coke in a blast furnace",
    ],
    [
      "Stainless steel is an alloy of iron with:",
      "chromium and nickel",
      "copper and tin",
      "carbon and manganese",
    ],
    [
      "Sodium is extracted from its ore by:",
      "electrolysis of molten sodium chloride",
      "heating the ore strongly with carbon",
      "electrolysis of sodium chloride solution",
    ],
    ["Duralumin, used for aircraft bodies, is an alloy mainly of:", "aluminium", "magnesium", "copper"],
  ],
  organic: [
    ["The general formula of the alkanes is:", "CₙH₂ₙ₊₂", "CₙH₂ₙ", "CₙH₂ₙ₋₂"],
    ["The third member of the alkane series is:", "propane", "ethane", "butane"],
    [
      "Alkanes are called saturated hydrocarbons because they:",
      "have only single bonds between carbon atoms",
      "are soaked in water",
      "have a double bond between carbon atoms",
    ],
    ["Methane reacts with chlorine in sunlight by:", "substitution", "addition", "polymerisation"],
    [
      "Ethene decolourises bromine water because it:",
      "has a carbon-carbon double bond",
      "is a saturated hydrocarbon",
      "is a strong acid",
    ],
    ["Ethene reacts with hydrogen, with a nickel catalyst, to form:", "ethane", "ethanol", "ethyne"],
    [
      "Butane and methylpropane have the same molecular formula, C₄H₁₀, but different structures. They are:",
      "isomers",
      "isotopes",
      "allotropes",
    ],
    [
      "Cracking of long-chain alkanes gives:",
      "shorter alkanes and alkenes",
      "alcohols and water",
      "carbon and hydrogen gas",
    ],
    [
      "Fractional distillation of crude oil separates it by differences in:",
      "boiling point",
      "colour",
      "their solubility in water",
    ],
    [
      "Ethanol is made from sugar by:",
      "fermentation with yeast",
      "cracking in a furnace",
      "distillation of crude oil",
    ],
    ["The functional group of the alcohols is the:", "-OH group", "-COOH group", "C=C double bond"],
    [
      "Ethanol is oxidised by acidified potassium dichromate to:",
      "ethanoic acid",
      "ethene",
      "ethyl ethanoate",
    ],
    [
      "Ethanoic acid reacts with ethanol, with concentrated sulphuric acid, to give a sweet-smelling:",
      "ester",
      "alkene",
      "soap",
    ],
    [
      "The making of soap by boiling fats with an alkali is called:",
      "saponification",
      "esterification",
      "hydrogenation",
    ],
    [
      "Soapless detergents are better than soap in hard water because they:",
      "do not form scum",
      "have no sodium in them",
      "dissolve in cold water",
    ],
    [
      "Polythene is made from ethene by:",
      "addition polymerisation",
      "condensation polymerisation",
      "fermentation",
    ],
    [
      "Nylon and proteins are formed by:",
      "condensation polymerisation",
      "addition polymerisation",
      "cracking",
    ],
    [
      "Plastics such as polythene cause pollution mainly because they:",
      "are not biodegradable",
      "dissolve in rain water",
      "give off heat as they rot",
    ],
    [
      "Natural rubber is a polymer obtained from:",
      "the milky sap of a tree",
      "crude oil, by cracking",
      "the fibres of cotton plants",
    ],
    ["The alkene with three carbon atoms is:", "propene", "propane", "butene"],
    [
      "Complete combustion of methane gives:",
      "carbon dioxide and water",
      "carbon monoxide and water",
      "carbon and hydrogen gas",
    ],
  ],
  ions: [
    [
      "A solution gives a white precipitate with silver nitrate and dilute nitric acid. It contains:",
      "chloride ions",
      "sulphate ions",
      "carbonate ions",
    ],
    [
      "A solution gives a white precipitate with barium nitrate and dilute nitric acid. It contains:",
      "sulphate ions",
      "chloride ions",
      "nitrate ions",
    ],
    [
      "Sodium hydroxide solution added to a solution gives a blue precipitate. The cation is:",
      "Cu²⁺",
      "Fe²⁺",
      "Zn²⁺",
    ],
    [
      "A white precipitate that dissolves in excess sodium hydroxide, but not in excess ammonia, shows:",
      "Al³⁺ or Pb²⁺",
      "Zn²⁺ or Cu²⁺",
      "Ca²⁺ or Mg²⁺",
    ],
    [
      "A green precipitate with sodium hydroxide that turns brown on standing in air shows:",
      "Fe²⁺",
      "Fe³⁺",
      "Cu²⁺",
    ],
    ["A salt gives a lilac colour to a flame. It contains:", "potassium", "sodium", "calcium"],
    [
      "Which gas turns acidified potassium dichromate paper from orange to green?",
      "Sulphur dioxide",
      "Carbon dioxide",
      "Hydrogen",
    ],
    [
      "Adding dilute acid to a solid gives a gas that turns limewater milky. The solid contains:",
      "carbonate ions",
      "sulphate ions",
      "chloride ions",
    ],
    ["The brown ring test is used to show the presence of:", "nitrate ions", "ammonium ions", "iodide ions"],
    [
      "Warming a solid with sodium hydroxide gives a gas that turns red litmus blue. The solid contains:",
      "ammonium ions",
      "nitrate ions",
      "sodium ions",
    ],
    [
      "Excess aqueous ammonia added to a solution gives a deep blue solution. The cation is:",
      "Cu²⁺",
      "Zn²⁺",
      "Fe³⁺",
    ],
  ],
});

/**
 * Passes on the level, the subject and the rows built above, and exports what comes back as the
 * default. By the time this runs, the masses, the rounding helper and F have been used up: rows
 * holds results, not formulas, so changing the mass table later in a running program would not
 * alter an answer already worked out. The level and subject must be kept in step with the content,
 * since they are plain strings and nothing in this module checks them against the questions. Keep
 * it below rows, as reading that constant any earlier throws a ReferenceError.
 */
export default defineSubject({ level: "S4", subject: "Chemistry", rows });
