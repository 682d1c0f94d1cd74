// S2 Mathematics: a drill book of number patterns, indices and surds, ratio and proportion,
// percentages, angles and polygons with their drills, statistics, the trigonometry of the
// right-angled triangle and reflection of points. Many questions stand word for word in S3 and
// S4 Mathematics; those are written once in lib/math-shared.ts. Every calculation is worked out
// in code and its wrong answers come from named mistakes. Rows are append-only: new rows go at
// the end.
import { BLOCK_ORDERS } from "../../tools/school/placement.ts";
import { defineSubject, type AnswerPosition, type SourceRow } from "../../tools/school/source.ts";
import {
  COMMERCE_S2_S3,
  exteriorRow,
  interiorRow,
  MAP_SCALES_S2_S4,
  POLYGONS_A_S2_S3,
  POLYGONS_B_S2_S3,
  REFLECTIONS_S2_S4,
  sidesFromExterior,
  sidesFromInterior,
  sidesFromSum,
  STATISTICS_S2_S3,
  sumRow,
  TRIG_ALL,
  TRIG_S2_S3,
  two,
} from "./lib/math-shared.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Math.sin and Math.cos take radians while the questions give degrees: 30 becomes 30 × π / 180,
 * about 0.5236, and its sine is 0.5 up to rounding. The row that asks for θ from the sides 3 and 4
 * goes the other way and multiplies by 180 / π in place. As a const, this function must stand
 * above rows, since the table calls it while the module loads.
 */
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * A row's index in this array decides which pin it gets further down, so the order of the rows is
 * data too. Lists spread in from the shared module count as well: one more row in such a list
 * shifts the rows behind it and gives them other pins. Wrong values follow from a mistake, as in
 * the 10th term of 2, 5, 8, 11: the right value is 2 + 9 × 3 = 29, ten steps give 32, and 10 × 3
 * gives 30. For the kite, 40 × sin 30° is 20 and the cosine gives about 34.64.
 */
