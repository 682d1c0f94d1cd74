// Questions that the secondary Mathematics files of S2, S3 and S4 ask word for word, with the
// same right answer. They are written once here; each class source places a run of them under
// its own topic, and the checker's shared-row maps hold every copy to the one written here.
// Only characters that every file holding a run may use stand in it: no ± or ½ or π in rows
// that S2 holds, no ⅓ in rows that S4 holds, and no currency in rows that S4 holds.

import type { Entry } from "./rows.ts";
import { calc } from "./rows.ts";
import { mean, median, mode } from "./math.ts";

/** A measure rounded to two decimals, as the files print lengths found with a ratio: "5.20 m". */
export function two(value: number, unit: string): string {
  // Rounding comes first because the ratios carry tiny binary errors: 10 * sin(30) comes out a
  // hair below 5. Times 100 it rounds to 500, and dividing by 100 gives exactly 5, which the
  // whole-number test below can recognise. Testing the raw value would print "5.00".
  const rounded = Math.round(value * 100) / 100;
  // Whole values print bare and others with exactly two decimals, so 5 gives "5" but 9 / tan(60),
  // about 5.196, rounds to 5.2 and gives "5.20". String alone would drop that last zero.
  const body = Number.isInteger(rounded) ? String(rounded) : rounded.toFixed(2);
  // An empty unit returns the number alone, with no blank left at its end.
  return unit ? `${body} ${unit}` : body;
}

/** A computed row whose wrong answers keep to values a learner would write down (two decimals). */
function drill(q: string, unit: string, right: number, mistakes: Record<string, number>): Entry {
  // A mistake stays only if a hundred times its value lies within a millionth of a whole number;
  // the tolerance forgives binary error. For the mean of 2, 5, 6, 9, 13 the slip 35 / 4 = 8.75
  // stays, while 35 / 6 = 5.8333... goes. Infinity, NaN and a missing array element go too,
  // because the difference becomes NaN and no comparison with NaN is true. The row builders below
  // count on that for short lists.
  const plain = Object.entries(mistakes).filter(([, v]) => Math.abs(v * 100 - Math.round(v * 100)) < 1e-6);
  // The labels are kept as keys, in their order. The right value is not filtered, so a builder
  // must be given arguments whose answer is itself short: exteriorRow(7) would pass on
  // 51.428571... as it stands. Mistakes are not compared with the right value or with one another
  // here; whatever passes the filter goes to calc.
  return calc(q, unit, right, Object.fromEntries(plain));
}

/**
 * Math.sin, Math.cos and Math.tan take radians, while the questions speak in degrees; 30 becomes
 * π/6, about 0.5236. These four helpers are constants that the tables below call while the module
 * loads, so they must stay above TRIG_ALL or the import fails.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;
/**
 * sin(30) is not exactly 0.5 in binary, so results are printed through two and never compared with
 * ===.
 */
const sin = (deg: number) => Math.sin(rad(deg));
/**
 * cos(60) comes out slightly above 0.5, which makes 6 / cos(60) slightly less than 12; two still
 * prints "12 m".
 */
const cos = (deg: number) => Math.cos(rad(deg));
/**
 * The rows use this at 30°, 45° and 60° only. At 90° it would return an enormous number rather
 * than fail, because π/2 has no exact binary value.
 */
const tan = (deg: number) => Math.tan(rad(deg));

/** Exterior angle, interior angle and angle sum of a polygon with n sides. */
export const exterior = (n: number) => 360 / n;
/**
 * An interior angle and its exterior angle lie on a straight line, so they add up to 180°: for n =
 * 6 that is 180 - 60 = 120. It holds for each angle of a regular polygon only, and n must be at
 * least 3.
 */
export const interior = (n: number) => 180 - 360 / n;
/**
 * Diagonals from one corner cut the polygon into n - 2 triangles of 180° each, so a hexagon gives
 * 4 × 180 = 720. Unlike interior, this does not need equal angles.
 */
export const angleSum = (n: number) => (n - 2) * 180;

