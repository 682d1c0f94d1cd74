// S3 Mathematics: matrices, trigonometry of the right-angled triangle, quadratic equations,
// expansion and factorisation, the circle, polygons, commercial arithmetic in Uganda shillings
// and statistics, then simultaneous equations, sets and mensuration. Many questions stand word
// for word in S2 and S4 Mathematics; those are written once in lib/math-shared.ts. Every
// calculation is worked out in code and its wrong answers come from named mistakes. Rows are
// append-only: new rows go at the end.
import { defineSubject, type SourceRow } from "../../tools/school/source.ts";
import {
  CIRCLE_A_S3_S4,
  CIRCLE_B_S3_S4,
  CIRCLE_C_S3_S4,
  COMMERCE_S2_S3,
  MATRICES_S3_S4,
  POLYGONS_A_S2_S3,
  POLYGONS_B_S2_S3,
  QUADRATICS_S3_S4,
  STATISTICS_S2_S3,
  TRIG_ALL,
  TRIG_S2_S3,
  TRIG_S3_S4,
  two,
} from "./lib/math-shared.ts";
import { type Entry, calc, spans } from "./lib/rows.ts";

// ---------------------------------------------------------------------------------------------
// Commercial arithmetic: rows 153-198 repeat one cycle of six kinds, row 199 is a loan again.

const LOANS: [who: string, p: number, r: number, t: number][] = [
  ["A farmer borrows", 300000, 12, 2],
  ["A trader borrows", 500000, 10, 3],
  ["A school borrows", 1200000, 15, 2],
  ["A tailor takes a loan of", 800000, 8, 5],
  ["A shopkeeper borrows", 450000, 20, 1],
  ["A family takes a loan of", 2000000, 9, 4],
  ["A carpenter borrows", 600000, 14, 3],
  ["A student borrows", 250000, 16, 2],
  ["A poultry farmer borrows", 1500000, 11, 2],
];
/**
 * Builds a loan question whose right answer is p × r × t / 100, with three wrong answers labelled
 * by the mistake that gives them. The first row has 300,000 UGX at 12% for 2 years: right 72,000,
 * one year only 36,000, whole amount 372,000, divided by 10 720,000. The ending of "year" follows
 * t because the table holds a loan of a single year as well as longer ones.
 */
const loanRow = ([who, p, r, t]: (typeof LOANS)[number]): Entry =>
  calc(
    `${who} ${p.toLocaleString("en")} UGX at ${r}% simple interest per year for ${t} year${t > 1 ? "s" : ""}. The interest on the loan is:`,
    "UGX",
    (p * r * t) / 100,
    {
      "worked out one year only": (p * r) / 100,
      "gave the whole amount": p + (p * r * t) / 100,
      "divided by 10 instead of 100": (p * r * t) / 10,
    },
  );

/**
 * Here p is the sum lent in shillings, r the yearly rate in percent and t the time in years. The
 * position of a row matters as well as its figures, because simpleRow chooses its wording by
 * index. Keep t above 1, since the question text always says "years".
 */
const SIMPLE: [p: number, r: number, t: number][] = [
  [400000, 5, 2],
  [750000, 6, 4],
  [100000, 7, 3],
  [900000, 10, 5],
  [320000, 25, 2],
  [1000000, 4, 6],
  [650000, 8, 2],
  [240000, 12, 5],
];
/**
 * The second argument k is the row's index in SIMPLE and affects only the wording: indexes 1 and 5
 * ask "Find the simple interest", the others "What is the simple interest". The figures come from
 * the tuple alone. For index 0, 400,000 UGX at 5% for 2 years gives 40,000, against 20,000 for one
 * year and 440,000 for the amount.
 */
const simpleRow = ([p, r, t]: (typeof SIMPLE)[number], k: number): Entry =>
  calc(
    k === 1 || k === 5
      ? `Find the simple interest on ${p.toLocaleString("en")} UGX at ${r}% per year for ${t} years.`
      : `What is the simple interest on ${p.toLocaleString("en")} UGX at ${r}% per year for ${t} years?`,
    "UGX",
    (p * r * t) / 100,
    { "worked out one year only": (p * r) / 100, "gave the amount": p + (p * r * t) / 100 },
  );