const rows: SourceRow[] = spans({
  sequences: [
    calc("What is the next term of the sequence 3, 7, 11, 15, ...?", "", 19, {
      "added the last two terms": 26,
      "added one": 16,
    }),
    calc("Find the 10th term of the sequence 2, 5, 8, 11, ...", "", 2 + 9 * 3, {
      "counted ten steps from the first term": 2 + 10 * 3,
      "multiplied 10 by the difference": 10 * 3,
    }),
    ["The general term of the sequence 4, 7, 10, 13, ... is:", "3n + 1", "3n + 4", "n + 3"],
    calc("What is the 5th triangular number?", "", 15, {
      "gave the 5th square number": 25,
      "gave the 4th triangular number": 10,
    }),
  ],
  "indices-surds": [
    ["Simplify 2⁵ ÷ 2³.", "4", "2", "16"],
    calc("The value of 3⁴ is:", "", 81, { "multiplied 3 by 4": 12, "raised 4 to the power 3": 64 }),
    calc("The value of 5⁰ is:", "", 1, { "took any power of zero as zero": 0, "left the base alone": 5 }),
    ["The value of 2⁻³ is:", "1/8", "-8", "-6"],
    ["Write 5⁻⁴ as a fraction.", "1/625", "-625", "-20"],
    ["Simplify a³ × a⁴.", "a⁷", "a¹²", "2a⁷"],
    ["Simplify x⁸ ÷ x².", "x⁶", "x⁴", "x¹⁰"],
    ["Simplify (y³)⁴.", "y¹²", "y⁷", "4y³"],
    ["Simplify 2a² × 3a⁵.", "6a⁷", "5a⁷", "6a¹⁰"],
    ["Simplify 12b⁶ ÷ 4b².", "3b⁴", "8b⁴", "3b³"],
    ["Simplify (2x)³.", "8x³", "2x³", "6x³"],
    ["Simplify (ab²)³.", "a³b⁶", "ab⁶", "a³b⁵"],
    ["Simplify m⁵ × m⁻².", "m³", "m⁻¹⁰", "m⁷"],
    ["Simplify (3/4)².", "9/16", "6/8", "9/4"],
    ["Simplify 7x⁰.", "7", "0", "7x"],
    ["Express 32 as a power of 2.", "2⁵", "2⁶", "2¹⁶"],
    ["Write 81 as a power of 3.", "3⁴", "3³", "3⁵"],
    ["Express 1/8 as a power of 2.", "2⁻³", "2³", "-2³"],
    ["Express 10,000 as a power of 10.", "10⁴", "10³", "10⁵"],
    ["Simplify 10⁶ × 10⁵.", "10¹¹", "10³⁰", "100¹¹"],
    calc("The value of 4³ is:", "", 64, { "multiplied 4 by 3": 12, "squared instead of cubing": 16 }),
    calc("Simplify (-2)³.", "", -8, { "lost the sign": 8, "multiplied -2 by 3": -6 }),
    ["The value of 10⁻² is:", "0.01", "-100", "0.1"],
    calc("Simplify √144.", "", 12, { "halved the number": 72, "took 144 ÷ 10": 14.4 }),
    calc("The value of √64 is:", "", 8, { "halved the number": 32, "took the cube root": 4 }),
    ["Simplify √12.", "2√3", "4√3", "3√2"],
    ["Simplify √50.", "5√2", "2√5", "25√2"],
    ["Simplify √18.", "3√2", "2√3", "9√2"],
    ["Simplify √48.", "4√3", "16√3", "6√2"],
    ["Simplify 3√2 + 5√2.", "8√2", "8√4", "15√2"],
    ["Simplify 7√3 - 2√3.", "5√3", "5", "9√3"],
    ["Simplify √2 × √8.", "4", "√10", "8"],
    ["Simplify √3 × √3.", "3", "9", "2√3"],
    ["Simplify 2√5 × 3√5.", "30", "6√5", "30√5"],
    ["Simplify √27 + √12.", "5√3", "√39", "6√3"],
    ["Rationalise the denominator of 1/√2.", "√2/2", "√2", "1/2"],
    ["Rationalise the denominator of 6/√3.", "2√3", "6√3", "3√3"],
    ["Rationalise the denominator of 10/√5.", "2√5", "10√5", "5√2"],
    ["Simplify √(4/9).", "2/3", "4/9", "2/9"],
    ["Simplify (√5)².", "5", "25", "2√5"],
    ["Simplify p⁴ × p.", "p⁵", "p⁴", "2p⁴"],
    ["Simplify 15c⁷ ÷ 5c⁷.", "3", "3c", "10"],
    ["Simplify b⁻³ × b⁵.", "b²", "b⁻¹⁵", "b⁸"],
    ["When powers of the same base are divided, their indices are:", "Subtracted", "Divided", "Added"],
    ["Simplify (x²y)².", "x⁴y²", "x⁴y", "2x²y²"],
    ["Simplify 9⁰ + 2⁰.", "2", "0", "11"],
  ],
  ratio: [
    ["Simplify the ratio 12:18.", "2:3", "3:2", "1:6"],
    ["Simplify the ratio 45:60.", "3:4", "4:3", "1:15"],
    ["Simplify the ratio 2.5:10.", "1:4", "4:1", "2:5"],
    ["Simplify the ratio 250 g:1 kg.", "1:4", "4:1", "250:1"],
    ["Simplify the ratio 1/2:1/3.", "3:2", "2:3", "1:6"],
    [
      "Divide 600 kg of maize in the ratio 1:2.",
      "200 kg and 400 kg",
      "300 kg and 300 kg",
      "100 kg and 500 kg",
    ],
    ["Divide 90 m in the ratio 4:5.", "40 m and 50 m", "45 m and 45 m", "36 m and 54 m"],
    ["Divide 84 in the ratio 3:4.", "36 and 48", "42 and 42", "28 and 56"],
    calc("Two workers share 72,000 UGX in the ratio 5:3. How much does the first worker get?", "UGX", 45000, {
      "gave the share of the second": 27000,
      "divided by 3": 24000,
    }),
    ["If a:b = 2:3 and b:c = 3:4, what is a:c?", "1:2", "2:1", "3:4"],
    ["Given a:b = 3:4 and b:c = 2:5, what is a:b:c?", "3:4:10", "3:4:5", "3:2:5"],
    calc("Increase 40 kg in the ratio 5:4.", "kg", 50, { "decreased instead": 32, "added 5 kg": 45 }),
    calc("Decrease 72 litres in the ratio 5:6.", "litres", 60, {
      "increased instead": 86.4,
      "took off 6 litres": 66,
    }),
    calc("Increase 150 g in the ratio 6:5.", "g", 180, { "decreased instead": 125, "added 5 g": 155 }),
    calc("Decrease 900 m in the ratio 2:3.", "m", 600, {
      "increased instead": 1350,
      "took off 300 m twice": 300,
    }),
    calc("If 4 pens cost 2,000 UGX, how much do 10 pens cost?", "UGX", 5000, {
      "multiplied by 4": 8000,
      "worked it as inverse proportion": 800,
    }),
    ...MAP_SCALES_S2_S4,
    calc("Six workers take 10 days to build a wall. How many days would 4 workers take?", "days", 15, {
      "took off two days": 8,
      "multiplied 6 by 4": 24,
    }),
    calc(
      "The fuel of a machine lasts 12 days at 5 litres a day. How many days does it last at 6 litres a day?",
      "days",
      10,
      { "worked it as direct proportion": 14.4, "added one day for the extra litre": 13 },
    ),
  ],
  percentages: [
    calc("As a percentage, 0.35 is:", "%", 35, {
      "moved the point one place": 3.5,
      "left it as it is": 0.35,
    }),
    ["What is 2/5 as a decimal?", "0.4", "2.5", "0.25"],
    ["As a fraction, 33⅓% is:", "1/3", "1/33", "3/10"],
    calc("What is 12% of 250 kg?", "kg", 30, {
      "moved the point one place": 3,
      "multiplied without dividing by 100": 300,
    }),
    calc("Increase 80,000 UGX by 15%.", "UGX", 92000, {
      "gave the increase": 12000,
      "added 15,000 UGX": 95000,
    }),
    ...COMMERCE_S2_S3,
    calc("Decrease 120 kg by 25%.", "kg", 90, { "gave the decrease": 30, "took off 25 kg": 95 }),
    calc(
      "A village of 4000 people grows by 5% in one year. How many people live in it at the end of that year?",
      "",
      4200,
      {
        "added 5 people": 4005,
        "took 5% off": 3800,
      },
    ),
  ],
  angles: [
    ["An angle of exactly 90° is called:", "A right angle", "An acute angle", "A reflex angle"],
    ["An angle between 90° and 180° is called:", "An obtuse angle", "An acute angle", "A reflex angle"],
    calc("What is the complement of 35°?", "°", 55, {
      "took the supplement": 145,
      "took 360° minus the angle": 325,
    }),
    calc("What is the supplement of 110°?", "°", 70, {
      "took 360° minus the angle": 250,
      "took away 90°": 20,
    }),
    [
      "Two angles that add up to 90° are called:",
      "Complementary angles",
      "Supplementary angles",
      "Vertically opposite angles",
    ],
    [
      "Two angles that add up to 180° are called:",
      "Supplementary angles",
      "Complementary angles",
      "Reflex angles",
    ],
    ["The angles of a triangle add up to:", "180°", "360°", "90°"],
    ["The angles of a quadrilateral add up to:", "360°", "180°", "540°"],
    calc("Two angles of a triangle are 50° and 60°. What is the third angle?", "°", 70, {
      "gave the sum of the two": 110,
      "took them from 360°": 250,
    }),
    [
      "A triangle whose three sides are all equal is called:",
      "An equilateral triangle",
      "An isosceles triangle",
      "A scalene triangle",
    ],
    [
      "A triangle with exactly two equal sides is called:",
      "An isosceles triangle",
      "An equilateral triangle",
      "A scalene triangle",
    ],
    [
      "A triangle with no two sides equal is called:",
      "A scalene triangle",
      "An isosceles triangle",
      "An equilateral triangle",
    ],
    ["Each angle of an equilateral triangle is:", "60°", "90°", "45°"],
    [
      "A quadrilateral with exactly one pair of parallel sides is called:",
      "A trapezium",
      "A rhombus",
      "A kite",
    ],
    [
      "A quadrilateral with four equal sides and no right angle is called:",
      "A rhombus",
      "A square",
      "A rectangle",
    ],
    [
      "Which quadrilateral has two pairs of equal adjacent sides but opposite sides that are not equal?",
      "A kite",
      "A rectangle",
      "A trapezium",
    ],
    [
      "The diagonals of a rectangle are:",
      "Equal in length",
      "At right angles to each other",
      "Bisectors of its angles",
    ],
    [
      "Which quadrilateral has all its angles 90° but need not have all its sides equal?",
      "A rectangle",
      "A rhombus",
      "A kite",
    ],
    ["A polygon with five sides is called a:", "Pentagon", "Hexagon", "Heptagon"],
    ["A polygon with eight sides is called:", "Octagon", "Hexagon", "Decagon"],
    ["A polygon with six sides is called:", "Hexagon", "Pentagon", "Octagon"],
    ["A polygon with ten sides is called a:", "Decagon", "Nonagon", "Dodecagon"],
    ["A polygon with nine sides is called:", "Nonagon", "Decagon", "Octagon"],
    [
      "A polygon whose sides are all equal and whose angles are all equal is called:",
      "A regular polygon",
      "An irregular polygon",
      "A concave polygon",
    ],
    [
      "An interior angle and the exterior angle at the same vertex of a polygon add up to:",
      "180°",
      "360°",
      "90°",
    ],
    ["How many degrees make one full turn?", "360°", "180°", "90°"],
    ["The interior angles of a pentagon add up to:", "540°", "360°", "720°"],
    [
      "An exterior angle of a triangle is equal to:",
      "The sum of the two opposite interior angles",
      "The interior angle next to it",
      "Half the angle sum of the triangle",
    ],
    calc(
      "An exterior angle of a triangle is 120° and one of the opposite interior angles is 50°. What is the other?",
      "°",
      70,
      { "took the angle from 180°": 60, "took the angle from 180° and then 50°": 10 },
    ),
    calc("One acute angle of a right-angled triangle is 35°. What is the other acute angle?", "°", 55, {
      "took the supplement": 145,
      "took 100° minus the angle": 65,
    }),
    calc("What is each exterior angle of a regular hexagon?", "°", 60, {
      "gave the interior angle": 120,
      "divided 180° by 6": 30,
    }),
    calc("What is each interior angle of a regular pentagon?", "°", 108, {
      "gave the exterior angle": 72,
      "gave the angle sum": 540,
    }),
    [
      "An angle of more than 180° and less than 360° is called:",
      "A reflex angle",
      "An obtuse angle",
      "A straight angle",
    ],
    ["An angle of exactly 180° is called:", "A straight angle", "A reflex angle", "A right angle"],
    ["An angle smaller than 90° is called:", "An acute angle", "An obtuse angle", "A right angle"],
  ],
  drills: [
    sumRow(9),
    sumRow(11),
    sumRow(14),
    sumRow(15),
    sumRow(16),
    interiorRow(5),
    interiorRow(9),
    interiorRow(15),
    interiorRow(18),
    interiorRow(20),
    exteriorRow(6),
    exteriorRow(8),
    exteriorRow(12),
    exteriorRow(15),
    exteriorRow(18),
  ],
  "triangle-drills": [
    calc("Two angles of a triangle are 45° and 75°. What is the third angle?", "°", 60, {
      "gave the sum of the two": 120,
      "took them from 360°": 240,
    }),
    calc("Two angles of a triangle are 38° and 94°. The third angle is:", "°", 48, {
      "gave the sum of the two": 132,
      "took them from 360°": 228,
    }),
    calc("The base angles of an isosceles triangle are each 65°. What is the third angle?", "°", 50, {
      "took one base angle from 180°": 115,
      "took all angles as equal": 65,
    }),
    calc(
      "The angle between the equal sides of an isosceles triangle is 40°. What is each base angle?",
      "°",
      70,
      {
        "took the angle from 180° without halving": 140,
        "took all angles as equal": 40,
      },
    ),
    calc("One angle of a right-angled triangle is 28°. The third angle is:", "°", 62, {
      "took the angle from 180°": 152,
      "took the angles as equal": 28,
    }),
    calc("The angles of a triangle are x, 2x and 3x. What is x?", "°", 30, {
      "gave 2x": 60,
      "divided 180° by 5": 36,
    }),
    calc("The angles of a triangle are 2x, 3x and 4x. What is x?", "°", 20, {
      "gave 2x": 40,
      "divided 180° by 3": 60,
    }),
    calc("Three angles of a quadrilateral are 80°, 95° and 110°. What is the fourth angle?", "°", 75, {
      "took the three from 540°": 255,
      "took 180° minus 75°": 105,
    }),
    calc("One angle of a parallelogram is 70°. What is the angle next to it?", "°", 110, {
      "took the angles as equal": 70,
      "took 360° minus the angle": 290,
    }),
    calc("One angle of a parallelogram is 115°. The angle opposite it is:", "°", 115, {
      "gave the angle next to it": 65,
      "took 360° minus the angle": 245,
    }),
    [
      "One angle of a rhombus is 60°. What are its other three angles?",
      "120°, 60°, 120°",
      "60°, 60°, 60°",
      "120°, 120°, 120°",
    ],
    calc("In a trapezium ABCD with AB parallel to DC, angle A = 70°. What is angle D?", "°", 110, {
      "took the angles as equal": 70,
      "took 90° minus the angle": 20,
    }),
    calc("A kite has angles of 100°, 70° and 100°. What is its fourth angle?", "°", 90, {
      "took the fourth as equal to the third given": 70,
      "took 180° minus 70°": 110,
    }),
    ["Each angle of a square is:", "90°", "45°", "360°"],
    ["The diagonals of a square cross at an angle of:", "90°", "45°", "180°"],
    calc("The angles of a quadrilateral are x, 2x, 3x and 4x. What is x?", "°", 36, {
      "used 180° as the sum": 18,
      "divided 360° by 4": 90,
    }),
    calc(
      "A diagonal of a rectangle makes an angle of 30° with one side. What angle does it make with the next side?",
      "°",
      60,
      { "took the angles as equal": 30, "took 180° minus the angle": 150 },
    ),
  ],
  "polygon-drills": [
    ...POLYGONS_A_S2_S3,
    ...POLYGONS_B_S2_S3,
    sidesFromExterior(20),
    sidesFromExterior(36),
    sidesFromExterior(45),
    sidesFromExterior(60),
    sidesFromExterior(72),
    sidesFromExterior(18),
    sidesFromInterior(120),
    sidesFromInterior(135),
    sidesFromInterior(144),
    sidesFromInterior(160),
    sidesFromInterior(165),
    sidesFromInterior(156),
    sidesFromSum(540),
    sidesFromSum(900),
    sidesFromSum(1080),
  ],
  statistics: [
    ...STATISTICS_S2_S3,
    calc("What is the mean of the test scores 60, 70, 80 and 90?", "", 75, {
      "gave the total": 300,
      "divided by 5": 60,
    }),
    [
      "Which graph joins points by straight lines to show a trend over time?",
      "Line graph",
      "Pie chart",
      "Histogram",
    ],
    calc("The mode of 7, 9, 7, 11, 9, 7 is:", "", 7, {
      "gave the largest value": 11,
      "gave the value after it": 9,
    }),
    [
      "Data that you collect yourself with a questionnaire are called:",
      "Primary data",
      "Secondary data",
      "Grouped data",
    ],
    calc("The ages of 6 pupils add up to 84. Their mean age is:", "", 14, {
      "took the count from the total": 78,
      "divided by 7": 12,
    }),
    [
      "In a bar chart, what does the height of each bar show?",
      "The frequency of its category",
      "The width of its class",
      "The angle of its sector",
    ],
    calc("The median of 15, 11, 19, 13 and 17 is:", "", 15, {
      "took the middle value without ordering": 19,
      "took the value after the middle": 17,
    }),
    ["Which display keeps every value of the data visible?", "Stem-and-leaf plot", "Pie chart", "Bar chart"],
    calc("The range of 3, 14, 8, 21 and 6 is:", "", 18, {
      "took the last value minus the first": 3,
      "gave the largest value": 21,
    }),
    calc("The mean mark of 4 pupils is 65. A fifth pupil scores 80. What is the mean of the five?", "", 68, {
      "averaged 65 and 80": 72.5,
      "added the marks": 145,
    }),
    ["A frequency polygon can be drawn from:", "A histogram", "A pie chart", "A pictograph"],
  ],
  trigonometry: [
    [
      "The side of a right-angled triangle next to the angle θ that is not the hypotenuse is called the:",
      "Adjacent side",
      "Opposite side",
      "Hypotenuse",
    ],
    ["The ratio Opposite/Hypotenuse is called the:", "Sine", "Cosine", "Tangent"],
    ["The ratio Opposite/Adjacent is called the:", "Tangent", "Sine", "Cosine"],
    ...TRIG_ALL,
    ...TRIG_S2_S3,
    [
      "In a right-angled triangle the side opposite θ is 7 cm and the hypotenuse is 14 cm. What is θ?",
      "30°",
      "60°",
      "45°",
    ],
    [
      "If tan θ = 0.75 and the side adjacent to θ is 8 cm, how long is the side opposite θ?",
      two(0.75 * 8, "cm"),
      two(8 / 0.75, "cm"),
      two(8 + 0.75, "cm"),
    ],
    [
      "A kite string 40 m long makes an angle of 30° with the level ground. How high is the kite?",
      two(40 * Math.sin(rad(30)), "m"),
      two(40 * Math.cos(rad(30)), "m"),
      two(40 / Math.sin(rad(30)), "m"),
    ],
    [
      "The side opposite θ is 3 cm and the side adjacent to θ is 4 cm. To two decimals, θ is:",
      `About ${((Math.atan(3 / 4) * 180) / Math.PI).toFixed(2)}°`,
      `About ${((Math.atan(4 / 3) * 180) / Math.PI).toFixed(2)}°`,
      `About ${((Math.asin(3 / 4) * 180) / Math.PI).toFixed(2)}°`,
    ],
  ],
  reflection: [
    ...REFLECTIONS_S2_S4,
    [
      "What is the image of the point (6, 1) after a reflection in the x-axis?",
      "(6, -1)",
      "(-6, 1)",
      "(1, 6)",
    ],
    [
      "What is the image of the point (-2, -7) after a reflection in the line y = x?",
      "(-7, -2)",
      "(2, 7)",
      "(-2, 7)",
    ],
    ["Which point stays where it is after a reflection in the y-axis?", "(0, 5)", "(5, 0)", "(5, 5)"],
    [
      "A point and its image after a reflection in the x-axis have the same:",
      "x-coordinate",
      "y-coordinate",
      "Sign of the y-coordinate",
    ],
    [
      "The image of A(4, 3) after a reflection is A(-4, 3). The mirror line is:",
      "The y-axis",
      "The x-axis",
      "The line y = x",
    ],
    [
      "The image of B(2, 5) after a reflection is B(5, 2). The mirror line is:",
      "The line y = x",
      "The line y = -x",
      "The x-axis",
    ],
    [
      "What is the image of the point (3, -3) after a reflection in the line y = -x?",
      "(3, -3)",
      "(-3, 3)",
      "(3, 3)",
    ],
    [
      "What is the image of the point (-1, 8) after a reflection in the y-axis?",
      "(1, 8)",
      "(-1, -8)",
      "(8, -1)",
    ],
  ],
});

