// S5 Chemistry (advanced level): the atom and its nucleus (particles, isotopes, relative atomic
// mass from abundances, the mass spectrometer, nuclear reactions), the mole with gases and the
// ideal gas equation, oxidation numbers and redox, the s-block, period 3 and the halogens, and
// organic chemistry from naming and isomerism through alkanes, alkenes, alkynes, benzene,
// halogenoalkanes and alcohols with their reaction mechanisms, and the first ideas of reaction
// rates. Worked-out rows are computed in code. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Scales x up by a power of ten, rounds to a whole number and scales back, so d is the number of
 * decimal places kept. With x = 12.471 and d = 2 the steps are 1247.1, 1247, 12.47. Trailing zeros
 * don't survive, because the result is a number and not text: the hydrogen to carbon ratio 2.0023
 * at one place becomes plain 2. Pick d to suit the size of the value. The gas volume left in m³ is
 * 0.012471, which needs four places to come out as 0.0125, since two would cut it to 0.01.
 * Math.round takes an exact half upwards, towards positive infinity.
 */
const r = (x: number, d = 2): number => Math.round(x * 10 ** d) / 10 ** d;
/**
 * The gas constant in J/mol K. With pressure in Pa and temperature in kelvin, nRT/P comes out in
 * m³, which is why the gas volume row multiplies by 1000 to reach dm³: 0.5 × 8.314 × 300 = 1247.1,
 * divided by 100,000 is 0.012471 m³, or 12.47 dm³ after rounding. The same constant feeds that
 * row's two wrong answers, so all three move together. The question prints 8.314 as ordinary text
 * for the pupil, so a change of value or precision here has to be made in that sentence too, or
 * the printed figure and the computed answer will disagree.
 */
const R = 8.314;

/**
 * Plain rows hold the question, the right answer, then two wrong ones, so order carries meaning
 * and swapping entries changes the marked answer. A calc row takes question, unit, right value,
 * then wrong values keyed by the mistake that yields them. Chlorine gives 0.75 × 35 + 0.25 × 37 =
 * 35.5, and swapped abundances give 36.5. In the titration both volumes are in cm³, so they
 * cancel: 5 × 0.02 × 20 / 25 = 0.08 mol/dm³. Some values, such as the 40 cm³ of oxygen, are typed
 * in directly, so editing a question's numbers means updating its right and wrong values by hand.
 */