/**
 * The first figure is the final amount, interest included, and not the sum lent. Each row works
 * back to a whole number of shillings, and r × t stays below 100, which keeps the answer made by
 * taking the interest off the amount above zero.
 */
const AMOUNTS: [a: number, r: number, t: number][] = [
  [240000, 5, 4],
  [650000, 6, 5],
  [360000, 10, 2],
  [1080000, 7, 5],
  [240000, 12, 5],
  [1300000, 3, 10],
  [580000, 15, 3],
  [720000, 4, 5],
];
/**
 * Works simple interest backwards: the amount is the sum lent times (1 + r × t / 100), so dividing
 * by that factor recovers the sum. For 240,000 UGX at 5% over 4 years the factor is 1.2 and the
 * answer 200,000. Taking 20% off the amount gives 192,000 and taking one year's 5% off gives
 * 228,000, because both apply the rate to the amount and not to the sum lent.
 */
const principalRow = ([a, r, t]: (typeof AMOUNTS)[number]): Entry =>
  calc(
    `A sum of money lent at ${r}% simple interest per year grows to ${a.toLocaleString("en")} UGX in ${t} years. What was the sum lent?`,
    "UGX",
    a / (1 + (r * t) / 100),
    {
      "took the interest off the amount": a * (1 - (r * t) / 100),
      "took one year's interest off": a * (1 - r / 100),
    },
  );

/**
 * Here c is the cost price and s the selling price, both in shillings, with s above c. The profit
 * as a percentage of c must come to a whole number or a whole number and a third, or pctText
 * throws. Cost 60,000 and sale 100,000, for example, would give 66⅔% and stop the module from
 * loading.
 */
const PROFITS: [item: string, c: number, s: number][] = [
  ["goat", 60000, 75000],
  ["sack of beans", 90000, 120000],
  ["pair of shoes", 25000, 50000],
  ["mattress", 150000, 200000],
  ["bunch of matooke", 16000, 20000],
  ["table", 20000, 50000],
  ["solar lamp", 40000, 50000],
  ["basin of tomatoes", 30000, 45000],
];
/** A percentage as the files print it, a third written with the fraction sign: "33⅓%". */
function pctText(value: number): string {
  // The small addition guards against division that lands just under a whole number: 24.9999999999
  // is read as 25 and not cut down to 24.
  const whole = Math.floor(value + 1e-9);
  // After such a nudge this remainder can be slightly below zero, which is why the tests that
  // follow compare absolute values.
  const part = value - whole;
  // The third has to be tested before the whole number, because a remainder of about 0.333 would
  // otherwise be refused by the next test. A value of 33.333… has whole 33 and prints as "33⅓%".
  if (Math.abs(part - 1 / 3) < 1e-6) return `${whole}⅓%`;
  // Any other fraction, two thirds included, is refused and not rounded. The rows are built while
  // the module loads, so an unsuitable price pair shows up at once as a failed import.
  if (Math.abs(part) > 1e-6) throw new Error(`${value}% is not a whole or a third`);
  return `${whole}%`;
}

/**
 * The right answer stands first, then two mistakes: the profit taken over the selling price, and
 * the selling price given as a percentage of the cost. The goat gives 25%, 20% and 125%. Only the
 * middle value is rounded, as its fraction is not tied to that of the right answer: the tomatoes
 * give 15,000 / 45,000, printed as 33%. The last value is exactly 100 more than the right answer,
 * so pctText accepts it whenever it accepts the first.
 */
const profitRow = ([item, c, s]: (typeof PROFITS)[number]): Entry =>
  [
    `A ${item} bought for ${c.toLocaleString("en")} UGX is sold for ${s.toLocaleString("en")} UGX. What is the percentage profit?`,
    pctText((100 * (s - c)) / c),
    pctText(Math.round((100 * (s - c)) / s)),
    pctText((100 * s) / c),
  ] as Entry;

/**
 * Here s is the price after the discount and d the discount in percent, which must stay below 100
 * because markedRow divides by 1 - d / 100. Each row gives a marked price in whole shillings.
 */