// Where the right answers stand. The first two blocks and row 292 stand as written down; the
// complete blocks of rows 1-291 use the six orders as often as the tally below says, and rows
// 293 and 294 complete the block that row 292 opens.
const ORDER_TALLY: Record<string, number> = { ACB: 22, CBA: 19, CAB: 17, BAC: 16, ABC: 12, BCA: 11 };
/**
 * Turns a block of three positions into letters, with 0 as A, 1 as B and 2 as C, so [2, 0, 1]
 * reads CAB. Each letter is the place of the right answer for one row of the block, in row order.
 * The tally and blockOrders work with these strings, and the lookup further down uses this
 * function to get from a string back to its numbers.
 */
const name = (order: readonly number[]) => order.map((p) => "ABC"[p]).join("");

/**
 * Lays out the orders for 97 blocks of three rows, 291 rows in all. Two blocks are fixed and the
 * other 95 are picked from what the tally has left. Nothing is random, so each load gives the same
 * list and answers keep their places. Changing a count in the tally can therefore move the answers
 * of existing rows. The counts must add up to 97, as 22 + 19 + 17 + 16 + 12 + 11 does: with a
 * smaller sum the picks run out and the loop throws, with a larger one some orders stay unused.
 */
function blockOrders(): string[] {
  // A copy to count down from. The values are plain numbers, so the shallow spread is enough to
  // keep ORDER_TALLY as written, and a second call would start from the full counts again.
  const left = { ...ORDER_TALLY };
  // Two fixed blocks, so rows 1 to 6 have their right answers at C, A, B, C, A, B. This is the one
  // place where the list built here has the same order twice running; the rule against that
  // applies to the picks in the loop.
  const orders = ["CAB", "CAB"];
  left.CAB! -= 2;
  // Spread the orders: take the one with most left, never the order just used.
  while (orders.length < 97) {
    // The list starts with two entries, so there is a last one even in the first round. There it
    // is CAB, which keeps the third block from being CAB as well.
    const previous = orders.at(-1);
    // Keeps the orders with some left that differ from the last one, sorts them by count, largest
    // first, and takes the first name. In round one CAB is barred and ACB leads with 22; in round
    // two ACB has 21 but is barred, so CBA with 19 follows. Equal counts are settled by name: when
    // BAC and CBA both stand at 16, BAC goes first. Taking the largest keeps one order from piling
    // up until nothing is left to put between its blocks. Object.entries returns a new array, so
    // sorting it does not disturb left.
    const next = Object.entries(left)
      .filter(([order, count]) => count > 0 && order !== previous)
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))[0]![0];
    // Count the pick before the next round compares again. If the counts stood still, ACB and CBA
    // would lead in every round and simply take turns up to the end of the list. The filter asked
    // for a count above zero, so this cannot go negative.
    left[next]! -= 1;
    // The push does two jobs: it brings the loop nearer to its end at 97, and it makes this order
    // the one that the next round has to avoid.
    orders.push(next);
  }
  // The list begins CAB, CAB, ACB, CBA, ACB, CBA, ACB, CBA, ACB, BAC. The two orders with the
  // highest counts take turns at first, and the others join in once the leaders have come down to
  // their level.
  return orders;
}