const rows = spans({
  atom: [
    ["Which atom has the most neutrons? (Ar: Z = 18, K: Z = 19, Ca: Z = 20)", "⁴⁰Ar", "³⁹K", "⁴⁰Ca"],
    ["An ion of ²⁷Al³⁺ (atomic number 13) contains how many electrons?", "10", "13", "16"],
    calc(
      "Chlorine is 75% chlorine-35 and 25% chlorine-37. What is its relative atomic mass?",
      "",
      0.75 * 35 + 0.25 * 37,
      {
        "took the plain average": 36,
        "swapped the abundances": 0.25 * 35 + 0.75 * 37,
      },
    ),
    calc(
      "Boron is 20% boron-10 and 80% boron-11. What is its relative atomic mass?",
      "",
      0.2 * 10 + 0.8 * 11,
      {
        "swapped the abundances": 0.8 * 10 + 0.2 * 11,
        "took the plain average": 10.5,
      },
    ),
    [
      "In a mass spectrometer, ions are deflected by a magnetic field by an amount that depends on their:",
      "mass-to-charge ratio",
      "number of neutrons in the nucleus",
      "mass, whatever their charge",
    ],
    [
      "In a mass spectrometer, atoms are first turned into positive ions by:",
      "bombardment with high-energy electrons",
      "dissolving them in water to form ions",
      "heating them strongly with an acid",
    ],
    [
      "The number of peaks for the molecular ion of chlorine gas, Cl₂, made of ³⁵Cl and ³⁷Cl, is:",
      "3",
      "2",
      "4",
    ],
    ["An atom of ²³⁸U gives out an alpha particle. The product has mass number:", "234", "236", "238"],
    [
      "In beta decay, a neutron in the nucleus changes into:",
      "a proton and an electron",
      "a proton and a neutron",
      "two protons",
    ],
    calc(
      "The half-life of iodine-131 is 8 days. What fraction of a sample remains after 32 days? (as a decimal)",
      "",
      1 / 16,
      {
        "took three half-lives": 0.125,
        "divided the time by the half-life": 0.25,
      },
    ),
    [
      "Carbon-14 dating is used to find the age of:",
      "remains of things that were once alive",
      "rocks made from volcanic lava",
      "metal tools and coins",
    ],
    [
      "A radioactive isotope used as a tracer in medicine should have:",
      "a short half-life",
      "a very long half-life",
      "no radiation",
    ],
    [
      "Isotopes of an element have the same chemical properties because they have the same:",
      "arrangement of electrons",
      "number of neutrons",
      "mass number",
    ],
    [
      "Which particle has a relative mass of about 1/1840 and a charge of -1?",
      "Electron",
      "Proton",
      "Neutron",
    ],
  ],
  moles: [
    calc(
      "What volume is occupied by 0.5 mol of an ideal gas at 300 K and 100,000 Pa? (R = 8.314 J/mol K; answer in dm³)",
      "dm³",
      r(((0.5 * R * 300) / 100000) * 1000, 2),
      {
        "left the answer in m³": r((0.5 * R * 300) / 100000, 4),
        "used 27 for the temperature": r(((0.5 * R * 27) / 100000) * 1000, 2),
      },
    ),
    calc(
      "0.64 g of a gas occupies 240 cm³ at room temperature and pressure, where 1 mol occupies 24 dm³. What is its molar mass?",
      "g/mol",
      0.64 / 0.01,
      {
        "used 240 dm³": r(0.64 / 10, 3),
        "multiplied the mass by the moles": 0.0064,
      },
    ),
    calc(
      "A hydrocarbon is 85.7% carbon by mass. What is the ratio of hydrogen atoms to carbon atoms? (C = 12, H = 1)",
      "",
      r(14.3 / 1 / (85.7 / 12), 1),
      {
        "used the percentages without dividing": r(14.3 / 85.7, 2),
        "divided carbon by 1 and hydrogen by 12": r(14.3 / 12 / (85.7 / 1), 3),
      },
    ),
    [
      "Gay-Lussac's law states that gases react in volumes that:",
      "bear a simple ratio to one another",
      "are equal for each gas",
      "depend on their molar masses",
    ],
    [
      "Avogadro's law states that equal volumes of gases at the same temperature and pressure contain:",
      "equal numbers of molecules",
      "equal masses",
      "equal numbers of atoms",
    ],
    calc(
      "20 cm³ of methane burns completely in oxygen: CH₄ + 2O₂ → CO₂ + 2H₂O. What volume of oxygen is used?",
      "cm³",
      40,
      {
        "took the same volume": 20,
        "halved instead of doubled": 10,
      },
    ),
    [
      "Graham's law states that the rate of diffusion of a gas is inversely proportional to the square root of its:",
      "density",
      "temperature",
      "volume",
    ],
    calc(
      "Oxygen (M = 32) diffuses at a rate r. How many times faster does hydrogen (M = 2) diffuse?",
      "times",
      4,
      {
        "did not take the square root": 16,
        "turned the ratio over": 0.25,
      },
    ),
    [
      "How many molecules are in 0.25 mol of water? (Avogadro constant 6.0 × 10²³ per mol)",
      "1.5 × 10²³",
      "6.0 × 10²³",
      "2.4 × 10²⁴",
    ],
    calc(
      "What mass of calcium carbonate gives 1.2 dm³ of carbon dioxide at room temperature and pressure with excess acid? (CaCO₃ = 100; 1 mol of gas = 24 dm³)",
      "g",
      (1.2 / 24) * 100,
      { "used 2.4 dm³ per mole": 50, "multiplied the volume by the molar mass": 120 },
    ),
  ],
  redox: [
    ["Oxidation can be described as:", "loss of electrons", "gain of electrons", "gain of hydrogen"],
    ["The oxidation number of manganese in KMnO₄ is:", "+7", "+6", "+4"],
    ["The oxidation number of chromium in K₂Cr₂O₇ is:", "+6", "+7", "+3"],
    ["The oxidation number of sulphur in H₂SO₄ is:", "+6", "+4", "-2"],
    ["The oxidation number of oxygen in hydrogen peroxide, H₂O₂, is:", "-1", "-2", "+1"],
    ["In Zn + Cu²⁺ → Zn²⁺ + Cu, the reducing agent is:", "zinc", "copper(II) ions", "zinc ions"],
    [
      "A reaction in which one element is both oxidised and reduced is a:",
      "disproportionation",
      "neutralisation",
      "displacement",
    ],
    ["In acid, MnO₄⁻ is reduced to Mn²⁺. The number of electrons gained per MnO₄⁻ ion is:", "5", "3", "7"],
    calc(
      "25 cm³ of iron(II) solution needs 20 cm³ of 0.02 mol/dm³ KMnO₄. MnO₄⁻ reacts with 5Fe²⁺. What is the concentration of Fe²⁺?",
      "mol/dm³",
      (5 * 0.02 * 20) / 25,
      {
        "forgot the 5": (0.02 * 20) / 25,
        "divided by 5 instead": (0.02 * 20) / 25 / 5,
      },
    ),
    [
      "In 2Fe³⁺ + 2I⁻ → 2Fe²⁺ + I₂, the species that is oxidised is the:",
      "iodide ion",
      "iron(III) ion",
      "iron(II) ion",
    ],
    ["The oxidation number of nitrogen in the ammonium ion, NH₄⁺, is:", "-3", "+3", "+5"],
  ],
  sblock: [
    ["Down group 1, the reactivity of the metals with water:", "increases", "decreases", "stays the same"],
    ["Down group 1, the first ionisation energy:", "decreases", "increases", "stays the same"],
    [
      "Lithium differs from the other group 1 metals partly because its ion is:",
      "very small with a high charge density",
      "very large with a low charge density",
      "the one with a charge of 2+",
    ],
    ["Down group 2, the solubility of the hydroxides:", "increases", "decreases", "does not change"],
    ["Down group 2, the solubility of the sulphates:", "decreases", "increases", "does not change"],
    [
      "Down group 2, the carbonates need a higher temperature to decompose because the cations:",
      "become larger and polarise the carbonate ion less",
      "become smaller and polarise the carbonate ion more",
      "lose their charge",
    ],
    [
      "Beryllium chloride is largely covalent because the Be²⁺ ion:",
      "is small and highly polarising",
      "is large and weakly polarising",
      "has a large charge and a large radius",
    ],
    [
      "Sodium burns in excess oxygen to form mainly:",
      "sodium peroxide, Na₂O₂",
      "sodium oxide, Na₂O",
      "sodium superoxide, NaO₂",
    ],
    ["The flame colour given by calcium compounds is:", "brick red", "lilac", "apple green"],
    [
      "Magnesium reacts with steam to give hydrogen and:",
      "magnesium oxide",
      "magnesium hydroxide and oxygen",
      "magnesium peroxide",
    ],
  ],
  period3: [
    ["Across period 3 from sodium to argon, the atomic radius:", "decreases", "increases", "stays the same"],
    ["The oxide of period 3 that is amphoteric is:", "aluminium oxide", "sodium oxide", "sulphur trioxide"],
    [
      "Silicon(IV) oxide has a very high melting point because it has:",
      "a giant covalent structure",
      "small separate molecules",
      "strong ionic bonds between its ions",
    ],
    [
      "Phosphorus(V) chloride reacts with water to give:",
      "phosphoric acid and hydrogen chloride",
      "phosphorus and chlorine gas",
      "phosphine and chloric acid",
    ],
    [
      "Sodium chloride dissolves in water to give a solution that is:",
      "neutral",
      "strongly acidic",
      "strongly alkaline",
    ],
    [
      "Aluminium chloride vapour exists as Al₂Cl₆ molecules because of:",
      "dative bonds from chlorine to aluminium",
      "ionic bonds between the molecules",
      "hydrogen bonds between the molecules",
    ],
    ["The element of period 3 with the highest melting point is:", "silicon", "sodium", "sulphur"],
    [
      "Across period 3, the oxides change in character from:",
      "basic to amphoteric to acidic",
      "acidic to amphoteric to basic",
      "neutral to basic to acidic",
    ],
    ["Sulphur dioxide dissolves in water to give a solution that is:", "acidic", "alkaline", "neutral"],
  ],
  halogens: [
    ["Down group 7, the colour of the halogens:", "gets darker", "gets lighter", "stays the same"],
    ["Down group 7, the oxidising power of the halogens:", "decreases", "increases", "stays the same"],
    [
      "Chlorine water added to potassium bromide solution turns it orange because:",
      "chlorine displaces bromine",
      "bromine displaces chlorine",
      "potassium is oxidised",
    ],
    [
      "Hydrogen fluoride has a much higher boiling point than hydrogen chloride because of:",
      "hydrogen bonding between HF molecules",
      "its larger molecules and more electrons",
      "ionic bonds in HF",
    ],
    [
      "Concentrated sulphuric acid added to solid potassium iodide gives iodine, but with potassium chloride it does not, because:",
      "iodide ions are stronger reducing agents",
      "chloride ions are stronger reducing agents",
      "iodine is more volatile than chlorine",
    ],
    [
      "Silver bromide precipitate dissolves in:",
      "concentrated ammonia",
      "dilute ammonia",
      "dilute nitric acid",
    ],
    [
      "Chlorine reacts with cold dilute sodium hydroxide to form sodium chloride and:",
      "sodium chlorate(I), NaOCl",
      "sodium chlorate(V), NaClO₃",
      "hydrogen gas",
    ],
    ["The halogen that is a solid at room temperature is:", "iodine", "bromine", "chlorine"],
  ],
  naming: [
    ["The IUPAC name of CH₃CH₂CH₂OH is:", "propan-1-ol", "propan-2-ol", "propanal"],
    ["The IUPAC name of CH₃CH(CH₃)CH₃ is:", "2-methylpropane", "butane", "1-methylpropane"],
    ["The IUPAC name of CH₂=CHCH₂CH₃ is:", "but-1-ene", "but-2-ene", "butane"],
    ["The functional group -CHO is found in:", "aldehydes", "ketones", "carboxylic acids"],
    ["The compound CH₃COCH₃ belongs to the class of:", "ketones", "aldehydes", "esters"],
    [
      "Compounds with the same molecular formula but their atoms arranged differently are:",
      "structural isomers",
      "homologues of one another",
      "allotropes of one element",
    ],
    [
      "But-2-ene exists as cis and trans forms because:",
      "rotation about the C=C double bond is restricted",
      "it has a chiral carbon with four different groups",
      "it has two functional groups",
    ],
    ["A carbon atom joined to four different groups is described as:", "chiral", "planar", "saturated"],
    [
      "Optical isomers differ in their:",
      "rotation of plane-polarised light",
      "boiling points and densities",
      "molecular formulae",
    ],
    ["The number of structural isomers with formula C₅H₁₂ is:", "3", "2", "5"],
    [
      "Members of a homologous series differ from one another by:",
      "a CH₂ group",
      "a CH₃ group",
      "one carbon atom and one hydrogen atom",
    ],
    ["The IUPAC name of CH₃COOCH₂CH₃ is:", "ethyl ethanoate", "methyl propanoate", "ethyl methanoate"],
    ["The IUPAC name of CH₃CHClCH₃ is:", "2-chloropropane", "1-chloropropane", "chloroethane"],
  ],
  alkanes: [
    [
      "Methane reacts with chlorine in ultraviolet light by the mechanism called:",
      "free-radical substitution",
      "electrophilic addition",
      "nucleophilic substitution",
    ],
    [
      "The first step of the chlorination of methane, in which Cl₂ splits into two chlorine atoms, is:",
      "initiation",
      "propagation",
      "termination",
    ],
    [
      "In the chlorination of methane, a step in which two radicals join is:",
      "termination",
      "initiation",
      "propagation",
    ],
    [
      "Branched alkanes have lower boiling points than their straight-chain isomers because they have:",
      "a smaller surface area for van der Waals forces",
      "stronger hydrogen bonds between molecules",
      "more electrons in each molecule",
    ],
    [
      "Alkanes are fairly unreactive mainly because their C-C and C-H bonds are:",
      "strong and not polar",
      "weak and very polar",
      "ionic",
    ],
    calc(
      "Propane burns: C₃H₈ + 5O₂ → 3CO₂ + 4H₂O. How many moles of oxygen react with 2 mol of propane?",
      "mol",
      10,
      { "took the equation's 5 as it stands": 5, "divided by 2": 2.5 },
    ),
  ],
  alkenes: [
    [
      "Alkenes react with bromine by:",
      "electrophilic addition",
      "free-radical substitution",
      "nucleophilic substitution",
    ],
    [
      "In the addition of HBr to propene, the main product is 2-bromopropane, as given by:",
      "Markovnikov's rule",
      "Hess's law",
      "Le Chatelier's principle",
    ],
    [
      "The carbocation formed most readily in an addition reaction is the one that is:",
      "most highly substituted (tertiary)",
      "least substituted (primary)",
      "moderately substituted (secondary)",
    ],
    [
      "Ethene is oxidised by cold dilute alkaline potassium manganate(VII) to:",
      "ethane-1,2-diol",
      "ethanoic acid",
      "carbon dioxide and water",
    ],
    ["Ethene reacts with steam over a phosphoric acid catalyst to form:", "ethanol", "ethanal", "ethane"],
    [
      "Ethyne can be told apart from ethene because ethyne:",
      "gives a precipitate with ammoniacal silver nitrate",
      "decolourises bromine water",
      "turns acidified potassium manganate(VII) colourless",
    ],
    [
      "Ethyne is made in the laboratory by adding water to:",
      "calcium carbide",
      "calcium carbonate",
      "ethanol",
    ],
    ["The carbon atoms of ethyne are:", "sp hybridised", "sp² hybridised", "sp³ hybridised"],
    [
      "Ozonolysis of an alkene splits the C=C bond and gives:",
      "aldehydes or ketones",
      "alkanes and hydrogen",
      "alcohols",
    ],
    [
      "Poly(chloroethene), PVC, is made by:",
      "addition polymerisation of chloroethene",
      "condensation of ethene with chlorine",
      "cracking of chloroethane",
    ],
  ],
  benzene: [
    [
      "Benzene is less reactive than alkenes towards addition because:",
      "its delocalised π electrons give it extra stability",
      "it has no double bonds in its ring",
      "its ring is saturated, so it cannot add atoms",
    ],
    [
      "Benzene reacts with bromine in the presence of iron(III) bromide by:",
      "electrophilic substitution",
      "electrophilic addition",
      "free-radical addition",
    ],
    [
      "In the nitration of benzene, the electrophile is the:",
      "nitronium ion, NO₂⁺",
      "nitrate ion, NO₃⁻",
      "nitrite ion, NO₂⁻",
    ],
    [
      "The nitrating mixture for benzene is:",
      "concentrated nitric and sulphuric acids",
      "dilute nitric and sulphuric acids",
      "concentrated nitric and hydrochloric acids",
    ],
    [
      "All the carbon-carbon bonds in benzene are:",
      "of equal length",
      "alternately long and short",
      "single bonds",
    ],
    [
      "Methylbenzene is nitrated faster than benzene because the methyl group:",
      "releases electrons into the ring",
      "withdraws electrons from the ring",
      "blocks the ring",
    ],
    [
      "The benzene molecule has the shape of a:",
      "flat regular hexagon",
      "tetrahedron",
      "chain of six carbons",
    ],
    [
      "Friedel-Crafts alkylation of benzene uses a halogenoalkane and a catalyst of:",
      "aluminium chloride",
      "nickel",
      "platinum",
    ],
  ],
  halogenoalkanes: [
    [
      "Bromoethane reacts with aqueous sodium hydroxide to give ethanol by:",
      "nucleophilic substitution",
      "electrophilic addition",
      "elimination",
    ],
    [
      "Bromoethane heated with ethanolic potassium hydroxide gives mainly:",
      "ethene, by elimination",
      "ethanol, by substitution",
      "ethane, by reduction",
    ],
    [
      "Tertiary halogenoalkanes are hydrolysed mainly by the mechanism:",
      "SN1",
      "SN2",
      "electrophilic addition",
    ],
    [
      "Iodoalkanes are hydrolysed faster than chloroalkanes because the C-I bond is:",
      "weaker",
      "stronger",
      "more polar",
    ],
    [
      "Chlorofluorocarbons (CFCs) have been banned because they:",
      "destroy the ozone layer",
      "are very flammable",
      "are very poisonous to eat",
    ],
    [
      "A halogenoalkane is warmed with NaOH, acidified with nitric acid and silver nitrate is added. A cream precipitate shows:",
      "bromine",
      "chlorine",
      "iodine",
    ],
  ],
  alcohols: [
    ["Propan-2-ol is a:", "secondary alcohol", "primary alcohol", "tertiary alcohol"],
    [
      "A primary alcohol warmed with acidified potassium dichromate and distilled off at once gives:",
      "an aldehyde",
      "a ketone",
      "an ester",
    ],
    [
      "A tertiary alcohol with acidified potassium dichromate:",
      "is not readily oxidised",
      "gives a ketone",
      "gives a carboxylic acid",
    ],
    [
      "The iodoform test gives a yellow precipitate with alcohols that contain the group:",
      "CH₃CH(OH)-",
      "-CH₂OH at a chain end",
      "-C(OH) joined to three carbons",
    ],
    [
      "Ethanol has a higher boiling point than propane, of similar mass, because of:",
      "hydrogen bonding",
      "ionic bonding",
      "metallic bonding",
    ],
    ["Sodium reacts with ethanol to give hydrogen and:", "sodium ethoxide", "sodium hydroxide", "ethene"],
    [
      "Ethanol is dehydrated to ethene by heating with:",
      "excess concentrated sulphuric acid",
      "dilute sodium hydroxide",
      "excess ethanoic acid",
    ],
    [
      "Lucas reagent (zinc chloride in concentrated HCl) turns cloudy at once with:",
      "tertiary alcohols",
      "primary alcohols",
      "methanol",
    ],
    ["Methanol is poisonous because in the body it is oxidised to:", "methanal", "methane", "ethanol"],
  ],
  rates: [
    [
      "The rate of a reaction is the:",
      "change in concentration per unit time",
      "time taken for the reaction to end",
      "amount of product at the end",
    ],
    [
      "Activation energy is the:",
      "least energy colliding particles need to react",
      "energy given out by the reaction",
      "energy stored in the bonds of the products",
    ],
    [
      "The Maxwell-Boltzmann distribution shows that at a higher temperature:",
      "more molecules have energy above the activation energy",
      "the activation energy of the reaction becomes lower",
      "fewer molecules have energy above the activation energy",
    ],
    [
      "A heterogeneous catalyst is one that:",
      "is in a different phase from the reactants",
      "is in the same phase as the reactants",
      "is used up in the reaction",
    ],
    [
      "Catalytic converters in car exhausts use metals such as:",
      "platinum and rhodium",
      "sodium and potassium",
      "lead and tin",
    ],
    [
      "The order of a reaction with respect to a reactant is found from:",
      "experiment",
      "the balanced equation",
      "the number of products",
    ],
  ],
});

/**
 * Passes the finished rows on under their level and subject, and makes the result the module's
 * default export, its only one. The rows above are evaluated as soon as the module is imported,
 * before this call runs, so an error thrown while building a single row stops the whole subject
 * from loading. The same timing fixes the order of the declarations: r and R are const values used
 * inside the rows, and moving either below them would raise a ReferenceError on import. The
 * property name rows comes from the variable through shorthand, so renaming the variable means
 * writing the property out in full.
 */
export default defineSubject({ level: "S5", subject: "Chemistry", rows });