/** S3 rows 1-14 (matrices), also in S4. */
export const MATRICES_S3_S4: Entry[] = [
  ["What is the order of a matrix with 2 rows and 3 columns?", "2 × 3", "3 × 2", "6"],
  ["A matrix that has only one row is called:", "Row matrix", "Column matrix", "Square matrix"],
  ["A matrix with as many rows as columns is called:", "Square matrix", "Row matrix", "Column matrix"],
  ["A matrix that has only one column is called:", "Column matrix", "Row matrix", "Identity matrix"],
  ["Which of these is the identity matrix of order 2?", "(1 0; 0 1)", "(0 1; 1 0)", "(1 1; 1 1)"],
  calc("What is the determinant of the matrix (3 2; 1 4)?", "", 3 * 4 - 2 * 1, {
    "added the two products": 3 * 4 + 2 * 1,
    "took the products the wrong way round": 2 * 1 - 3 * 4,
  }),
  calc("Find the determinant of the matrix (5 3; 2 4).", "", 5 * 4 - 3 * 2, {
    "added the two products": 5 * 4 + 3 * 2,
    "multiplied down the columns": 5 * 2 - 3 * 4,
  }),
  ["The transpose of the matrix (1 2; 3 4) is:", "(1 3; 2 4)", "(4 3; 2 1)", "(2 1; 4 3)"],
  [
    "A square matrix that is equal to its own transpose is called:",
    "Symmetric matrix",
    "Singular matrix",
    "Column matrix",
  ],
  calc("What is the determinant of the matrix (6 4; 3 2)?", "", 6 * 2 - 4 * 3, {
    "added the two products": 6 * 2 + 4 * 3,
    "took only the leading diagonal": 6 * 2,
  }),
  calc("What is the determinant of the matrix (2 -1; 3 5)?", "", 2 * 5 - -1 * 3, {
    "lost the sign of -1": 2 * 5 - 1 * 3,
    "took the products the wrong way round": -1 * 3 - 2 * 5,
  }),
  ["Which of these matrices is symmetric?", "(2 5; 5 3)", "(2 5; 3 2)", "(1 2; 3 4)"],
  [
    "For every square matrix A of order 2 and the identity matrix I of the same order:",
    "AI = IA = A",
    "AI = IA = I",
    "A + I = A",
  ],
  ["What is the order of the matrix (4 7 1)?", "1 × 3", "3 × 1", "3"],
];

/** S3 rows 20-25 (trigonometry), also in S4. */
export const TRIG_S3_S4: Entry[] = [
  [
    "In a right-angled triangle, sin θ is the ratio:",
    "Opposite/Hypotenuse",
    "Adjacent/Hypotenuse",
    "Opposite/Adjacent",
  ],
  [
    "In a right-angled triangle, cos θ is the ratio:",
    "Adjacent/Hypotenuse",
    "Opposite/Hypotenuse",
    "Adjacent/Opposite",
  ],
  [
    "In a right-angled triangle, tan θ is the ratio:",
    "Opposite/Adjacent",
    "Adjacent/Opposite",
    "Opposite/Hypotenuse",
  ],
  [
    "The side opposite the right angle of a right-angled triangle is called the:",
    "Hypotenuse",
    "Adjacent side",
    "Opposite side",
  ],
  ["The value of sin 30° is:", "0.5", "0.866", "0.577"],
  ["The value of cos 60° is:", "0.5", "0.866", "1.732"],
];