/**
 * Looks up each name among the known blocks and strings their numbers together, so 97 names become
 * 291 positions; CAB adds 2, 0, 1. flatMap removes one level of nesting, which leaves a flat list
 * with one entry for each row. The slice hands over a copy instead of the shared block. Each name
 * in the tally must belong to an entry of BLOCK_ORDERS: for an unknown name find gives undefined,
 * and calling slice on it throws while the module loads.
 */
const positions: AnswerPosition[] = blockOrders().flatMap(
  (order) => BLOCK_ORDERS.find((o) => name(o) === order)!.slice() as AnswerPosition[],
);
// The 98th block, C, A, B for rows 292, 293 and 294, at indexes 291 to 293. It is added after the
// tally has been spent, so CAB stands in 18 blocks altogether although its count there is 17. It
// has to follow the 291 positions from blockOrders, because the place in this list is what ties a
// position to its row.
positions.push(2, 0, 1);
// The index i starts at zero, so i = 0 is row 1 and i = 293 is row 294. The loop runs over the
// positions and not over the rows: a row added behind the 294th gets no pin here, and the pins
// before it stay as they are. There must be at least 294 rows, since with fewer rows[i] would be
// undefined and the assignment below would throw.
positions.forEach((position, i) => {
  // Changes the row object in place and replaces a pin it may already have. The table above writes
  // the right answer first in its plain rows, and this number, 0 to 2, says where it is to stand
  // instead: row 1 gets 2, the third place. The exclamation mark only quiets the compiler and
  // checks nothing at run time.
  rows[i]!.pin = position;
});

/**
 * This call has to come after the loop above, so that defineSubject receives rows with their pins
 * already set.
 */
export default defineSubject({ level: "S2", subject: "Math", rows });
