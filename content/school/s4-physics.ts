// S4 Physics: current electricity (charge, current, potential difference, Ohm's law, resistors
// in series and parallel, e.m.f. and internal resistance, electrical energy, power and its cost,
// house wiring and safety), magnetism and electromagnetism (fields of currents, the motor
// effect, electromagnetic induction, generators, transformers and power transmission) and
// modern physics (cathode rays, X-rays, the photoelectric effect, radioactivity, half-life and
// nuclear energy), with a last look at the diode. Worked-out rows are computed in code.
// Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { fmt, m } from "./lib/math.ts";
import { calc, spans } from "./lib/rows.ts";

/** Rounded to `d` decimal places, as the answers print it. */
const r = (x: number, d = 2): number => Math.round(x * 10 ** d) / 10 ** d;

/**
 * Each key is a topic. A plain row holds the question, then the right answer, then wrong ones, so
 * reordering its strings changes which answer is right. A calc row holds the question, unit, right
 * value and wrong values keyed by the slip that gives them: 2 A for 5 minutes is 2 * 5 * 60 = 600
 * C, while forgetting seconds gives 10. The figures in a question aren't linked to its arithmetic,
 * and some results are typed in directly, so change both together. Inexact quotients go through r,
 * and the heater count uses floor because 3120 / 1000 = 3.12 allows only 3.
 */