const MARKED: [item: string, s: number, d: number][] = [
  ["radio", 180000, 10],
  ["bed", 425000, 15],
  ["school bag", 76000, 5],
  ["sewing machine", 360000, 20],
  ["jacket", 64000, 20],
  ["motorcycle helmet", 135000, 10],
  ["water tank", 935000, 15],
];
/**
 * The selling price is 1 - d / 100 of the marked price, so the answer comes from a division and
 * not from adding d% back on. The radio sold for 180,000 UGX after 10% off was marked 200,000.
 * Adding 10% of the selling price gives only 198,000, and taking the discount off a second time
 * gives 162,000.
 */
const markedRow = ([item, s, d]: (typeof MARKED)[number]): Entry =>
  calc(
    `After a discount of ${d}%, a ${item} is sold for ${s.toLocaleString("en")} UGX. What was its marked price?`,
    "UGX",
    s / (1 - d / 100),
    {
      "added the discount to the selling price": s * (1 + d / 100),
      "took the discount off again": s * (1 - d / 100),
    },
  );

/**
 * The flag gain decides both the word in the question and the sign of p: true is a profit, false a
 * loss. The percentage p itself is written as a positive number in both cases. For a loss it must
 * stay below 100, or the divisor in costRow would reach zero.
 */
const COSTS: [item: string, s: number, p: number, gain: boolean][] = [
  ["chair", 54000, 20, true],
  ["bicycle", 42000, 30, false],
  ["cow", 1150000, 15, true],
  ["phone", 72000, 10, false],
  ["bag of rice", 260000, 30, true],
  ["cupboard", 96000, 20, false],
  ["hen", 33000, 10, true],
];
/**
 * Divides the selling price by 1 + p / 100 for a profit or 1 - p / 100 for a loss, since the
 * percentage belongs to the cost price. The chair sold for 54,000 UGX at a 20% profit cost 45,000,
 * with 43,200 and 64,800 as wrong answers. The bicycle sold for 42,000 at a 30% loss cost 60,000,
 * with 54,600 and 29,400. The sign expression must stay the same in all three formulas.
 */
const costRow = ([item, s, p, gain]: (typeof COSTS)[number]): Entry =>
  calc(
    `A ${item} is sold for ${s.toLocaleString("en")} UGX at a ${gain ? "profit" : "loss"} of ${p}%. What was its cost price?`,
    "UGX",
    s / (1 + ((gain ? 1 : -1) * p) / 100),
    {
      "took the percentage of the selling price": s * (1 - ((gain ? 1 : -1) * p) / 100),
      "applied the percentage to the selling price again": s * (1 + ((gain ? 1 : -1) * p) / 100),
    },
  );

/**
 * Takes one row from each table in turn, so neighbouring questions differ in kind. It reads the
 * tables by fixed index: a row added to the end of a table is not used until the counts here
 * change. Such a change would also move every later topic and with it the row numbers in PINS.
 */
function commerceCycle(): Entry[] {
  // The order of these functions is the order of the questions. Each wrapper hides a differently
  // typed table behind the same index parameter, and only simpleRow is also given the index
  // itself. The exclamation marks are checks for the compiler alone; an index past the end of a
  // table would make the row function throw when it unpacks undefined.
  const kinds = [
    (k: number) => loanRow(LOANS[k]!),
    (k: number) => simpleRow(SIMPLE[k]!, k),
    (k: number) => principalRow(AMOUNTS[k]!),
    (k: number) => profitRow(PROFITS[k]!),
    (k: number) => markedRow(MARKED[k]!),
    (k: number) => costRow(COSTS[k]!),
  ];
  const out: Entry[] = [];
  // The remainder i % 6 picks the kind and the quotient picks the table row. The last pass, i =
  // 45, gives kind 3 and index 7, the final profit row. The first four kinds therefore use indexes
  // 0 to 7 and the last two 0 to 6, which is why MARKED and COSTS need only seven rows.
  for (let i = 0; i < 46; i += 1) out.push(kinds[i % 6]!(Math.floor(i / 6)));
  // The loop takes loans 0 to 7, so index 8 is the one left for this closing row.
  out.push(loanRow(LOANS[8]!));
  return out;
}