/** S3 rows 26-47 (trigonometry), in S2, S3 and S4 alike. */
export const TRIG_ALL: Entry[] = [
  ["What is the value of tan 45°?", "1", "0.707", "0"],
  ["What is the value of sin 90°?", "1", "0", "0.5"],
  ["What is the value of cos 90°?", "0", "1", "0.5"],
  ["The value of sin 0° is:", "0", "1", "0.707"],
  ["The value of cos 30° is:", "0.866", "0.5", "0.577"],
  ["The value of tan 60° is:", "1.732", "0.577", "0.866"],
  ["The value of sin 45° is:", "0.707", "1", "0.5"],
  ["The value of tan 30° is:", "0.577", "1.732", "0.5"],
  [
    "A right-angled triangle has sides of 3 cm and 4 cm and a hypotenuse of 5 cm. What is the sine of the angle opposite the 3 cm side?",
    "3/5",
    "4/5",
    "3/4",
  ],
  [
    "A right-angled triangle has sides of 3 cm and 4 cm and a hypotenuse of 5 cm. What is the cosine of the angle opposite the 3 cm side?",
    "4/5",
    "3/5",
    "4/3",
  ],
  [
    "A right-angled triangle has sides of 5 cm, 12 cm and 13 cm. What is the tangent of the angle opposite the 5 cm side?",
    "5/12",
    "12/5",
    "5/13",
  ],
  [
    "A right-angled triangle has sides of 8 cm, 15 cm and 17 cm. The sine of the angle opposite the 8 cm side is:",
    "8/17",
    "15/17",
    "8/15",
  ],
  [
    "The hypotenuse of a right-angled triangle is 10 cm and one of its angles is 30°. How long is the side opposite that angle?",
    two(10 * sin(30), "cm"),
    two(10 * cos(30), "cm"),
    two(10 / sin(30), "cm"),
  ],
  [
    "A ladder 6 m long leans against a wall and makes an angle of 60° with the level ground. How far is its foot from the wall?",
    two(6 * cos(60), "m"),
    two(6 * sin(60), "m"),
    two(6 / cos(60), "m"),
  ],
  [
    "The side adjacent to an angle of 45° in a right-angled triangle is 7 cm. How long is the side opposite that angle?",
    two(7 * tan(45), "cm"),
    two(7 * sin(45), "cm"),
    two(7 / sin(45), "cm"),
  ],
  [
    "In a right-angled triangle the side opposite an angle of 60° is 9 cm. How long is the side adjacent to that angle?",
    two(9 / tan(60), "cm"),
    two(9 * tan(60), "cm"),
    two(9 * cos(60), "cm"),
  ],
  [
    "An angle of elevation is measured from the horizontal in which direction?",
    "Upwards",
    "Downwards",
    "Along the vertical",
  ],
  [
    "An angle of depression is measured from the horizontal in which direction?",
    "Downwards",
    "Upwards",
    "Along the vertical",
  ],
  [
    "From a point 20 m from the foot of a building on level ground, the angle of elevation of its top is 45°. How tall is the building?",
    two(20 * tan(45), "m"),
    two(20 * sin(45), "m"),
    two(20 / sin(45), "m"),
  ],
  [
    "A bird sits on a pole 10 m high. From a point on level ground its angle of elevation is 30°. How far is the point from the pole?",
    two(10 / tan(30), "m"),
    two(10 * tan(30), "m"),
    two(10 / sin(30), "m"),
  ],
  [
    "From the top of a cliff 50 m high, the angle of depression of a boat is 45°. How far is the boat from the foot of the cliff?",
    two(50 / tan(45), "m"),
    two(50 / sin(45), "m"),
    two(50 * sin(45), "m"),
  ],
  ["If sin θ = 0.5 and θ is an acute angle, what is θ?", "30°", "60°", "45°"],
];

/** S3 row 48 (trigonometry), also in S2. */
export const TRIG_S2_S3: Entry[] = [
  ["If cos θ = 0.5 and θ is an acute angle, what is θ?", "60°", "30°", "45°"],
];

/** S3 rows 66-68 (quadratic equations), also in S4. */
export const QUADRATICS_S3_S4: Entry[] = [
  calc("What is the discriminant of x² + 3x - 4 = 0?", "", 3 * 3 - 4 * 1 * -4, {
    "lost the sign of c": 3 * 3 - 4 * 1 * 4,
    "took 4ac - b²": 4 * 1 * -4 - 3 * 3,
  }),
  [
    "If the discriminant of a quadratic equation is negative, its roots are:",
    "Not real",
    "Real and equal",
    "Real and different",
  ],
  [
    "If the discriminant of a quadratic equation is zero, its roots are:",
    "Real and equal",
    "Real and different",
    "Not real",
  ],
];

/** S3 rows 90-96 (the circle), also in S4. */
export const CIRCLE_A_S3_S4: Entry[] = [
  [
    "What is the equation of the circle with centre (0, 0) and radius 5?",
    "x² + y² = 25",
    "x² + y² = 5",
    "x² + y² = 10",
  ],
  [
    "What is the equation of the circle with centre (2, 3) and radius 4?",
    "(x - 2)² + (y - 3)² = 16",
    "(x + 2)² + (y + 3)² = 16",
    "(x - 2)² + (y - 3)² = 4",
  ],
  ["The radius of the circle x² + y² = 49 is:", "7", "49", "24.5"],
  ["What is the centre of the circle (x - 1)² + (y + 4)² = 9?", "(1, -4)", "(-1, 4)", "(1, 4)"],
  [
    "Compared with the angle that an arc subtends at the circumference, the angle it subtends at the centre is:",
    "Twice as large",
    "Half as large",
    "The same size",
  ],
  ["The angle in a semicircle is:", "90°", "180°", "60°"],
  [
    "A tangent to a circle meets the radius drawn to the point of contact at an angle of:",
    "90°",
    "45°",
    "180°",
  ],
];