const rows = spans({
  current: [
    ["The SI unit of electric charge is the:", "coulomb", "ampere", "volt"],
    [
      "An electric current in a metal wire is a flow of:",
      "free electrons",
      "protons from the nuclei",
      "positive ions of the metal",
    ],
    [
      "One ampere is a flow of charge at the rate of:",
      "one coulomb per second",
      "one joule per coulomb",
      "one volt per ohm per second",
    ],
    calc(
      "A current of 2 A flows through a lamp for 5 minutes. How much charge passes through it?",
      "C",
      2 * 5 * 60,
      {
        "used minutes, not seconds": 2 * 5,
        "divided the time by the current": 300 / 2,
        "multiplied by 6 instead of 60": 2 * 5 * 6,
      },
    ),
    [
      "Potential difference between two points is the work done in moving:",
      "one coulomb of charge between them",
      "one electron from the negative terminal",
      "one ampere of current for a second",
    ],
    [
      "An ammeter is connected in a circuit:",
      "in series with the component",
      "in parallel with the component",
      "across the terminals of the cell",
    ],
    [
      "A voltmeter should have a very high resistance so that:",
      "it draws almost no current from the circuit",
      "it can carry a large current without getting hot",
      "the current through the circuit rises",
    ],
    [
      "Ohm's law holds for a metal conductor only if its:",
      "temperature stays constant",
      "length keeps increasing",
      "current keeps changing direction",
    ],
    calc(
      "A p.d. of 12 V drives a current of 0.5 A through a resistor. What is its resistance?",
      "Ω",
      12 / 0.5,
      {
        "multiplied V by I": 12 * 0.5,
        "divided I by V": r(0.5 / 12, 3),
      },
    ),
    calc("A 40 Ω heater element carries 3 A. What is the p.d. across it?", "V", 40 * 3, {
      "divided R by I": r(40 / 3, 2),
      "added R and I": 40 + 3,
    }),
    [
      "The graph of current against p.d. for a filament lamp bends because:",
      "its resistance rises as the filament heats up",
      "its resistance falls as the filament gets hotter",
      "the filament lets less charge through at high voltage",
    ],
    [
      "Which component lets current pass easily in one direction only?",
      "A diode",
      "A rheostat",
      "A fuse wire",
    ],
    [
      "Which graph shows that a resistor obeys Ohm's law?",
      "A straight line through the origin of I against V",
      "A curve that bends towards the voltage axis at high voltage",
      "A horizontal line of I against V",
    ],
    [
      "A thermistor used in a fire alarm is chosen because its resistance:",
      "falls sharply as its temperature rises",
      "stays the same at different temperatures",
      "rises when light falls on it",
    ],
    calc(
      "A wire 2 m long has a resistance of 4 Ω. What is the resistance of 5 m of the same wire?",
      "Ω",
      10,
      { "took resistance as falling with length": 1.6, "added the extra length to the resistance": 7 },
    ),
  ],
  resistors: [
    calc(
      "A 4 Ω resistor is in series with a 6 Ω and a 3 Ω resistor joined in parallel. What is the total resistance?",
      "Ω",
      4 + (6 * 3) / 9,
      { "added all three in series": 13, "put all three in parallel": r(1 / (1 / 4 + 1 / 6 + 1 / 3), 2) },
    ),
    calc(
      "A 6 Ω and a 12 Ω resistor in parallel are connected to a 12 V supply. What current does the supply give?",
      "A",
      12 / 4,
      { "added the resistors in series": r(12 / 18, 2), "used the 6 Ω branch only": 2 },
    ),
    calc(
      "A wire of resistance 8 Ω is cut into two equal halves, and the halves are joined in parallel. What is the new resistance?",
      "Ω",
      2,
      { "took one half only": 4, "joined the halves in series again": 8 },
    ),
    [
      "In a series circuit, which quantity is the same at every point?",
      "The current",
      "The potential difference",
      "The power used",
    ],
    [
      "In a parallel circuit, the current taken from the supply is:",
      "the sum of the currents in the branches",
      "the same as the current in each branch",
      "less than the current in any one branch",
    ],
    [
      "Adding another resistor in parallel to a circuit makes the total resistance:",
      "smaller than before",
      "larger than before",
      "equal to the new resistor",
    ],
    calc(
      "A 2 Ω and a 4 Ω resistor in series are connected to a 12 V supply. What is the current?",
      "A",
      12 / 6,
      {
        "used only the 2 Ω resistor": 12 / 2,
        "used only the 4 Ω resistor": 12 / 4,
        "multiplied V by R": 72,
      },
    ),
    calc(
      "A 2 Ω and a 4 Ω resistor in series carry a current of 2 A. What is the p.d. across the 4 Ω resistor?",
      "V",
      8,
      {
        "used the 2 Ω resistor": 4,
        "used the total resistance": 12,
      },
    ),
    [
      "In a potential divider of two resistors across a supply, the larger resistor gets:",
      "the larger share of the p.d.",
      "the smaller share of the p.d.",
      "the same p.d. as the other resistor",
    ],
    calc("Three 12 Ω resistors are joined in parallel. What is their combined resistance?", "Ω", 4, {
      "added them as in series": 36,
      "took 1/R without turning it over": 0.25,
    }),
  ],
  emf: [
    [
      "The electromotive force of a cell is the:",
      "energy it gives to each coulomb passing through it",
      "force with which it pushes each electron",
      "current it gives when short-circuited",
    ],
    [
      "The p.d. across a cell's terminals is less than its e.m.f. when current flows because of:",
      "its internal resistance",
      "the resistance of the voltmeter",
      "the direction of the current",
    ],
    calc(
      "A cell of e.m.f. 3 V and internal resistance 1 Ω is connected to a 5 Ω resistor. What current flows?",
      "A",
      3 / 6,
      {
        "left out the internal resistance": 3 / 5,
        "used only the internal resistance": 3,
        "subtracted the resistances": 3 / 4,
      },
    ),
    calc(
      "A cell of e.m.f. 3 V and internal resistance 1 Ω drives 0.5 A through a lamp. What is its terminal p.d.?",
      "V",
      3 - 0.5 * 1,
      {
        "added the lost volts": 3 + 0.5,
        "gave only the lost volts": 0.5,
      },
    ),
    calc(
      "Two cells, each of e.m.f. 1.5 V and internal resistance 0.5 Ω, are joined in series to a 2 Ω lamp. What current flows?",
      "A",
      3 / 3,
      { "left out the internal resistance": 1.5, "counted one internal resistance": r(3 / 2.5, 2) },
    ),
    [
      "Two identical cells joined in parallel give, compared with one cell:",
      "the same e.m.f. but last longer",
      "twice the e.m.f. of one cell",
      "half the e.m.f. of one cell",
    ],
    [
      "A car battery is rated 40 ampere-hours (40 Ah). This means it can give about:",
      "4 A for 10 hours",
      "40 A for 40 hours",
      "40 V for 1 hour",
    ],
    [
      "Local action in a simple cell is caused by:",
      "impurities in the zinc plate",
      "bubbles of hydrogen on the copper",
      "too much acid in the cell",
    ],
    [
      "Polarisation in a simple cell is reduced by adding:",
      "a depolariser such as manganese(IV) oxide",
      "mercury rubbed on the zinc plate to amalgamate it",
      "dilute sulphuric acid in a porous pot round the zinc",
    ],
  ],
  power: [
    [
      "Electrical power is the rate at which:",
      "electrical energy is changed into other forms",
      "charge flows past a point in the circuit each second",
      "resistance changes with temperature",
    ],
    calc(
      "Two lamps, each marked 60 W, 240 V, are joined in series across a 240 V supply. What total power do they use?",
      "W",
      (240 * 240) / (2 * ((240 * 240) / 60)),
      { "added the two powers": 120, "took the power of one lamp": 60 },
    ),
    calc("What current does a 60 W lamp take from a 240 V mains supply?", "A", 60 / 240, {
      "divided V by P": 240 / 60,
      "multiplied P and V": 14400,
    }),
    calc("A 2 Ω resistor carries 3 A. At what rate does it produce heat?", "W", 9 * 2, {
      "used IR, forgot to multiply by I": 6,
      "did not square the current": 3 * 2 * 2,
      "used I²/R": 4.5,
    }),
    calc(
      "A 1,000 W iron is used for 30 minutes. How much energy does it use, in kilowatt-hours?",
      "kWh",
      0.5,
      {
        "used minutes as hours": 30,
        "forgot to change watts to kilowatts": 500,
      },
    ),
    calc(
      "A 2 kW water heater runs for 3 hours a day for 30 days. At Shs 800 per kWh, what does it cost?",
      "",
      2 * 3 * 30 * 800,
      {
        "took one day only": 2 * 3 * 800,
        "forgot the 2 kW": 3 * 30 * 800,
        "added the hours and days": 2 * 33 * 800,
      },
      (v) => `Shs ${m(v)}`,
    ),
    ["One kilowatt-hour is an amount of:", "energy", "power", "charge"],
    calc(
      "How many joules are in one kilowatt-hour?",
      "J",
      3600000,
      {
        "used minutes, not seconds": 60000,
        "forgot the kilo": 3600,
      },
      (v) => `${fmt(v, 1000)} J`,
    ),
    [
      "The element of an electric cooker is made of nichrome because it has:",
      "a high resistance and a high melting point",
      "a low resistance and a low melting point",
      "a high resistance and a low melting point",
    ],
    calc(
      "A 100 W bulb and a 60 W bulb are both left on for 10 hours. How much more energy does the 100 W bulb use?",
      "kWh",
      0.4,
      {
        "forgot to divide by 1,000": 400,
        "added the two": 1.6,
      },
    ),
    calc(
      "A 40 W soldering iron works on 240 V. What is the resistance of its element?",
      "Ω",
      (240 * 240) / 40,
      {
        "divided V by P": 6,
        "divided P by V": r(40 / 240, 2),
        "multiplied P by V": 9600,
      },
    ),
    ["Which of these is a unit of power?", "Watt", "Joule", "Kilowatt-hour"],
  ],
  wiring: [
    [
      "A fuse of too high a rating is dangerous because:",
      "the wiring can overheat before it melts",
      "it melts as soon as the appliance is switched on",
      "it lets the appliance use more energy than it should",
    ],
    calc(
      "A 240 V socket circuit has a 13 A fuse. How many 1,000 W heaters can run on it at once without blowing the fuse?",
      "",
      Math.floor((13 * 240) / 1000),
      { "rounded up instead of down": Math.ceil((13 * 240) / 1000), "took one heater per ampere": 13 },
    ),
    [
      "A lamp is wired with its switch in the neutral wire. The danger is that:",
      "the lamp holder stays live when switched off",
      "the lamp will not light",
      "the fuse blows each time it is switched on",
    ],
    [
      "Double-insulated appliances, such as many hair dryers, need no earth wire because:",
      "no metal part that can be touched can become live",
      "they work on direct current from a battery",
      "their fuse is built into the plug",
    ],
    [
      "A circuit breaker has an advantage over a fuse because it:",
      "can be reset after it trips",
      "trips at a lower current than a fuse of the same rating",
      "lets a larger current flow before it trips",
    ],
    [
      "In a ring main circuit, sockets are connected:",
      "in parallel around a loop of cable",
      "in series one after another",
      "in parallel, each on its own fuse at the meter",
    ],
    [
      "The colour of the insulation on the earth wire in modern cables is:",
      "green and yellow",
      "brown",
      "blue and black",
    ],
  ],
  magnetism: [
    [
      "The magnetic field lines around a straight wire carrying current are:",
      "circles centred on the wire",
      "straight lines parallel to the wire",
      "lines going out from one end",
    ],
    [
      "The direction of the field around a straight current is given by the:",
      "right-hand grip rule",
      "left-hand motor rule",
      "rule of the dynamo",
    ],
    [
      "The magnetic field of a solenoid carrying current is like that of a:",
      "bar magnet",
      "horseshoe magnet with no poles",
      "straight wire",
    ],
    [
      "Two long parallel wires carry currents in the same direction. The wires:",
      "attract each other",
      "repel each other",
      "have no effect on each other",
    ],
    [
      "Scrapyard cranes use electromagnets rather than permanent magnets because electromagnets:",
      "can be switched off to drop the load",
      "are lighter than permanent magnets",
      "keep their magnetism when the current is off",
    ],
    [
      "A sensitive instrument is shielded from magnetic fields by surrounding it with:",
      "a ring of soft iron",
      "a box of thin copper",
      "a thick plastic case",
    ],
    [
      "Steel is used for permanent magnets because it:",
      "keeps its magnetism once magnetised",
      "loses its magnetism very easily",
      "is lighter than soft iron",
    ],
    [
      "A magnetic relay lets:",
      "a small current switch on a circuit with a large current",
      "a small current be stepped up to a large one",
      "alternating current change to direct current",
    ],
  ],
  motor: [
    calc(
      "A wire 0.5 m long carries 4 A at right angles to a magnetic field of 0.2 T. What force acts on it? (F = BIL)",
      "N",
      0.2 * 4 * 0.5,
      { "left out the length": 0.8, "divided by the field": 10 },
    ),
    [
      "In Fleming's left-hand rule the second finger points in the direction of the:",
      "current",
      "magnetic field",
      "force on the wire",
    ],
    [
      "The force on a current-carrying wire in a magnetic field is greatest when the wire is:",
      "at right angles to the field",
      "parallel to the field",
      "at 30° to the field",
    ],
    [
      "In a d.c. motor the split-ring commutator:",
      "reverses the current in the coil every half turn",
      "keeps the current in the coil always the same way",
      "changes a.c. from the mains to d.c.",
    ],
    [
      "Which change does NOT make a d.c. motor turn faster?",
      "Using a coil with fewer turns",
      "Using a stronger magnet",
      "Passing a bigger current",
    ],
    [
      "A moving-coil loudspeaker changes:",
      "electrical energy into sound energy",
      "sound energy into electrical energy",
      "light energy into sound energy",
    ],
    [
      "The moving-coil galvanometer is turned into an ammeter by joining:",
      "a small resistance (shunt) in parallel with it",
      "a large resistance in series with it",
      "a small resistance in series with it",
    ],
  ],
  induction: [
    [
      "An e.m.f. is induced in a coil when:",
      "the magnetic flux through it changes",
      "a steady magnet rests inside it without moving",
      "a steady current flows in it",
    ],
    [
      "Faraday's law says that the induced e.m.f. is proportional to the:",
      "rate of change of magnetic flux linkage",
      "total magnetic flux through the coil",
      "resistance of the coil",
    ],
    [
      "Lenz's law says that the induced current flows in a direction that:",
      "opposes the change that causes it",
      "helps the change that causes it to grow faster",
      "is at right angles to the change that causes it",
    ],
    ["Lenz's law is an example of the conservation of:", "energy", "charge", "mass"],
    [
      "The direction of the current induced in a wire moving across a field is given by:",
      "Fleming's right-hand rule",
      "Fleming's left-hand rule",
      "the corkscrew rule",
    ],
    [
      "A simple a.c. generator differs from a d.c. generator in having:",
      "slip rings instead of a split ring",
      "a permanent magnet instead of a coil",
      "brushes made of steel",
    ],
    [
      "A magnet is pushed into a coil twice as fast as before. The induced e.m.f. is:",
      "twice as large",
      "half as large",
      "the same as before",
    ],
    [
      "Which change increases the e.m.f. of a bicycle dynamo?",
      "Turning the wheel faster",
      "Using a weaker magnet",
      "Using fewer turns on its coil",
    ],
    [
      "The output of a simple a.c. generator is greatest when the plane of the coil is:",
      "parallel to the magnetic field",
      "at right angles to the field",
      "at 10° to the field",
    ],
    [
      "Eddy currents in the core of a transformer are reduced by:",
      "making the core of thin insulated sheets",
      "using a solid core of soft iron",
      "winding the coils more loosely on the core",
    ],
  ],
  transformers: [
    [
      "A transformer works only with alternating current because:",
      "a changing current is needed for a changing flux",
      "direct current would melt its iron core",
      "direct current has no voltage across the coils",
    ],
    [
      "A step-up transformer has:",
      "more turns on the secondary than on the primary",
      "fewer turns on the secondary than on the primary",
      "the same turns on both coils",
    ],
    calc(
      "A transformer has 200 turns on its primary and 1,000 on its secondary. The input is 240 V. What is the output voltage?",
      "V",
      (240 * 1000) / 200,
      {
        "turned the ratio upside down": (240 * 200) / 1000,
        "multiplied by the turns difference": 240 * 800,
        "added the turns ratio to the voltage": 245,
      },
    ),
    calc(
      "A phone charger steps 240 V down to 6 V. Its primary has 4,000 turns. How many turns are on the secondary?",
      "",
      (4000 * 6) / 240,
      {
        "turned the ratio upside down": (4000 * 240) / 6,
        "divided the turns by 6": r(4000 / 6, 0),
      },
    ),
    calc(
      "An ideal transformer gives 12 V at 5 A from a 240 V supply. What current does it take from the mains?",
      "A",
      (12 * 5) / 240,
      {
        "used the voltage ratio the wrong way": (240 * 5) / 12,
        "took the same current as the output": 5,
      },
    ),
    calc("A transformer takes 500 W and gives out 450 W. What is its efficiency?", "%", 90, {
      "gave the power lost": 10,
      "divided input by output": r((500 / 450) * 100, 1),
    }),
    [
      "Electric power is sent over long distances at very high voltage so that:",
      "the current, and so the heat lost in the cables, is small",
      "the cables can be made thinner and cheaper",
      "the power reaching homes is at a high voltage",
    ],
    calc("A cable of resistance 5 Ω carries 20 A. How much power is lost as heat in it?", "W", 20 * 20 * 5, {
      "used IR instead of I²R": 100,
      "did not square the current": 20 * 5 * 2,
    }),
  ],
  modern: [
    [
      "Thermionic emission is the release of electrons from:",
      "a heated metal surface",
      "a cold metal in the dark",
      "the nucleus of an atom",
    ],
    [
      "Cathode rays are streams of:",
      "fast-moving electrons",
      "positive ions from the anode",
      "gamma photons",
    ],
    [
      "Cathode rays are bent by an electric field towards the:",
      "positive plate",
      "negative plate",
      "plate that is earthed",
    ],
    [
      "In a cathode ray oscilloscope the picture is formed when electrons strike the:",
      "fluorescent screen",
      "accelerating anode",
      "deflecting plates",
    ],
    [
      "The time base of a cathode ray oscilloscope moves the spot:",
      "across the screen from left to right at a steady speed",
      "up and down with the input voltage",
      "from right to left at a speed set by the input",
    ],
    [
      "X-rays are produced when:",
      "fast electrons are suddenly stopped by a metal target",
      "a metal is heated until it glows",
      "a radioactive nucleus gives out an alpha particle",
    ],
    [
      "Hard X-rays differ from soft X-rays in having:",
      "more penetrating power",
      "a longer wavelength",
      "a smaller frequency",
    ],
    [
      "One use of X-rays in hospitals is to:",
      "show broken bones",
      "measure body temperature",
      "kill germs in drinking water",
    ],
    [
      "In the photoelectric effect, electrons are given off when:",
      "light of high enough frequency falls on a metal",
      "a metal is placed in a magnetic field",
      "a metal is rubbed with silk",
    ],
    ["Whether a metal gives off photoelectrons depends on the light's:", "frequency", "brightness", "speed"],
  ],
  radioactivity: [
    [
      "Isotopes of an element have the same number of protons but a different number of:",
      "neutrons",
      "electrons in the atom",
      "protons and electrons",
    ],
    ["The nucleus of uranium-238 holds 92 protons. How many neutrons does it hold?", "146", "238", "330"],
    ["An alpha particle is the same as a:", "helium nucleus", "fast electron", "hydrogen atom"],
    [
      "Which radiation is stopped by a thin sheet of paper?",
      "Alpha particles",
      "Beta and gamma radiation",
      "Gamma rays",
    ],
    ["Which radiation is not bent by a magnetic field?", "Gamma rays", "Beta particles", "Alpha particles"],
    [
      "When a nucleus gives out a beta particle, its atomic number:",
      "rises by 1",
      "falls by 2",
      "stays the same",
    ],
    [
      "When a nucleus gives out an alpha particle, its mass number:",
      "falls by 4",
      "falls by 2",
      "rises by 1",
    ],
    [
      "Radon-222 (atomic number 86) gives out an alpha particle. The new nucleus has atomic number:",
      "84",
      "88",
      "85",
    ],
    [
      "The half-life of a radioactive isotope is the time taken for:",
      "half of its nuclei to decay",
      "all of its nuclei to decay",
      "its activity to fall to a quarter",
    ],
    calc(
      "A sample has an activity of 800 counts per minute. Its half-life is 2 days. What is its activity after 6 days?",
      "counts per minute",
      100,
      {
        "took 6 half-lives": 12.5,
        "took one half-life only": 400,
        "took two half-lives": 200,
      },
    ),
    calc("An isotope falls from 64 g to 4 g in 20 years. What is its half-life?", "years", 5, {
      "divided by the number of grams lost": r(20 / 60, 2),
      "took three half-lives": r(20 / 3, 2),
      "took two half-lives": 10,
    }),
    calc(
      "A radioactive source has a half-life of 8 hours. What fraction of it is left after 24 hours? (as a decimal)",
      "",
      0.125,
      {
        "took two half-lives": 0.25,
        "divided 8 by 24": 0.33,
      },
    ),
    [
      "The Geiger-Muller tube is used to:",
      "detect and count radiation",
      "speed up radioactive decay",
      "store radioactive waste",
    ],
    [
      "Background radiation comes partly from:",
      "rocks and cosmic rays",
      "radio and TV signals",
      "mobile phone masts",
    ],
    [
      "One safe practice when handling radioactive sources is to:",
      "hold them with long tongs",
      "keep them in a cloth pocket",
      "look at them closely with a lens",
    ],
    [
      "Radioactive cobalt-60 is used in hospitals to:",
      "kill cancer cells",
      "measure blood pressure",
      "warm the operating room",
    ],
  ],
  nuclear: [
    [
      "Nuclear fission is the:",
      "splitting of a heavy nucleus into two lighter ones",
      "joining of two light nuclei into one heavier nucleus",
      "loss of electrons from an atom",
    ],
    [
      "The energy of the Sun comes mainly from:",
      "nuclear fusion of hydrogen",
      "burning of coal and gas",
      "nuclear fission of uranium",
    ],
    [
      "A chain reaction in a reactor goes on because each fission gives out:",
      "more neutrons that split other nuclei",
      "alpha particles that join the nuclei",
      "electrons that heat the fuel",
    ],
    [
      "In a nuclear reactor, the control rods:",
      "absorb neutrons to slow the reaction",
      "speed up the neutrons",
      "carry the heat from the core to the turbine",
    ],
    ["The energy released in a nuclear reaction comes from a loss of:", "mass", "charge", "neutrons"],
  ],
  electronics: [
    [
      "A single diode changing a.c. into d.c. gives:",
      "half-wave rectification",
      "full-wave rectification",
      "a steady, smooth d.c.",
    ],
    [
      "A capacitor placed across the output of a rectifier:",
      "smooths the output voltage",
      "reverses the output voltage",
      "stops current flowing",
    ],
    [
      "A light-dependent resistor has a resistance that:",
      "falls as the light gets brighter",
      "rises as the light gets brighter",
      "does not change with light",
    ],
  ],
});

/**
 * The default export is the module's only one, so r and rows stay private and other modules reach
 * the questions through what defineSubject returns. It receives what spans returned, not the topic
 * object itself. All of this runs once, when the module is first imported: the calc calls first,
 * as arguments, then spans, then defineSubject. An error thrown in any of them therefore makes the
 * import fail, and no part of the subject is exported.
 */
export default defineSubject({ level: "S4", subject: "Physics", rows });
