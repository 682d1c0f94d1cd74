// S5 Mathematics: indices and logarithms, polynomials and the remainder theorem, functions, the
// straight line, the binomial expansion, trigonometry in radians and identities, the first
// steps of differentiation, and permutations and combinations, easy to hard. Every calculation
// is worked out in code and its wrong answers come from named mistakes. Rows are append-only:
// new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Multiplies n by the factorial of n - 1 until it reaches 1, so fact(4) is 4 × 3 × 2 × 1 = 24. The
 * test n <= 1 ends the recursion and also makes fact(0) equal 1, which the two helpers below need
 * when r is 0 or equal to n. It returns 1 for negative numbers as well, and a fraction gives a
 * meaningless product without an error, so pass whole numbers from 0 up. Results stay within the
 * exact integer range up to 18!; the largest one needed here is 9! = 362,880, for choosing 4 from
 * 9.
 */
const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
/**
 * Counts selections where order does not matter: n! divided by both r! and (n - r)!. For 2 from 5
 * that is 120 / (2 × 6) = 10. The brackets round the two lower factorials matter, because without
 * them the division would run first and the last factorial would multiply, giving 360. Keep r
 * between 0 and n. Beyond n the factorial of a negative number comes back as 1, so nCr(2, 3) gives
 * a third where the true count is 0, and nothing is thrown. The rows use it for right answers and
 * also for mistakes, such as choosing 4 from all 9 children.
 */
const nCr = (n: number, r: number) => fact(n) / (fact(r) * fact(n - r));
/**
 * Counts ordered arrangements by dividing away the factors that are not used: for 2 posts from 8
 * people, 40,320 / 720 = 56, the same as 8 × 7. It is r! times the nCr value, so for r of 2 or
 * more the two differ, and the rows rely on that by offering one as the wrong answer to the other:
 * ⁶C₂ is 15 against ⁶P₂ = 30. With r of 0 or 1 they are equal, and such a pair would make the
 * wrong answer match the right one. As with nCr, r must not exceed n; nPr(2, 3) would return 2,
 * not 0.
 */
const nPr = (n: number, r: number) => fact(n) / fact(n - r);

/**
 * Plain rows put the right answer second, straight after the question, and calc rows name the slip
 * behind each wrong value. Sums are often left unevaluated to show the method: 8 - 4 + 5 is x³ -
 * 2x + 5 at x = 2, giving 9, and 9 - 2 is the squared sum of the roots less twice their product.
 * For (3 - x)⁴ the x term is 4 × 3³ × (-1) = -108. With no rounding helper here, uneven values are
 * typed already rounded, such as 1.43 for 10 ÷ 7. The hyphenated topic keys need their quotes to
 * be valid property names.
 */