/** S3 rows 103-110 (the circle), also in S4. */
export const CIRCLE_B_S3_S4: Entry[] = [
  ["The opposite angles of a cyclic quadrilateral add up to:", "180°", "360°", "90°"],
  [
    "Angles subtended by the same arc in the same segment of a circle are:",
    "Equal",
    "Supplementary",
    "Complementary",
  ],
  [
    "Two tangents are drawn to a circle from one point outside it. Their lengths from that point to the points of contact are:",
    "Equal",
    "Different",
    "Each equal to the radius",
  ],
  [
    "The perpendicular from the centre of a circle to a chord:",
    "Bisects the chord",
    "Is a tangent to the circle",
    "Is twice as long as the chord",
  ],
  calc("What is the circumference of a circle of radius 7 cm? (Take π = 22/7)", "cm", 2 * 22, {
    "used πr": 22,
    "doubled the diameter": 88,
  }),
  calc("What is the area of a circle of radius 7 cm? (Take π = 22/7)", "cm²", (22 / 7) * 49, {
    "used 2πr": 44,
    "used 2πr²": 308,
  }),
  calc("What is the circumference of a circle of diameter 14 cm? (Take π = 22/7)", "cm", 44, {
    "took the diameter for the radius": 88,
    "used πr": 22,
  }),
  calc("What is the area of a circle of radius 10 cm? (Take π = 3.14)", "cm²", 314, {
    "used 2πr": 62.8,
    "used πr": 31.4,
  }),
];

/** S3 rows 113-114 (the circle), also in S4. */
export const CIRCLE_C_S3_S4: Entry[] = [
  calc(
    "An arc subtends an angle of 40° at the circumference of a circle. What angle does it subtend at the centre?",
    "°",
    80,
    { "halved instead of doubling": 20, "took 180° minus the angle": 140 },
  ),
  calc("In a cyclic quadrilateral ABCD, angle A = 75°. What is angle C?", "°", 105, {
    "took the angles as equal": 75,
    "took 360° minus the angle": 285,
  }),
];

/** S3 rows 116-117 (polygons), also in S2. */
export const POLYGONS_A_S2_S3: Entry[] = [
  calc("What is the sum of the exterior angles of any convex polygon?", "°", 360, {
    "took a straight angle": 180,
    "took the angle sum of a hexagon": 720,
  }),
  calc("What is the sum of the interior angles of a hexagon?", "°", angleSum(6), {
    "took a pentagon": angleSum(5),
    "used n × 180°": 6 * 180,
  }),
];

/** Drill rows on polygons built from the number of sides. */
export function sumRow(n: number, name?: string): Entry {
  // The name picks its own article: "octagon" gives "an octagon" and "decagon" gives "a decagon".
  // The test looks for lower-case vowels only, so pass names in lower case. Without a name the
  // text falls back to "a polygon with 7 sides". The name is not checked against n, so the caller
  // has to pass a pair that belongs together.
  const what = name ? `${/^[aeiou]/.test(name) ? "an" : "a"} ${name}` : `a polygon with ${n} sides`;
  // The mistakes use n, n - 1 and n - 3 in place of n - 2, so none can equal the right sum,
  // whatever n is. For n = 8 the right value is 1080 and the mistakes are 1440, 1260 and 900. With
  // a whole n they are whole numbers, so drill keeps all three.
  return drill(`The sum of the interior angles of ${what} is:`, "°", angleSum(n), {
    "used n × 180°": n * 180,
    "used (n - 1) × 180°": (n - 1) * 180,
    "used (n - 3) × 180°": (n - 3) * 180,
  });
}

/**
 * Choose n so that 360 / n has at most two decimals, as 6, 8, 10 and 12 do; n must also be greater
 * than 3, since at 3 the slips reach 0° and below.
 */
export function interiorRow(n: number): Entry {
  // For n = 8 the right angle is 135, and the mistakes are 45, 157.5, 112.5 and 180 - 360 / 6 =
  // 120. Two slips can meet in one value: for n = 6 both (3 × 180) / 6 and 180 - 360 / 4 are 90,
  // which still leaves 60 and 150 beside it.
  return drill(
    `What is the size of each interior angle of a regular polygon with ${n} sides?`,
    "°",
    interior(n),
    {
      "gave the exterior angle": exterior(n),
      "took the angle sum as (n - 1) × 180°": ((n - 1) * 180) / n,
      "took the angle sum as (n - 3) × 180°": ((n - 3) * 180) / n,
      "used 360° ÷ (n - 2)": 180 - 360 / (n - 2),
    },
  );
}

/**
 * A square does not suit this row: at n = 4 the interior and the exterior angle are both 90°, so
 * the first mistake would be the right answer.
 */
export function exteriorRow(n: number): Entry {
  // There are only two mistakes here, so n has to let both through the filter of drill. For n = 5
  // the right value is 72 with 108 and 36; for n = 20 it is 18 with 162 and 9.
  return drill(
    `What is the size of each exterior angle of a regular polygon with ${n} sides?`,
    "°",
    exterior(n),
    {
      "gave the interior angle": interior(n),
      "divided 180° by n": 180 / n,
    },
  );
}

/**
 * The inverse of exteriorRow: the angle is given and the number of sides is asked.
 */