// ---------------------------------------------------------------------------------------------
// Rows after the described ones: simultaneous equations, sets and mensuration.

function simultaneous(a: [number, number, number], b: [number, number, number], x: number, y: number): Entry {
  // Turns the coefficients [p, q, r] into the text of px + qy = r, using the x and y of the
  // enclosing call to test the equation first.
  const side = (c: [number, number, number]) => {
    const [p, q, r] = c;
    // Stops a mistyped coefficient from becoming a question with a wrong answer. The test is
    // exact, which suits the whole numbers used here. It proves only that the pair fits this
    // equation, so the caller must still pass two independent equations for the solution to be the
    // only one.
    if (p * x + q * y !== r) throw new Error(`${p}x + ${q}y = ${r} does not hold at (${x}, ${y})`);
    // A coefficient of 1 or -1 is written without its digit, so "x" appears and not "1x". Zero has
    // no case of its own and would print as "0x" or "0y", so both coefficients should be non-zero.
    const term = (k: number, v: string) => (k === 1 ? v : k === -1 ? `-${v}` : `${k}${v}`);
    // A negative q is printed as a minus sign followed by its positive value, which avoids "+
    // -2y". The coefficients [1, -2, 0] become "x - 2y = 0" and [2, -1, 3] become "2x - y = 3".
    const yTerm = q < 0 ? ` - ${term(-q, "y")}` : ` + ${term(q, "y")}`;
    return `${term(p, "x")}${yTerm} = ${r}`;
  };
  // The wrong answers swap the two values and flip the sign of y. They differ from the right one
  // only while x and y are unequal and y is not zero. For x = 4, y = 3 they read "x = 3, y = 4"
  // and "x = 4, y = -3".
  return [
    `Solve the simultaneous equations ${side(a)} and ${side(b)}.`,
    `x = ${x}, y = ${y}`,
    `x = ${y}, y = ${x}`,
    `x = ${x}, y = ${-y}`,
  ];
}

/**
 * Gathers the questions of each topic under its key into one list, which PINS later addresses by
 * position, so inserting, removing or moving an entry shifts every row after it. Plain tuples put
 * the right answer first and two wrong ones after it. In a calc entry the key names the mistake
 * and the value is what that mistake yields: for the 50 traders the right answer is 50 - 46 = 4,
 * and taking off the 12 twice gives 50 - 34 = 16. Figures typed as literals are not checked here,
 * so change them together with their question.
 */