const rows = spans({
  logarithms: [
    calc("What is the value of log₂ 32?", "", 5, { "divided 32 by 2": 16, "took the square root": 5.66 }),
    calc("What is the value of log₁₀ 1000?", "", 3, { "counted the digits": 4, "divided by 10": 100 }),
    calc("What is the value of log₃ 81?", "", 4, { "divided 81 by 3": 27, "took 81 ÷ 9": 9 }),
    ["What is the value of logₐ 1 for any base a?", "0", "1", "a"],
    ["log x + log y is equal to:", "log xy", "log (x + y)", "(log x)(log y)"],
    ["log x - log y is equal to:", "log (x/y)", "log (x - y)", "log x/log y"],
    ["n log x is equal to:", "log xⁿ", "log nx", "(log x)ⁿ"],
    calc("Solve 2ⁿ = 64 for n.", "", 6, { "divided 64 by 2": 32, "took the square root": 8 }),
    calc("Solve 3ⁿ⁺¹ = 27 for n.", "", 2, { "forgot the 1": 3, "added the 1": 4 }),
    calc("Solve log₂ (x + 3) = 4.", "", 13, { "took 2 × 4": 5, "forgot the 3": 16 }),
    calc("What is the value of log₂ 8 + log₂ 4?", "", 5, {
      "multiplied the logarithms": 6,
      "took log₂ 12": 3.58,
    }),
    calc("What is the value of log₅ 125 - log₅ 5?", "", 2, {
      "took log₅ 120": 2.97,
      "divided the logarithms": 3,
    }),
    ["The base of natural logarithms is:", "e, about 2.718", "10", "π, about 3.142"],
    calc("Solve 9ⁿ = 27 for n.", "", 1.5, { "divided 27 by 9": 3, "took 27 - 9 over 9": 2 }),
    ["If log 2 = 0.301 and log 3 = 0.477, what is log 6?", "0.778", "0.144", "0.176"],
  ],
  polynomials: [
    calc("What is the remainder when x³ - 2x + 5 is divided by (x - 2)?", "", 8 - 4 + 5, {
      "substituted x = -2": -8 + 4 + 5,
      "left out the constant": 4,
    }),
    calc("What is the remainder when 2x³ + x² - 3 is divided by (x + 1)?", "", -2 + 1 - 3, {
      "substituted x = 1": 0,
      "lost a sign": 2,
    }),
    ["By the factor theorem, (x - a) is a factor of f(x) when:", "f(a) = 0", "f(-a) = 0", "f(0) = a"],
    ["Which of these is a factor of x³ - 6x² + 11x - 6?", "(x - 1)", "(x + 1)", "(x + 6)"],
    calc("Given that (x - 3) is a factor of x² + kx - 6, find k.", "", -1, {
      "substituted x = -3": 1,
      "lost the sign of 6": -5,
    }),
    calc("What is the degree of the polynomial 4x⁵ - x³ + 7?", "", 5, {
      "counted the terms": 3,
      "took the largest coefficient": 4,
    }),
    ["Divide x² + 5x + 6 by (x + 2). The quotient is:", "x + 3", "x + 2", "x - 3"],
    calc("f(x) = x³ + ax - 4 leaves a remainder of 6 when divided by (x - 2). What is a?", "", 1, {
      "forgot to take the 8 across": 5,
      "took the remainder as 0": -2,
    }),
    ["Which of these is a root of x³ - 7x + 6 = 0?", "x = 1", "x = -1", "x = 6"],
    ["The sum of the roots of x³ - 4x² + x + 6 = 0 is:", "4", "-4", "6"],
    ["The product of the roots of x³ - 4x² + x + 6 = 0 is:", "-6", "6", "4"],
    ["If α and β are the roots of x² - 3x + 1 = 0, then α + β is:", "3", "-3", "1"],
    calc("If α and β are the roots of x² - 3x + 1 = 0, what is α² + β²?", "", 9 - 2, {
      "squared only the sum": 9,
      "added twice the product": 11,
    }),
    ["Factorise completely x³ - 4x.", "x(x - 2)(x + 2)", "x(x - 2)²", "(x² - 2)(x + 2)"],
    [
      "The expression x² + 2x + 5 written in completed-square form is:",
      "(x + 1)² + 4",
      "(x + 2)² + 1",
      "(x + 1)² + 5",
    ],
  ],
  functions: [
    calc("If f(x) = 3x - 2, what is f(4)?", "", 10, { "forgot the -2": 12, "took 3 + 4 - 2": 5 }),
    calc("If f(x) = x² + 1, what is f(-3)?", "", 10, { "squared -3 as -9": -8, "took 2 × -3 + 1": -5 }),
    ["If f(x) = 2x + 1 and g(x) = x², what is fg(x)?", "2x² + 1", "(2x + 1)²", "2x³ + x²"],
    ["If f(x) = 2x + 1 and g(x) = x², what is gf(x)?", "(2x + 1)²", "2x² + 1", "4x² + 1"],
    ["The inverse of f(x) = 3x + 6 is:", "(x - 6)/3", "1/(3x + 6)", "3x - 6"],
    ["The inverse of f(x) = (x + 4)/2 is:", "2x - 4", "2/(x + 4)", "(x - 4)/2"],
    ["The set of all values a function can take as input is its:", "Domain", "Range", "Inverse"],
    ["The largest domain of f(x) = 1/(x - 5) leaves out:", "x = 5", "x = 0", "x = -5"],
    ["The largest domain of f(x) = √(x - 2) is:", "x ≥ 2", "x > 0", "All real x"],
    ["The range of f(x) = x² for all real x is:", "f(x) ≥ 0", "All real numbers", "f(x) > 1"],
    [
      "A function with f(-x) = f(x) for all x is called:",
      "An even function",
      "An odd function",
      "A periodic function",
    ],
    ["Which of these functions is odd?", "f(x) = x³", "f(x) = x²", "f(x) = x² + 1"],
    calc("If f(x) = 5 - 2x, for what x is f(x) = -3?", "", 4, { "lost the sign": -4, "took f(-3)": 11 }),
    [
      "A function is one-to-one when:",
      "No two inputs give the same output",
      "Its outputs are positive",
      "It has no inverse",
    ],
    calc("If f(x) = 2x and g(x) = x + 3, what is fg(2)?", "", 10, {
      "worked out gf(2)": 7,
      "added f(2) and g(2)": 9,
    }),
  ],
  "straight-line": [
    ["What is the gradient of the line through (2, 1) and (6, 9)?", "2", "1/2", "-2"],
    [
      "What is the equation of the line through (1, 2) with gradient 3?",
      "y = 3x - 1",
      "y = 3x + 2",
      "y = x + 3",
    ],
    ["What is the gradient of the line 2x + 3y = 6?", "-2/3", "2/3", "-3/2"],
    ["The line 4x - y = 8 crosses the y-axis at:", "(0, -8)", "(0, 8)", "(2, 0)"],
    ["What is the gradient of a line perpendicular to y = 2x + 5?", "-1/2", "2", "1/2"],
    ["Which line is parallel to 3x + y = 4?", "y = -3x + 1", "y = 3x + 4", "y = x/3 + 4"],
    calc("What is the distance between (-1, 3) and (5, 11)?", "", 10, {
      "added the changes": 14,
      "forgot the square root": 100,
    }),
    ["What is the midpoint of (-4, 7) and (6, -1)?", "(1, 3)", "(2, 6)", "(5, -4)"],
    ["At which point do y = x + 1 and y = 3x - 5 meet?", "(3, 4)", "(2, 3)", "(4, 3)"],
    calc("What is the perpendicular distance from (0, 0) to the line 3x + 4y - 10 = 0?", "", 2, {
      "forgot to divide by 5": 10,
      "divided by 7": 1.43,
    }),
    ["The line through (0, 4) and (4, 0) has the equation:", "x + y = 4", "x - y = 4", "y = x + 4"],
    [
      "The point that divides the segment from (0, 0) to (9, 6) in the ratio 1:2 is:",
      "(3, 2)",
      "(6, 4)",
      "(4.5, 3)",
    ],
    ["Which point lies on the line 2x - y = 3?", "(2, 1)", "(1, 2)", "(3, 2)"],
    ["The equation of the line through (3, -2) parallel to the y-axis is:", "x = 3", "y = -2", "y = 3x"],
    ["A line making an angle of 45° with the positive x-axis has gradient:", "1", "0", "-1"],
  ],
  binomial: [
    calc("What is the coefficient of x² in the expansion of (1 + x)⁵?", "", nCr(5, 2), {
      "took only the power": 5,
      "took 5²": 25,
    }),
    ["The expansion of (a + b)³ is:", "a³ + 3a²b + 3ab² + b³", "a³ + b³", "a³ + a²b + ab² + b³"],
    calc("What is the value of ⁶C₂?", "", nCr(6, 2), { "gave ⁶P₂": nPr(6, 2), "took 6 × 2": 12 }),
    calc("How many terms has the expansion of (x + y)⁸?", "", 9, {
      "took the power": 8,
      "doubled the power": 16,
    }),
    calc("What is the coefficient of x³ in the expansion of (1 + 2x)⁴?", "", nCr(4, 3) * 8, {
      "forgot the power of 2": nCr(4, 3),
      "used 2² in place of 2³": nCr(4, 3) * 4,
    }),
    calc("What is the constant term in the expansion of (x + 2)⁴?", "", 16, {
      "took 2 × 4": 8,
      "took 4! as the constant": 24,
    }),
    calc("What is the coefficient of x in the expansion of (3 - x)⁴?", "", -4 * 27, {
      "lost the sign": 108,
      "forgot the power of 3": -4,
    }),
    ["The first three terms of (1 + x)⁶ are:", "1 + 6x + 15x²", "1 + 6x + 30x²", "1 + 6x + 36x²"],
    [
      "Which row of Pascal's triangle gives the coefficients of (a + b)⁴?",
      "1, 4, 6, 4, 1",
      "1, 3, 3, 1",
      "1, 4, 4, 1",
    ],
    calc("What is the middle term's coefficient in the expansion of (1 + x)⁶?", "", nCr(6, 3), {
      "took 6 × 3": 18,
      "took 6 ÷ 2": 3,
    }),
    ["The first two terms of (1 + x)⁻¹ for small x are:", "1 - x", "1 + x", "-1 + x"],
    ["The first two terms of √(1 + x) for small x are:", "1 + x/2", "1 + 2x", "1 - x/2"],
    calc("Using (1 + x)ⁿ ≈ 1 + nx, what is 1.01¹⁰ to one decimal place?", "", 1.1, {
      "took the power as 1": 1.01,
      "took n² x": 2,
    }),
    calc("What is ⁷C₀ + ⁷C₇?", "", 2, { "took both as 0": 0, "took both as 7": 14 }),
    calc("What is the sum of the coefficients in the expansion of (1 + x)⁵?", "", 32, {
      "took 5 + 1": 6,
      "took 5²": 25,
    }),
  ],
  trigonometry: [
    ["How many radians are there in 180°?", "π", "2π", "π/2"],
    ["What is 60° in radians?", "π/3", "π/6", "2π/3"],
    ["What is 3π/4 radians in degrees?", "135°", "270°", "45°"],
    ["sin²θ + cos²θ is equal to:", "1", "0", "tan θ"],
    ["tan θ is equal to:", "sin θ/cos θ", "cos θ/sin θ", "sin θ × cos θ"],
    ["1 + tan²θ is equal to:", "sec²θ", "cosec²θ", "cot²θ"],
    ["sin 2θ is equal to:", "2 sin θ cos θ", "2 sin θ", "sin²θ - cos²θ"],
    ["cos 2θ is equal to:", "cos²θ - sin²θ", "2 cos θ", "2 sin θ cos θ"],
    ["sin (A + B) is equal to:", "sin A cos B + cos A sin B", "sin A + sin B", "sin A sin B + cos A cos B"],
    calc("What is the length of an arc of radius 6 cm that subtends 2 radians at the centre?", "cm", 12, {
      "halved the angle": 6,
      "used r²": 72,
    }),
    calc("What is the area of a sector of radius 4 cm with an angle of 1.5 radians?", "cm²", 12, {
      "forgot the half": 24,
      "used r in place of r²": 3,
    }),
    ["Which of these is the period of y = sin x?", "2π", "π", "π/2"],
    ["The solutions of sin x = 0.5 for 0 ≤ x ≤ 2π are:", "π/6 and 5π/6", "π/6 and 7π/6", "π/3 and 2π/3"],
    ["If cos θ = 3/5 and θ is acute, then sin θ is:", "4/5", "3/4", "5/4"],
    [
      "In which quadrant are sin θ and cos θ both negative?",
      "The third quadrant",
      "The second quadrant",
      "The fourth quadrant",
    ],
  ],
  differentiation: [
    ["What is the derivative of x⁴?", "4x³", "x³", "4x⁵"],
    ["What is the derivative of 5x² - 3x + 7?", "10x - 3", "10x + 7", "5x - 3"],
    ["What is the derivative of a constant?", "0", "1", "The constant itself"],
    ["What is the derivative of 1/x?", "-1/x²", "1/x²", "ln x"],
    ["What is the derivative of √x?", "1/(2√x)", "2√x", "√x/2"],
    calc("What is the gradient of y = x² + 3x at the point where x = 2?", "", 7, {
      "gave the value of y": 10,
      "forgot the 3": 4,
    }),
    [
      "The derivative of a function gives:",
      "The gradient of its graph",
      "The area under its graph",
      "Its largest value",
    ],
    ["At a turning point of a curve, dy/dx is:", "0", "1", "Undefined"],
    calc("At what value of x does y = x² - 6x + 2 have its turning point?", "", 3, {
      "lost the sign": -3,
      "forgot to halve": 6,
    }),
    ["If d²y/dx² > 0 at a turning point, the point is:", "A minimum", "A maximum", "A point of inflexion"],
    ["What is the derivative of sin x?", "cos x", "-cos x", "-sin x"],
    ["What is the derivative of exp(x), the exponential function?", "exp(x)", "x exp(x - 1)", "ln x"],
    ["What is the derivative of ln x?", "1/x", "ln x/x", "exp(x)"],
    calc("A stone's height is h = 20t - 5t² metres. What is its speed in m/s at t = 1?", "", 10, {
      "gave the height": 15,
      "forgot the 5": 18,
    }),
    ["The equation of the tangent to y = x² at (1, 1) is:", "y = 2x - 1", "y = x", "y = 2x + 1"],
  ],
  "permutations-combinations": [
    calc("In how many ways can 5 different books stand in a row on a shelf?", "", fact(5), {
      "added 1 to 5": 15,
      "took 5²": 25,
    }),
    calc("What is the value of 4!?", "", 24, { "took 4 × 3": 12, "added 4 + 3 + 2 + 1": 10 }),
    calc("In how many ways can a chairperson and a secretary be chosen from 8 people?", "", nPr(8, 2), {
      "gave ⁸C₂": nCr(8, 2),
      "took 8 × 2": 16,
    }),
    calc("In how many ways can a team of 3 be chosen from 7 pupils?", "", nCr(7, 3), {
      "gave ⁷P₃": nPr(7, 3),
      "took 7 × 3": 21,
    }),
    calc("How many different arrangements are there of the letters of the word DOG?", "", 6, {
      "counted the letters": 3,
      "took 3²": 9,
    }),
    calc("How many different arrangements are there of the letters of the word BOOK?", "", 12, {
      "forgot the repeated O": 24,
      "halved twice": 6,
    }),
    ["A selection in which order does not matter is called a:", "Combination", "Permutation", "Sequence"],
    calc(
      "How many three-digit numbers can be made from the digits 1, 2, 3, 4 and 5 if no digit repeats?",
      "",
      nPr(5, 3),
      { "gave ⁵C₃": nCr(5, 3), "allowed repeats": 125 },
    ),
    calc("In how many ways can 6 people sit around a round table?", "", fact(5), {
      "treated it as a row": fact(6),
      "took 6 × 5": 30,
    }),
    calc("What is ⁵C₃?", "", 10, { "gave ⁵P₃": 60, "took 5 × 3": 15 }),
    calc(
      "A code has 2 letters from A to E followed by one digit from 0 to 9, repeats allowed. How many codes are there?",
      "",
      250,
      { "added instead of multiplying": 20, "left out the digit": 25 },
    ),
    [
      "The number of ways of choosing r things from n when order does not matter is:",
      "n!/(r!(n - r)!)",
      "n!/(n - r)!",
      "n!/r!",
    ],
    calc(
      "In how many ways can 2 boys and 2 girls be chosen from 5 boys and 4 girls?",
      "",
      nCr(5, 2) * nCr(4, 2),
      { "added the two choices": 16, "chose 4 from 9": nCr(9, 4) },
    ),
    calc("How many diagonals has a polygon with 8 sides?", "", nCr(8, 2) - 8, {
      "forgot to take off the sides": 28,
      "took 8 × 2": 16,
    }),
    calc("In how many ways can the letters of ABCDE be arranged with A first?", "", fact(4), {
      "counted every arrangement": 120,
      "took 4 × 5": 20,
    }),
  ],
});

/**
 * Level and subject together tell this set from the Chemistry one, which shares the level S5 and
 * differs only in the subject string, so treat both strings as identifiers and not as free
 * wording. By the time this call runs, the calc rows have already used fact, nCr and nPr, because
 * the object passed to spans is built while the module loads. Those three are const arrow
 * functions and are not usable before their declarations, unlike function declarations, so they
 * have to stay above the rows. Importers receive whatever defineSubject returns, as the default
 * export; the helpers stay private to this module.
 */
export default defineSubject({ level: "S5", subject: "Math", rows });