export function sidesFromExterior(angle: number): Entry {
  // The exterior angles make one full turn, so 360 divided by one of them counts the sides: 360 /
  // 40 = 9. The angle must divide 360 without remainder; 50 would give 7.2 sides, and nothing here
  // refuses it.
  const n = 360 / angle;
  // The values offered beside n are half of it, n + 2 and n - 2. For 40° that is 4.5, 11 and 7
  // beside 9; for 24° it is 7.5, 17 and 13 beside 15.
  return drill(`Each exterior angle of a regular polygon is ${angle}°. How many sides has it?`, "", n, {
    "divided 180° by the angle": 180 / angle,
    "added two": n + 2,
    "took 180° minus the angle as sides": n - 2,
  });
}

/**
 * Takes the detour through the exterior angle, because the interior angle does not divide the full
 * turn.
 */
export function sidesFromInterior(angle: number): Entry {
  // 140° leaves an exterior angle of 40°, and 360 / 40 = 9 sides. The brackets matter, as does an
  // angle below 180: at 180 the divisor is zero and n becomes Infinity.
  const n = 360 / (180 - angle);
  // The first slip is often dropped by drill: 360 / 140 and 360 / 108 have endless decimals, while
  // 360 / 150 = 2.4 stays. The other two are whole whenever n is, so at least two mistakes remain.
  return drill(`Each interior angle of a regular polygon is ${angle}°. How many sides has it?`, "", n, {
    "divided 360° by the interior angle": 360 / angle,
    "counted two sides too many": n + 2,
    "counted two sides too few": n - 2,
  });
}

/**
 * The inverse of angleSum, so the total must be a multiple of 180 for a whole number of sides.
 */
export function sidesFromSum(total: number): Entry {
  // Dividing gives the number of triangles, and adding two turns it into sides: 1260 / 180 = 7, so
  // n = 9.
  const n = total / 180 + 2;
  // For 1260° the mistakes are 7, 8 and 1260 / 360 + 2 = 5.5; for 1800° they are 10, 11 and 7
  // beside the right 12.
  return drill(`The interior angles of a polygon add up to ${total}°. How many sides has it?`, "", n, {
    "forgot to add two": n - 2,
    "added one instead of two": n - 1,
    "divided by 360°": total / 360 + 2,
  });
}

/** S3 rows 119-139 (polygons), also in S2. */
export const POLYGONS_B_S2_S3: Entry[] = [
  sumRow(8, "octagon"),
  sumRow(10, "decagon"),
  sumRow(7),
  sumRow(12),
  interiorRow(6),
  interiorRow(8),
  interiorRow(10),
  interiorRow(12),
  exteriorRow(5),
  exteriorRow(9),
  exteriorRow(10),
  exteriorRow(20),
  sidesFromExterior(40),
  sidesFromExterior(30),
  sidesFromExterior(24),
  sidesFromInterior(140),
  sidesFromInterior(150),
  sidesFromInterior(108),
  sidesFromSum(1260),
  sidesFromSum(1800),
  ["A polygon with seven sides is called a:", "Heptagon", "Hexagon", "Nonagon"],
];

/**
 * Multiplying before dividing keeps the numerator a whole number, so only the division can round:
 * 100 × 20000 / 80000 = 25. For profit and loss the whole is the cost price; the slip in those
 * rows passes the selling price instead, which gives 20. As a constant it must stay above
 * COMMERCE_S2_S3, which calls it while the module loads.
 */
const percent = (part: number, whole: number) => (100 * part) / whole;