const rows: SourceRow[] = spans({
  matrices: [
    ...MATRICES_S3_S4,
    calc("Given that the matrix (x 2; 3 4) has determinant 10, find x.", "", (10 + 6) / 4, {
      "added 6 on the wrong side": (10 - 6) / 4,
      "forgot to divide by 4": 10 + 6,
    }),
    calc("Given that the matrix (5 x; 2 3) has determinant 7, find x.", "", (15 - 7) / 2, {
      "lost the sign of 2x": (7 - 15) / 2,
      "added instead of subtracting": (15 + 7) / 2,
    }),
    ["What is the determinant of the general matrix (a b; c d)?", "ad - bc", "ab - cd", "ad + bc"],
    ["Which of the matrices P = (1 2; 2 4) and Q = (1 2; 3 4) is singular?", "P", "Q", "Both"],
    ["Find the entry in the second row and first column of the matrix (4 1; 7 3).", "7", "1", "3"],
  ],
  trigonometry: [
    ...TRIG_S3_S4,
    ...TRIG_ALL,
    ...TRIG_S2_S3,
    calc(
      "Find the length of the hypotenuse of a right-angled triangle whose other two sides are 6 cm and 8 cm.",
      "cm",
      10,
      { "added the two sides": 14, "multiplied the two sides": 48 },
    ),
  ],
  "quadratic-equations": [
    ["Solve x² - 5x + 6 = 0.", "x = 2, 3", "x = -3, -2", "x = 1, 6"],
    ["Solve x² + x - 12 = 0.", "x = -4, 3", "x = -3, 4", "x = -12, 1"],
    ["Solve x² - 9 = 0.", "x = -3, 3", "x = 3 (repeated)", "x = -9, 9"],
    ["Solve x² - 6x + 9 = 0.", "x = 3 (repeated)", "x = -3 (repeated)", "x = -3, 3"],
    ["Solve x² + 8x + 16 = 0.", "x = -4 (repeated)", "x = 4 (repeated)", "x = -4, 4"],
    ["Solve 2x² - 7x + 3 = 0.", "x = ½, 3", "x = -3, -½", "x = 1, 3"],
    ["Solve x² - 4x = 0.", "x = 0, 4", "x = -4, 0", "x = 2 (repeated)"],
    [
      "What is the formula for the roots of ax² + bx + c = 0?",
      "x = (-b ± √(b² - 4ac))/2a",
      "x = (b ± √(b² - 4ac))/2a",
      "x = (-b ± √(b² + 4ac))/2a",
    ],
    ["Solve x² + 2x - 15 = 0.", "x = -5, 3", "x = -3, 5", "x = -15, 1"],
    ["Solve x² - x - 20 = 0.", "x = -4, 5", "x = -5, 4", "x = -10, 2"],
    ["Solve x² - 10x + 25 = 0.", "x = 5 (repeated)", "x = -5 (repeated)", "x = -5, 5"],
    ["Solve x² - 8x + 15 = 0.", "x = 3, 5", "x = -5, -3", "x = 1, 15"],
    ["The sum of the roots of (x - 2)(x - 5) = 0 is:", "7", "-7", "10"],
    ["What is the product of the roots of (x - 2)(x + 6) = 0?", "-12", "12", "-4"],
    { ...row("Which of these is a root of x² - 5x + 4 = 0?", "x = 4", "x = 5", "A and B"), pin: 0 },
    ["The discriminant of ax² + bx + c = 0 is:", "b² - 4ac", "b² + 4ac", "4ac - b²"],
    ...QUADRATICS_S3_S4,
    ["Solve x² - 2x - 3 = 0.", "x = -1, 3", "x = -3, 1", "x = 1, 3"],
    ["Solve 2x² + x - 1 = 0.", "x = -1, ½", "x = -½, 1", "x = 1 (repeated)"],
    ["Which of the equations x² - 4 = 0 and x² + 4 = 0 has real roots?", "x² - 4 = 0", "x² + 4 = 0", "Both"],
  ],
  "expansion-factorisation": [
    ["Expand (x + 3)(x + 4).", "x² + 7x + 12", "x² + 12x + 7", "x² + 7x + 7"],
    ["Expand (x - 5)(x + 2).", "x² - 3x - 10", "x² + 3x - 10", "x² - 3x + 10"],
    ["Expand (2x + 1)(x - 3).", "2x² - 5x - 3", "2x² + 5x - 3", "2x² - 7x - 3"],
    ["Expand (x - 4)².", "x² - 8x + 16", "x² - 16", "x² + 16"],
    ["Factorise x² + 5x + 6.", "(x + 2)(x + 3)", "(x + 1)(x + 6)", "(x - 2)(x - 3)"],
    ["Factorise x² - 16.", "(x - 4)(x + 4)", "(x - 4)²", "(x - 8)(x + 8)"],
    ["Factorise x² - 7x + 12.", "(x - 3)(x - 4)", "(x + 3)(x + 4)", "(x - 2)(x - 6)"],
    ["Factorise x² + 2x - 8.", "(x - 2)(x + 4)", "(x + 2)(x - 4)", "(x - 1)(x + 8)"],
    ["Factorise 9x² - 25.", "(3x - 5)(3x + 5)", "(9x - 5)(x + 5)", "(3x - 5)²"],
    ["Factorise x² - 10x + 25.", "(x - 5)²", "(x + 5)²", "(x - 5)(x + 5)"],
    ["Factorise 2x² + 7x + 3.", "(2x + 1)(x + 3)", "(2x + 3)(x + 1)", "(x + 1)(x + 3)"],
    ["Factorise x² - 3x.", "x(x - 3)", "3x(x - 1)", "(x - 3)²"],
    ["Factorise 4x² - 1.", "(2x - 1)(2x + 1)", "(4x - 1)(x + 1)", "(2x - 1)²"],
    ["Factorise x² + x - 6.", "(x - 2)(x + 3)", "(x + 2)(x - 3)", "(x - 1)(x + 6)"],
    calc("The product of two consecutive positive whole numbers is 56. What is the smaller number?", "", 7, {
      "gave the larger number": 8,
      "halved the product": 28,
    }),
    calc("A rectangle is 3 m longer than it is wide and its area is 40 m². How wide is it?", "m", 5, {
      "gave the length": 8,
      "divided the area by 4": 10,
    }),
    calc(
      "Solve x² + x - 30 = 0 to find the positive number whose square added to the number itself gives 30.",
      "",
      5,
      { "took the other factor's sign": 6, "halved 30": 15 },
    ),
    calc(
      "Solve x² + 2x - 48 = 0 to find the width of a plot whose length is 2 m more than its width and whose area is 48 m².",
      "m",
      6,
      { "gave the length": 8, "halved the area": 24 },
    ),
  ],
  circle: [
    ...CIRCLE_A_S3_S4,
    ["A straight line that joins two points on a circle is called:", "Chord", "Radius", "Tangent"],
    ["A chord through the centre of a circle is called:", "Diameter", "Radius", "Arc"],
    ["The region bounded by two radii and an arc is called:", "Sector", "Segment", "Chord"],
    ["The region between a chord and its arc is called:", "Segment", "Sector", "Diameter"],
    ["A straight line that touches a circle at exactly one point is called:", "Tangent", "Secant", "Chord"],
    [
      "Which of these is always a chord of a circle: a diameter or a radius?",
      "A diameter",
      "A radius",
      "Both",
    ],
    ...CIRCLE_B_S3_S4,
    calc("Find the radius of a circle whose diameter is 18 cm.", "cm", 9, {
      "doubled the diameter": 36,
      "halved twice": 4.5,
    }),
    [
      "A chord 8 cm long is 3 cm from the centre of its circle. What is the radius of the circle?",
      "5 cm",
      "11 cm",
      two(Math.sqrt(64 + 9), "cm"),
    ],
    ...CIRCLE_C_S3_S4,
  ],
  polygons: [
    calc("Find the sum of the interior angles of a pentagon.", "°", 540, {
      "took the exterior angle sum": 360,
      "used n × 180°": 900,
    }),
    ...POLYGONS_A_S2_S3,
    [
      "Express the sum of the interior angles of a polygon with n sides in terms of n.",
      "(n - 2) × 180°",
      "(n - 2) × 90°",
      "n × 180°",
    ],
    ...POLYGONS_B_S2_S3,
  ],
  commerce: [...COMMERCE_S2_S3, ...commerceCycle()],
  statistics: [
    ...STATISTICS_S2_S3,
    calc("What is the range of 48, 63, 51, 39 and 57?", "", 63 - 39, {
      "took the last value minus the first": 57 - 48,
      "gave the largest value": 63,
    }),
    calc("What is the mean of 14, 18, 22 and 26?", "", 20, { "gave the total": 80, "divided by five": 16 }),
    calc("What is the median of 8, 3, 12, 6, 10, 5 and 9?", "", 8, {
      "took the middle value without ordering": 6,
      "took the value after the middle": 9,
    }),
    calc(
      "The mean of four numbers is 12. Three of them are 10, 11 and 15. What is the fourth?",
      "",
      48 - 36,
      {
        "took the mean for the number": 14,
        "gave the total": 48,
      },
    ),
  ],
  "simultaneous-equations": [
    simultaneous([1, 1, 7], [1, -1, 1], 4, 3),
    simultaneous([1, 1, 10], [1, -1, 4], 7, 3),
    simultaneous([2, 1, 11], [1, 1, 7], 4, 3),
    simultaneous([1, 2, 8], [1, 1, 5], 2, 3),
    simultaneous([3, 1, 14], [1, 1, 6], 4, 2),
    simultaneous([2, 3, 12], [1, 1, 5], 3, 2),
    simultaneous([1, 1, 9], [2, -1, 3], 4, 5),
    simultaneous([3, 2, 16], [1, -2, 0], 4, 2),
    simultaneous([5, 1, 23], [2, 1, 11], 4, 3),
    simultaneous([1, 3, 10], [2, 1, 5], 1, 3),
    ["Two numbers add up to 20 and differ by 6. What are the numbers?", "13 and 7", "14 and 6", "12 and 8"],
    calc(
      "Three pens and two books cost 8,000 UGX; one pen and two books cost 6,000 UGX. What does one pen cost?",
      "UGX",
      1000,
      {
        "gave the cost of a book": 2500,
        "took the difference of the totals": 2000,
      },
    ),
    [
      "Which method removes one unknown by adding or subtracting the two equations?",
      "Elimination",
      "Substitution",
      "Factorisation",
    ],
    [
      "In the substitution method, one equation is first used to:",
      "Write one unknown in terms of the other",
      "Add the two equations together",
      "Square both sides of the equations",
    ],
    calc("If x + y = 12 and y = 2x, what is x?", "", 4, { "gave y": 8, "halved 12": 6 }),
    calc("If 2x + y = 9 and y = x, what is y?", "", 3, { "divided 9 by two": 4.5, "took 9 for y": 9 }),
    calc("The sum of two numbers is 15 and one is twice the other. What is the larger number?", "", 10, {
      "gave the smaller number": 5,
      "halved 15": 7.5,
    }),
    calc("If x - y = 2 and x + y = 14, what is y?", "", 6, { "gave x": 8, "took 14 ÷ 2": 7 }),
  ],
  sets: [
    ["A set that has no members is called:", "The empty set", "A universal set", "A subset"],
    [
      "The set of all the members under discussion is called:",
      "The universal set",
      "The empty set",
      "A subset",
    ],
    ["The members common to two sets A and B form their:", "Intersection", "Union", "Complement"],
    [
      "The set of all members that are in A or in B or in both is their:",
      "Union",
      "Intersection",
      "Complement",
    ],
    calc("How many subsets has a set with 3 members?", "", 8, { "counted 3 × 2": 6, "counted 3 + 1": 4 }),
    calc("How many subsets has a set with 4 members?", "", 16, { "counted 4 × 2": 8, "counted 4 × 3": 12 }),
    calc(
      "In a class of 40 pupils, 25 take Biology and 22 take Chemistry, and every pupil takes at least one. How many take both?",
      "",
      25 + 22 - 40,
      { "added the two groups": 47, "took the difference of the groups": 3 },
    ),
    calc(
      "Of 50 traders, 30 sell beans, 28 sell maize and 12 sell both. How many sell neither?",
      "",
      50 - (30 + 28 - 12),
      { "gave the number who sell both": 12, "took off the 12 twice": 50 - 30 - 28 + 24 },
    ),
    calc(
      "If n(A) = 12, n(B) = 9 and the intersection of A and B has 4 members, how many members has their union?",
      "",
      17,
      {
        "added the two sets": 21,
        "added all three numbers": 25,
      },
    ),
    calc(
      "The union of A and B has 20 members, n(A) = 14 and n(B) = 11. How many members are in both?",
      "",
      5,
      {
        "took n(A) minus n(B)": 3,
        "added the sets": 25,
      },
    ),
    [
      "Which of these sets is the set of the prime numbers less than 10?",
      "{2, 3, 5, 7}",
      "{1, 3, 5, 7, 9}",
      "{2, 3, 5, 7, 9}",
    ],
    [
      "If A = {1, 2, 3, 4} and B = {3, 4, 5}, what is the intersection of A and B?",
      "{3, 4}",
      "{1, 2, 3, 4, 5}",
      "{1, 2, 5}",
    ],
    [
      "If A = {2, 4, 6} and B = {4, 8}, what is the union of A and B?",
      "{2, 4, 6, 8}",
      "{4}",
      "{2, 4, 4, 6, 8}",
    ],
    [
      "If the universal set is {1, 2, 3, 4, 5, 6} and A = {2, 4, 6}, what is the complement of A?",
      "{1, 3, 5}",
      "{2, 4, 6}",
      "{1, 2, 3, 4, 5, 6}",
    ],
    calc("How many members has the set of the even numbers from 2 to 20?", "", 10, {
      "counted every number": 19,
      "counted one too many": 11,
    }),
  ],
  mensuration: [
    calc("What is the area of a triangle with base 10 cm and height 6 cm?", "cm²", 30, {
      "forgot to halve": 60,
      "added base and height": 16,
    }),
    calc(
      "What is the area of a trapezium whose parallel sides are 8 cm and 12 cm and whose height is 5 cm?",
      "cm²",
      50,
      {
        "forgot to halve": 100,
        "used only the longer side": 60,
      },
    ),
    calc("How many cubic centimetres is the volume of a cuboid 5 cm long, 4 cm wide and 3 cm high?", "", 60, {
      "added the edges": 12,
      "took only the base": 20,
    }),
    calc("What is the area of a parallelogram with base 9 m and height 4 m?", "m²", 36, {
      "halved as for a triangle": 18,
      "added base and height": 13,
    }),
    calc("How many cubic centimetres is the volume of a cube of side 4 cm?", "", 64, {
      "gave the area of a face": 16,
      "took 4 × 3": 12,
    }),
    calc("What is the total surface area of a cube of side 3 cm?", "cm²", 54, {
      "gave the volume": 27,
      "counted four faces": 36,
    }),
    calc("What is the area of a rectangle 12 m long and 7 m wide?", "m²", 84, {
      "gave the perimeter": 38,
      "added the sides": 19,
    }),
    calc("What is the perimeter of a rectangle 12 m long and 7 m wide?", "m", 38, {
      "gave the area": 84,
      "added two sides only": 19,
    }),
    calc(
      "A rectangular tank is 2 m long, 1 m wide and 1 m deep. How many litres does it hold when full?",
      "litres",
      2000,
      {
        "used 100 litres for each cubic metre": 200,
        "gave the volume in cubic metres as litres": 2,
      },
    ),
    calc("A square has an area of 49 cm². How long is each side?", "cm", 7, {
      "divided by four": 12.25,
      "halved the area": 24.5,
    }),
    calc("A square has a perimeter of 36 cm. What is its area?", "cm²", 81, {
      "gave the side": 9,
      "squared the perimeter's half": 324,
    }),
    calc("What is the area of a triangle with base 14 m and height 9 m?", "m²", 63, {
      "forgot to halve": 126,
      "added base and height": 23,
    }),
    calc("How many square centimetres make one square metre?", "", 10000, {
      "used 100": 100,
      "used 1,000": 1000,
    }),
    calc("A room is 5 m long and 4 m wide. How many tiles of 1 m² cover its floor?", "", 20, {
      "gave the perimeter": 18,
      "added the sides": 9,
    }),
    calc(
      "A box has a volume of 120 cubic centimetres, a length of 6 cm and a width of 5 cm. How high is it?",
      "cm",
      4,
      {
        "divided by the length only": 20,
        "divided by the width only": 24,
      },
    ),
  ],
});

/**
 * Gives a question in object form, so that the caller can spread it and add a pin, for which the
 * plain tuples have no place. The root question for x² - 5x + 4 needs this because its option "A
 * and B" refers to other options by letter. As a function declaration it is hoisted, so the rows
 * above can call it before this point; a const arrow function here would throw.
 */
function row(q: string, right: string, w1: string, w2: string): SourceRow {
  return { q, right, wrong: [w1, w2], topic: "" };
}

// The first block and the block that the described rows end in stand as written down.
const PINS: Record<number, 0 | 1 | 2> = { 1: 1, 2: 2, 3: 0, 247: 0, 248: 1, 249: 2 };
// Object.entries returns the keys as strings, hence Number(n), and PINS counts rows from 1 while
// the array starts at 0, hence the subtraction. The pin is written into the existing row and
// replaces one already there. A number beyond the last row would throw here, but a shifted row
// would be pinned without any error.
for (const [n, pin] of Object.entries(PINS)) rows[Number(n) - 1]!.pin = pin;

/**
 * Must come after the loop above, so that the rows are handed over with their pins already set.
 */
export default defineSubject({ level: "S3", subject: "Math", rows });
