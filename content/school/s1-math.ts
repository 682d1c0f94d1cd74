// S1 Mathematics: directed numbers, factors and multiples, fractions and decimals, number bases,
// approximation and standard form, algebraic expressions, linear equations and the Cartesian
// plane, easy to hard. Every calculation is worked out in code and its wrong answers come from
// named mistakes. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { fromBase, gcd, lcm, toBase } from "./lib/math.ts";
import { calc, spans } from "./lib/rows.ts";

/** A number in base b as the files write it: "1011 base 2" reads "1011₂". */
const inBase = (n: number, b: number) =>
  `${toBase(n, b)}${[...String(b)].map((d) => "₀₁₂₃₄₅₆₇₈₉"[Number(d)]).join("")}`;

/**
 * Builds one "change to base ten" row, the reverse direction of `tenToBase`. The digits come as a
 * string because the code needs them one by one: it spreads them, cuts off the last one and also
 * reads the whole string as an ordinary number. They must be the characters 0 to 9, and each must
 * be smaller than `base`; a letter digit, as used above base ten, would turn `Number` into NaN and
 * spoil the wrong answers.
 */
function baseToTen(digits: string, base: number) {
  // The right answer comes from the place values, with the last digit worth 1 and each place to
  // the left worth `base` times more. For "1201" in base 3 that is 27 + 2 × 9 + 0 × 3 + 1 = 46.
  // The number is never typed by hand in the list, so a new row needs only its digits and its
  // base.
  const value = fromBase(digits, base);
  // For "1011" in base 2 the right value is 11 and the mistakes give 1011, then 1 + 0 + 1 + 1 = 3,
  // then 6. The last one drops the final digit, converts the rest ("101" is 5) and adds the final
  // digit back as units, so each earlier digit counts one place too low. With two digits the last
  // two mistakes agree: "23" in base 5 gives 5 for both, which leaves 23 and 5 beside the right
  // 13. The base is written digit by digit in subscripts, so a base of two digits would also print
  // correctly.
  return calc(
    `Change ${digits}${[...String(base)].map((d) => "₀₁₂₃₄₅₆₇₈₉"[Number(d)]).join("")} to base ten.`,
    "",
    value,
    {
      "read the digits as a base ten number": Number(digits),
      "added the digits": [...digits].reduce((a, d) => a + Number(d), 0),
      "counted the place values one place too low":
        fromBase(digits.slice(0, -1), base) + Number(digits.at(-1)),
    },
  );
}

/**
 * Builds one "write in base" row. The answers are strings with a subscript, such as "34₅", so the
 * row is put together here as an object instead of going through `calc`, which is given numbers in
 * this file. Three candidate wrong answers are made and two are kept. `n` should be a whole number
 * of at least 1, because the candidates include `n - 1` and a smaller `n` would ask for the digits
 * of a negative number.
 */
function tenToBase(n: number, base: number) {
  // Holds the digits and the subscript together, for example "1101₂" for 13 in base 2. The steps
  // below use it in two ways: as the source of the subscript for the reversed answer, and as the
  // value that no wrong answer may equal.
  const right = inBase(n, base);
  // Models a learner who writes the remainders of the repeated division in the wrong order. Only
  // the digits are reversed; the subscript is cut from `right` after the digits and put back at
  // the end. For 13 in base 2, "1101" becomes "1011" and the tail "₂" makes "1011₂". Reversing
  // `right` as a whole would move the subscript to the front. A number ending in 0 gives a leading
  // zero here, as 6 in base 2 gives "011₂".
  const reversed = `${[...toBase(n, base)].reverse().join("")}${right.slice(toBase(n, base).length)}`;
  // The number one above, written out afresh in the base so that any carry is right: 19 in base 5
  // is "34₅", and 20 is "40₅". Changing just the last digit by hand could produce a digit that the
  // base does not have, such as a 5 in base five.
  const plusOne = inBase(n + 1, base);
  // The number one below is the reserve. It reaches the learner only when the reversed digits have
  // been dropped: of the four calls in this file, only 45 in base 8 uses it, as "54₈".
  const minusOne = inBase(n - 1, base);
  // A number that reads the same both ways gives a reversed answer equal to the right one, and
  // this step removes it. For 45 in base 8, "55₈" reversed is still "55₈", so "56₈" and "54₈"
  // remain. The two neighbours stand for other numbers than `n`, so at least two entries are left.
  // The order of the array is the order of preference: reversed first, then one above, then one
  // below. The filter compares with `right` only, not the candidates with each other.
  const wrong = [reversed, plusOne, minusOne].filter((w) => w !== right);
  // The first two survivors become the wrong answers: for 22 in base 3 the right answer is "211₃"
  // and they are "112₃" and "212₃". The `!` marks and the cast to a pair only satisfy the type
  // checker and test nothing at run time. They hold because the filter above leaves at least two
  // strings, so a change to the candidates must keep two that can never equal `right`.
  return {
    q: `Write ${n} in base ${base}.`,
    right,
    wrong: [wrong[0]!, wrong[1]!] as [string, string],
    topic: "",
  };
}