/** S3 rows 140-152 (commercial arithmetic), also in S2. */
export const COMMERCE_S2_S3: Entry[] = [
  calc(
    "A trader buys a bag of maize for 80,000 UGX and sells it for 100,000 UGX. What is the percentage profit?",
    "%",
    percent(20000, 80000),
    { "divided by the selling price": percent(20000, 100000), "gave the selling price as a percentage": 125 },
  ),
  calc(
    "A radio bought for 150,000 UGX is sold for 120,000 UGX. What is the percentage loss?",
    "%",
    percent(30000, 150000),
    { "divided by the selling price": percent(30000, 120000), "gave the selling price as a percentage": 80 },
  ),
  calc(
    "What is the simple interest on 200,000 UGX at 5% per year for 3 years?",
    "UGX",
    (200000 * 5 * 3) / 100,
    {
      "worked out one year only": (200000 * 5) / 100,
      "gave the amount": 200000 + (200000 * 5 * 3) / 100,
    },
  ),
  calc(
    "A shop sells a shirt for 36,000 UGX at a profit of 20%. What was the cost price?",
    "UGX",
    36000 / 1.2,
    { "took 20% of the selling price off": 36000 * 0.8, "added the profit again": 36000 * 1.2 },
  ),
  calc(
    "A phone marked at 250,000 UGX is sold at a discount of 10%. What is the selling price?",
    "UGX",
    225000,
    {
      "gave the discount": 25000,
      "added the discount": 275000,
    },
  ),
  calc("What is 15% of 60,000 UGX?", "UGX", 9000, {
    "divided by 15": 4000,
    "moved the point one place": 90000,
  }),
  calc(
    "The price of a kilogram of sugar rises from 4,000 UGX to 5,000 UGX. What is the percentage increase?",
    "%",
    25,
    { "divided by the new price": 20, "gave the new price as a percentage": 125 },
  ),
  calc("The harvest of a farm falls from 500 kg to 400 kg. What is the percentage decrease?", "%", 20, {
    "divided by the new harvest": 25,
    "gave the new harvest as a percentage": 80,
  }),
  calc(
    "What principal earns 24,000 UGX simple interest in 2 years at 6% per year?",
    "UGX",
    (24000 * 100) / (6 * 2),
    { "forgot the years": (24000 * 100) / 6, "multiplied instead of dividing": (24000 * 6 * 2) / 100 },
  ),
  calc(
    "A bicycle is sold for 270,000 UGX after a discount of 10%. What was its marked price?",
    "UGX",
    270000 / 0.9,
    { "added 10% of the selling price": 270000 * 1.1, "took 10% off again": 270000 * 0.9 },
  ),
  calc(
    "A sum of money amounts to 260,000 UGX after 3 years at 10% simple interest per year. What was the principal?",
    "UGX",
    260000 / 1.3,
    { "took 30% of the amount off": 260000 * 0.7, "took one year's 10% off": 260000 * 0.9 },
  ),
  calc("What is 3/4 written as a percentage?", "%", 75, {
    "wrote the digits side by side": 34,
    "took 3 out of 4 as 3%": 3,
  }),
  calc(
    "A school spends 40% of a budget of 5,000,000 UGX on salaries. How much does it spend on salaries?",
    "UGX",
    2000000,
    { "moved the point one place": 200000, "gave the rest of the budget": 3000000 },
  ),
];

/**
 * The question prints the values in the order given; pick lists whose mean has at most two
 * decimals, since drill does not filter the right value.
 */
export function meanRow(values: number[]): Entry {
  // Starting from 0 lets an empty list add up to 0, where reduce without a start value would
  // throw.
  const total = values.reduce((a, b) => a + b, 0);
  // For 10, 20, 30, 40 the total is 100: 100 / 5 = 20 stays, 100 / 3 is dropped for its endless
  // decimals, and half the largest is 20 again. With a single value the division by one too few
  // gives Infinity, which drill drops.
  return drill(`The mean of ${values.join(", ")} is:`, "", mean(values), {
    "gave the total": total,
    "gave the median": median(values),
    "divided by one too many": total / (values.length + 1),
    "divided by one too few": total / (values.length - 1),
    "halved the largest value": Math.max(...values) / 2,
  });
}

/**
 * Give the values out of order, so that ordering them is part of the exercise and the first
 * mistake has something to show.
 */
export function medianRow(values: number[]): Entry {
  // The copy matters because sort works in place: sorting values itself would print the question
  // already ordered and spoil the unordered slip. The comparator matters because the default
  // compares as text and would put 11 and 15 before 4.
  const sorted = [...values].sort((a, b) => a - b);
  // For 3, 9, 4, 7, 5 the unordered middle is 4, and the neighbours of the median 5 are 7 and 4.
  // With an even count the two indexes start from different middles, so 9, 2, 7, 4 gives 9 and 2,
  // the values outside the middle pair 4 and 7. With two values both indexes miss the array; the !
  // only quiets the compiler, and drill drops the missing numbers.
  return drill(`The median of ${values.join(", ")} is:`, "", median(values), {
    "took the middle value without ordering": values[Math.floor(values.length / 2)]!,
    "gave the mean": mean(values),
    "took the value after the middle": sorted[Math.floor(values.length / 2) + 1]!,
    "took the value before the middle": sorted[Math.floor((values.length - 1) / 2) - 1]!,
  });
}

/**
 * The list needs one value that occurs more often than every other; this is not checked here. A
 * list without repeats belongs in noModeRow.
 */