/**
 * Three kinds of row stand side by side: plain ones with the right answer directly after the
 * question, `calc` rows, and those from the two base helpers. Many `calc` rows hold typed results,
 * so a new number in a question means working out the right value and each mistake again. For the
 * triangle, 4x + 20 = 180 gives 40; a sum of 360 gives 85, and leaving out the 20 gives 45. In x/4
 * + 3 = 7 the right value is 16, dividing 4 by 4 gives 1, and (7 + 3) × 4 gives 40. A mistake must
 * not land on the right value.
 */
const rows = spans({
  "directed-numbers": [
    calc("What is -7 + 12?", "", 5, { "added the sizes": 19, "lost the sign of the answer": -5 }),
    calc("What is -4 - 9?", "", -13, { "took the smaller from the larger": 5, "lost the sign": 13 }),
    calc("What is -6 × -8?", "", 48, { "kept a minus sign": -48, "added them": -14 }),
    calc("What is 36 ÷ -4?", "", -9, { "lost the sign": 9, "subtracted them": 40 }),
    calc("What is 15 - (-6)?", "", 21, { "subtracted 6": 9, "gave a negative answer": -21 }),
    calc("The temperature is -3°C at dawn and rises by 10°C by noon. What is it at noon?", "°C", 7, {
      "added the sizes": 13,
      "lost the sign of the answer": -7,
    }),
    calc("What is -5 × 3 + 20?", "", 5, { "added before multiplying": -115, "lost the sign of -15": 35 }),
    calc("A diver 12 m below the surface rises 5 m. How far below the surface is she then?", "m", 7, {
      "went down instead": 17,
      "gave the rise": 5,
    }),
    ["Which of these numbers is the smallest?", "-9", "-2", "0"],
    [
      "Which list is in order from the smallest to the largest?",
      "-5, -1, 0, 3",
      "-1, -5, 0, 3",
      "0, -1, -5, 3",
    ],
    calc("What is (-2)² + (-3)?", "", 1, { "squared -2 as -4": -7, "added 3": 7 }),
    calc("What is the difference between 8 and -5?", "", 13, { "took 8 - 5": 3, "took -5 - 8": -13 }),
    calc("What is -24 ÷ -6 - 1?", "", 3, { "kept a minus sign in the quotient": -5, "added 1": 5 }),
    calc(
      "A trader gains 20,000 shillings on Monday and loses 35,000 shillings on Tuesday. What is the net result in shillings?",
      "",
      -15000,
      {
        "added the amounts": 55000,
        "lost the sign": 15000,
      },
    ),
    ["On a number line, -4 lies:", "To the left of -1", "To the right of -1", "To the right of 0"],
  ],
  "factors-multiples": [
    ["Which of these is a prime number?", "29", "27", "21"],
    ["Which of these numbers has exactly two factors?", "13", "9", "15"],
    calc("What is the highest common factor of 24 and 36?", "", gcd(24, 36), {
      "gave the lowest common multiple": lcm(24, 36),
      "gave a smaller common factor": 6,
    }),
    calc("What is the lowest common multiple of 6 and 8?", "", lcm(6, 8), {
      "multiplied the numbers": 48,
      "gave the highest common factor": 2,
    }),
    ["Written as a product of prime factors, 60 is:", "2² × 3 × 5", "2 × 3 × 10", "2 × 30"],
    ["Written as a product of prime factors, 72 is:", "2³ × 3²", "2² × 3³", "8 × 9"],
    calc("How many factors has 18?", "", 6, { "left out 1 and 18": 4, "counted only the primes": 2 }),
    calc("What is the highest common factor of 42, 56 and 70?", "", gcd(42, 56, 70), {
      "gave a smaller common factor": 7,
      "took the largest factor of 42": 21,
    }),
    calc("What is the lowest common multiple of 4, 6 and 10?", "", lcm(4, 6, 10), {
      "multiplied the numbers": 240,
      "took 4 × 10": 40,
      "took 6 × 10 × 2": 120,
    }),
    calc(
      "Two bells ring every 12 minutes and every 18 minutes. They ring together at 8:00. After how many minutes do they next ring together?",
      "",
      lcm(12, 18),
      { "multiplied the times": 216, "added the times": 30 },
    ),
    calc(
      "What is the largest length of ribbon in cm that can cut pieces of 48 cm and 60 cm into equal parts with nothing left over?",
      "",
      gcd(48, 60),
      { "gave the lowest common multiple": lcm(48, 60), "took a smaller common factor": 6 },
    ),
    ["Which of these numbers is divisible by 3?", "471", "472", "473"],
    ["Which of these numbers is a perfect square?", "169", "168", "170"],
    calc("What do the prime numbers between 10 and 20 add up to?", "", 11 + 13 + 17 + 19, {
      "left out 19": 41,
      "counted 15 as prime": 75,
    }),
    ["A number that divides another exactly is called its:", "Factor", "Multiple", "Power"],
  ],
  "fractions-decimals": [
    ["What is 2/3 + 1/4?", "11/12", "3/7", "3/12"],
    ["What is 5/6 - 1/3?", "1/2", "4/3", "4/6"],
    ["What is 3/4 × 8/9?", "2/3", "24/13", "11/13"],
    ["What is 2/5 ÷ 4/15?", "3/2", "8/75", "6/5"],
    ["What is 1 1/2 + 2 2/3?", "4 1/6", "3 3/5", "4 1/2"],
    calc("What is 0.6 × 0.4?", "", 0.24, { "lost a decimal place": 2.4, "added them": 1 }),
    calc("What is 3.6 ÷ 0.12?", "", 30, { "moved the point the wrong way": 0.3, "moved only one place": 3 }),
    ["Which fraction is the largest?", "5/8", "3/5", "4/7"],
    ["What is 0.375 as a fraction in its lowest terms?", "3/8", "375/100", "3/75"],
    ["What is 7/20 as a decimal?", "0.35", "0.72", "7.2"],
    ["Which of these is a recurring decimal?", "1/3", "1/4", "1/5"],
    calc("What is 2.5 + 0.75 - 1.2?", "", 2.05, {
      "lined up the digits, not the points": 3.13,
      "added all three": 4.45,
    }),
    ["What is 3/8 of 64?", "24", "21", "40"],
    ["A pupil eats 1/4 of a cake and a friend eats 1/3 of it. What fraction is left?", "5/12", "7/12", "1/2"],
    calc("A piece of cloth 4.5 m long is cut into pieces of 0.75 m. How many pieces are there?", "", 6, {
      "multiplied instead": 3.375,
      "moved the point one place": 60,
    }),
  ],
  "number-bases": [
    baseToTen("1011", 2),
    baseToTen("110", 2),
    baseToTen("23", 5),
    baseToTen("124", 5),
    baseToTen("57", 8),
    baseToTen("1201", 3),
    tenToBase(13, 2),
    tenToBase(19, 5),
    tenToBase(45, 8),
    tenToBase(22, 3),
    ["What is the largest digit used in base five?", "4", "5", "9"],
    ["How many digits does the base two system use?", "2", "1", "10"],
    ["What is 101₂ + 11₂, in base two?", "1000₂", "112₂", "110₂"],
    ["What is 14₅ + 23₅, in base five?", "42₅", "37₅", "41₅"],
    ["What is the value of the digit 3 in 132₅?", "15", "3", "30"],
  ],
  approximation: [
    ["What is 4,678 rounded to the nearest hundred?", "4,700", "4,600", "4,680"],
    ["What is 3.14159 rounded to 2 decimal places?", "3.14", "3.15", "3.1"],
    ["What is 0.004567 written to 2 significant figures?", "0.0046", "0.0045", "0.005"],
    ["What is 28,950 written to 3 significant figures?", "29,000", "28,900", "290"],
    ["What is 6,500,000 in standard form?", "6.5 × 10⁶", "65 × 10⁵", "6.5 × 10⁵"],
    ["What is 0.00072 in standard form?", "7.2 × 10⁻⁴", "7.2 × 10⁴", "72 × 10⁻⁵"],
    ["What is 3.4 × 10³ as an ordinary number?", "3400", "340", "34,000"],
    ["How many significant figures has 0.0506?", "3", "5", "2"],
    ["What is 9.996 rounded to 2 decimal places?", "10.00", "9.99", "10.99"],
    ["Estimate 49 × 21 by rounding each number to one significant figure:", "1000", "800", "1200"],
    ["What is 7.25 rounded to the nearest whole number?", "7", "8", "7.3"],
    ["What is (2 × 10³) × (4 × 10²) in standard form?", "8 × 10⁵", "8 × 10⁶", "6 × 10⁵"],
    ["The length of a table is 1.46 m. What is it to one decimal place?", "1.5 m", "1.4 m", "1.0 m"],
    ["Which of these numbers is written in standard form?", "4.02 × 10³", "40.2 × 10²", "0.402 × 10⁴"],
    ["What is 5,049 to 2 significant figures?", "5,000", "5,100", "50"],
  ],
  "algebraic-expressions": [
    ["Simplify 3a + 5a - 2a.", "6a", "10a", "6a³"],
    ["Simplify 4x + 3y - x + 2y.", "3x + 5y", "5x + 5y", "8xy"],
    ["Simplify 2m × 3n.", "6mn", "5mn", "6m + n"],
    ["Expand 3(2p - 4).", "6p - 12", "6p - 4", "5p - 7"],
    ["Expand and simplify 2(x + 3) + 4(x - 1).", "6x + 2", "6x + 7", "6x - 2"],
    ["Factorise 6x + 9.", "3(2x + 3)", "6(x + 9)", "3(2x + 9)"],
    ["Factorise 5ab - 10a.", "5a(b - 2)", "5(ab - 10a)", "a(5b - 2)"],
    calc("What is the value of 3x - 2y when x = 4 and y = 5?", "", 3 * 4 - 2 * 5, {
      "swapped x and y": 3 * 5 - 2 * 4,
      "added the terms": 3 * 4 + 2 * 5,
    }),
    calc("What is the value of a² + 2a when a = -3?", "", 9 - 6, {
      "squared -3 as -9": -15,
      "lost the sign of 2a": 15,
    }),
    ["Write an expression for 5 more than twice a number n:", "2n + 5", "5n + 2", "2(n + 5)"],
    [
      "A pen costs p shillings and a book costs 3 times as much. What do 2 pens and a book cost?",
      "5p shillings",
      "6p shillings",
      "3p + 2 shillings",
    ],
    calc("What is the value of (x + y)/z when x = 7, y = 5 and z = 3?", "", 4, {
      "forgot to divide": 12,
      "multiplied by z": 36,
    }),
    ["Simplify 12x²y ÷ 4xy.", "3x", "3xy", "8x"],
    ["In the expression 7x² - 3x + 4, the coefficient of x is:", "-3", "7", "4"],
    ["Simplify (3a - b) - (a - 2b).", "2a + b", "2a - 3b", "4a - b"],
  ],
  "linear-equations": [
    calc("Solve 3x + 5 = 20 for x:", "", 5, {
      "forgot to divide by 3": 15,
      "added 5 and forgot to divide": 25,
    }),
    calc("Solve 2x - 7 = 9 for x:", "", 8, { "subtracted 7 again": 1, "forgot to divide by 2": 16 }),
    calc("Solve 5(x - 2) = 15 for x:", "", 5, { "forgot the bracket": 3.4, "took 15 ÷ 5 as x": 3 }),
    calc("Solve x/4 + 3 = 7 for x:", "", 16, { "divided by 4": 1, "added 3": 40 }),
    calc("Solve 4x + 3 = 2x + 11 for x:", "", 4, {
      "moved 3 without changing its sign": 7,
      "forgot to divide by 2": 8,
    }),
    calc("Solve 7 - 2x = 1 for x:", "", 3, { "lost the sign of -2x": -3, "added 1": 4 }),
    calc("Solve (x + 1)/3 = 5 for x:", "", 14, { "forgot the 1": 15, "took 5 - 1": 4 }),
    calc("I think of a number, double it and add 9. The result is 25. What is the number?", "", 8, {
      "added 9 instead of taking it away": 17,
      "did not halve": 16,
    }),
    calc("The perimeter of a square is 48 cm. How long is one side?", "cm", 12, {
      "halved the perimeter": 24,
      "multiplied by 4": 192,
    }),
    calc(
      "A father is 3 times as old as his son. Together they are 48 years old. How old is the son?",
      "years",
      12,
      {
        "gave the father's age": 36,
        "halved the total": 24,
      },
    ),
    calc("The sum of three consecutive whole numbers is 45. What is the smallest?", "", 14, {
      "gave the middle number": 15,
      "took two off the middle number": 13,
    }),
    calc("Solve 3(2x + 1) = 4x + 11 for x:", "", 4, {
      "forgot to multiply 1 by 3": 5,
      "took 11 - 3 as x": 8,
    }),
    calc("Solve 0.5x + 2 = 6 for x:", "", 8, { "halved instead of doubling": 2, "forgot the 2": 12 }),
    calc("Three pens cost 4,500 shillings. How much do 7 pens cost, in shillings?", "", 10500, {
      "multiplied 4,500 by 7": 31500,
      "added 1,500 once": 6000,
    }),
    calc("The angles of a triangle are x, x + 20° and 2x. What is x in degrees?", "", 40, {
      "used 360° as the sum": 85,
      "forgot the 20°": 45,
    }),
  ],
  "cartesian-plane": [
    [
      "In which quadrant does the point (-3, 4) lie?",
      "The second quadrant",
      "The first quadrant",
      "The fourth quadrant",
    ],
    ["The x-coordinate of every point on the y-axis is:", "0", "1", "The same as its y-coordinate"],
    ["What is the midpoint of the points (2, 6) and (8, 10)?", "(5, 8)", "(10, 16)", "(3, 2)"],
    calc("What is the distance between the points (1, 2) and (4, 6)?", "", 5, {
      "added the changes": 7,
      "forgot the square root": 25,
    }),
    ["What is the gradient of the line through (1, 3) and (3, 7)?", "2", "1/2", "-2"],
    ["What is the gradient of the line y = 3x - 5?", "3", "-5", "5/3"],
    ["Where does the line y = 2x + 4 cross the y-axis?", "(0, 4)", "(4, 0)", "(0, 2)"],
    ["Which point lies on the line y = x + 2?", "(3, 5)", "(5, 3)", "(2, 2)"],
    ["A horizontal line has a gradient of:", "0", "1", "Infinity"],
    ["Which of these is the equation of the x-axis?", "y = 0", "x = 0", "y = x"],
    [
      "What is the equation of the line with gradient 2 passing through (0, -1)?",
      "y = 2x - 1",
      "y = -x + 2",
      "y = 2x + 1",
    ],
    ["The line y = -2x + 6 crosses the x-axis at:", "(3, 0)", "(6, 0)", "(-3, 0)"],
    ["Which line is parallel to y = 4x + 1?", "y = 4x - 7", "y = x + 4", "y = -4x + 1"],
    ["Lines with gradients m₁ and m₂ are at right angles when:", "m₁ × m₂ = -1", "m₁ = m₂", "m₁ + m₂ = 0"],
    [
      "A point is 3 units left of the y-axis and 2 units above the x-axis. Its coordinates are:",
      "(-3, 2)",
      "(3, -2)",
      "(2, -3)",
    ],
  ],
});

/**
 * The base helpers, `gcd` and `lcm` have all run by this point, because the rows are built as the
 * module loads; an error thrown in one of them would stop the import itself and not just spoil one
 * row.
 */
export default defineSubject({ level: "S1", subject: "Math", rows });