export function modeRow(values: number[]): Entry {
  // Ordered on a copy so that the question keeps the given order; only the last element, the
  // largest, is used.
  const sorted = [...values].sort((a, b) => a - b);
  // A slip can land on the mode itself. In 3, 9, 9, 1, 5 the largest value is 9, which is also the
  // mode, and the median 5, the mean 5.4 and the smallest value 1 are left as different numbers.
  return drill(`The mode of ${values.join(", ")} is:`, "", mode(values), {
    "gave the largest value": sorted.at(-1)!,
    "gave the median": median(values),
    "gave the mean": mean(values),
    "gave the smallest value": Math.min(...values),
  });
}

/**
 * The counterpart of modeRow for lists in which no value repeats.
 */
export function noModeRow(values: number[]): Entry {
  // A Set keeps one copy of each value, so its size falls below the length as soon as one repeats:
  // 1, 4, 6, 8, 9 gives 5 and 5 and passes. The rows are built while the module loads, so a bad
  // list stops the import instead of yielding a false row. A list where each value occurs twice is
  // refused as well.
  if (new Set(values).size !== values.length) throw new Error(`${values.join(", ")} has a mode`);
  // Number order puts the largest value last, where the row below picks it up.
  const sorted = [...values].sort((a, b) => a - b);
  // Written out as a tuple because the right answer is a sentence, and drill takes a number. For
  // 12, 15, 18, 21 the wrong answers are "21" and "16.5". Since no value repeats, the median of
  // two or more values lies below the largest, so the two wrong answers differ.
  return [
    `What is the mode of ${values.join(", ")}?`,
    "There is no mode",
    String(sorted.at(-1)),
    String(median(values)),
  ];
}

/**
 * The list should not begin and end with its extremes, or the first mistake below equals the
 * range.
 */
export function rangeRow(values: number[]): Entry {
  // Again a copy, because the first mistake needs the ends of the list as given.
  const sorted = [...values].sort((a, b) => a - b);
  // Largest minus smallest, so never negative: 12, 5, 9, 20, 7 gives 20 - 5 = 15.
  const range = sorted.at(-1)! - sorted[0]!;
  // For that list the mistakes are |7 - 12| = 5, 20 and 25; the absolute value is needed because
  // the last number may be below the first. Keep 0 from being the smallest value, since the
  // largest alone and the sum of both ends would then equal the range.
  return drill(`The range of ${values.join(", ")} is:`, "", range, {
    "took the last value minus the first": Math.abs(values.at(-1)! - values[0]!),
    "gave the largest value": sorted.at(-1)!,
    "added the largest and the smallest": sorted.at(-1)! + sorted[0]!,
  });
}

/** S3 rows 200-248 (statistics), in S2 as one run from its row 196. */
export const STATISTICS_S2_S3: Entry[] = [
  [
    "Data that a person collects first-hand for their own use is called:",
    "Primary data",
    "Secondary data",
    "Grouped data",
  ],
  [
    "Data taken from records that someone else collected is called:",
    "Secondary data",
    "Primary data",
    "Continuous data",
  ],
  ["The number of times a value occurs in a set of data is its:", "Frequency", "Range", "Median"],
  ["Which chart shows data as sectors of a circle?", "Pie chart", "Bar chart", "Histogram"],
  [
    "Which chart shows separate categories as bars of equal width with gaps between them?",
    "Bar chart",
    "Histogram",
    "Pie chart",
  ],
  meanRow([2, 5, 6, 9, 13]),
  [
    "Which graph joins the midpoints of the tops of the bars of a histogram?",
    "Frequency polygon",
    "Pie chart",
    "Pictograph",
  ],
  medianRow([3, 9, 4, 7, 5]),
  [
    "A chart that uses pictures or symbols to stand for quantities is called:",
    "Pictograph",
    "Histogram",
    "Line graph",
  ],
  modeRow([2, 3, 3, 5, 7, 3, 5]),
  [
    "Which graph best shows how one quantity changes over time, such as the temperature of each day?",
    "Line graph",
    "Pie chart",
    "Pictograph",
  ],
  rangeRow([12, 5, 9, 20, 7]),
  [
    "A table that lists each value beside the number of times it occurs is called:",
    "Frequency table",
    "Pie chart",
    "Line graph",
  ],
  [
    "Which display splits each value into a stem and a leaf?",
    "Stem-and-leaf plot",
    "Frequency polygon",
    "Bar chart",
  ],
  calc("The mean of five numbers is 6. What is their total?", "", 30, {
    "added the mean and the count": 11,
    "divided the mean by the count": 1.2,
  }),
  calc("The mean of 4, 7, x and 9 is 6. What is x?", "", 4 * 6 - (4 + 7 + 9), {
    "took the mean for x": 6,
    "gave the total": 24,
  }),
  [
    "Which chart shows grouped continuous data as bars with no gaps between them?",
    "Histogram",
    "Bar chart",
    "Pictograph",
  ],
  noModeRow([1, 4, 6, 8, 9]),
  meanRow([10, 20, 30, 40]),
  ["Which average is the middle value when the data are arranged in order?", "Median", "Mean", "Mode"],
  ["Which average is the value that occurs most often?", "Mode", "Median", "Mean"],
  [
    "The difference between the largest and the smallest values of a set of data is the:",
    "Range",
    "Mode",
    "Median",
  ],
  calc("The mean of six numbers is 8. What is their total?", "", 48, {
    "added the mean and the count": 14,
    "took the count from the mean": 2,
  }),
  ["Which chart best shows how a whole is shared among its parts?", "Pie chart", "Line graph", "Histogram"],
  medianRow([2, 3, 6, 10, 15, 20]),
  calc("In a pie chart, what angle stands for a category that makes up a quarter of the data?", "°", 90, {
    "took the percentage as the angle": 25,
    "took a quarter of 180°": 45,
  }),
  calc("The mean of 3, 5, 7 and x is 6. What is x?", "", 24 - 15, {
    "took the mean for x": 6,
    "gave the total": 24,
  }),
  [
    "The ages that a class collects by asking its own members are:",
    "Primary data",
    "Secondary data",
    "Grouped data",
  ],
  ["In a pie chart a category takes up 120°. What fraction of the whole is it?", "1/3", "1/4", "1/6"],
  [
    "Data that count things in whole numbers, such as the number of pupils in a class, are called:",
    "Discrete data",
    "Continuous data",
    "Secondary data",
  ],
  meanRow([6, 8, 10, 12, 14]),
  medianRow([11, 4, 8, 15, 6]),
  modeRow([5, 8, 8, 2, 9, 8]),
  rangeRow([30, 18, 42, 25]),
  meanRow([3, 7, 8, 10, 12, 14]),
  medianRow([9, 2, 7, 4]),
  noModeRow([12, 15, 18, 21]),
  rangeRow([7, 3, 15, 11, 9]),
  meanRow([15, 20, 25]),
  medianRow([21, 17, 25, 19, 23]),
  modeRow([4, 6, 4, 7, 6, 4]),
  rangeRow([56, 72, 48, 65]),
  meanRow([9, 11, 13, 15, 17, 19]),
  medianRow([5, 14, 8, 11, 3, 9]),
  modeRow([10, 12, 10, 15, 12, 10, 14]),
  rangeRow([104, 87, 95, 112]),
  meanRow([4, 8, 9, 11]),
  medianRow([36, 29, 41]),
  modeRow([3, 9, 9, 1, 5]),
];

/** Rows that S2 and S4 share: reflections of points and map scales. */
export const REFLECTIONS_S2_S4: Entry[] = [
  ["What is the image of the point (3, 5) after a reflection in the x-axis?", "(3, -5)", "(-3, 5)", "(5, 3)"],
  [
    "What is the image of the point (4, -2) after a reflection in the y-axis?",
    "(-4, -2)",
    "(4, 2)",
    "(-2, 4)",
  ],
  [
    "What is the image of the point (2, 7) after a reflection in the line y = x?",
    "(7, 2)",
    "(-7, -2)",
    "(2, -7)",
  ],
  [
    "What is the image of the point (1, 6) after a reflection in the line y = -x?",
    "(-6, -1)",
    "(6, 1)",
    "(-1, 6)",
  ],
  [
    "What is the image of the point (-3, 4) after a reflection in the x-axis?",
    "(-3, -4)",
    "(3, 4)",
    "(4, -3)",
  ],
  [
    "What is the image of the point (-5, -1) after a reflection in the y-axis?",
    "(5, -1)",
    "(-5, 1)",
    "(-1, -5)",
  ],
  [
    "What is the image of the point (0, 3) after a reflection in the line y = x?",
    "(3, 0)",
    "(0, -3)",
    "(-3, 0)",
  ],
];

/**
 * Worked by hand and stored as text, so a change of scale means redoing all three answers. 4 cm ×
 * 50,000 is 200,000 cm, or 2 km; 30 cm × 200 is 6,000 cm, or 60 m. The wrong answers are ten times
 * too large or too small, the slip of a misplaced power of ten in changing units.
 */
export const MAP_SCALES_S2_S4: Entry[] = [
  [
    "On a map of scale 1:50,000, two towns are 4 cm apart. What is the real distance between them?",
    "2 km",
    "20 km",
    "200 m",
  ],
  [
    "A model of a tower is made to a scale of 1:200. The model is 30 cm tall. How tall is the tower?",
    "60 m",
    "6 m",
    "600 m",
  ],
];
