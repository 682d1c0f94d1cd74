// S6 Mathematics: integration, applications of differentiation, series, complex numbers,
// vectors in space, probability distributions, kinematics and differential equations with
// numerical methods, easy to hard. Every calculation is worked out in code and its wrong answers
// come from named mistakes. Rows are append-only: new rows go at the end.
import { defineSubject } from "../../tools/school/source.ts";
import { calc, spans } from "./lib/rows.ts";

/**
 * Multiplies n down to 1 by recursion, so fact(4) is 4 × 3 × 2 × 1 = 24. Stopping at n <= 1 rather
 * than n === 1 makes fact(0) equal 1, which nCr relies on when r is 0 or equals n: without it
 * those two cases would recurse without end. A negative n also gives 1 instead of an error, so the
 * caller has to pass whole numbers from 0 up. Results are plain doubles: 18! is the last factorial
 * below 2^53, and larger ones leave the range where every whole number is exact.
 */
const fact = (n: number): number => (n <= 1 ? 1 : n * fact(n - 1));
/**
 * Counts the ways to choose r things from n when order does not matter, by dividing n! by the
 * orders within the chosen and the unchosen groups. The coin question uses nCr(4, 2) = 24 / (2 ×
 * 2) = 6, then divides by the 2⁴ = 16 equally likely outcomes to get 0.375; leaving out the 6
 * gives its wrong answer 0.0625. It needs 0 <= r <= n. With r above n, fact of the negative
 * difference is 1, so nCr(2, 3) gives 2/6 and not 0.
 */
const nCr = (n: number, r: number) => fact(n) / (fact(r) * fact(n - r));

/**
 * Rows are grouped by topic key and take two forms. A plain array holds the question, the right
 * answer and then two wrong ones, so the order inside it carries meaning. A calc row holds the
 * right number and an object whose keys name a mistake and whose values are what that mistake
 * yields. For 2 + 5 + 8 + ... the answer is 10 × (4 + 19 × 3) = 610, using 20d gives 640, and the
 * 20th term is 59. Where the answer is a literal, changing a number in the question means
 * reworking the answer and both wrong values by hand.
 */
const rows = spans({
  integration: [
    ["What is the integral of x³ with respect to x?", "x⁴/4 + c", "3x² + c", "x⁴ + c"],
    ["What is the integral of 6x² with respect to x?", "2x³ + c", "12x + c", "6x³ + c"],
    ["What is the integral of a constant k with respect to x?", "kx + c", "0", "k + c"],
    ["What is the integral of cos x with respect to x?", "sin x + c", "-sin x + c", "cos x + c"],
    ["What is the integral of 1/x with respect to x, for x > 0?", "ln x + c", "-1/x² + c", "x⁰ + c"],
    calc("What is the value of the integral of 2x from x = 0 to x = 3?", "", 9, {
      "took 2 × 3": 6,
      "did not halve after integrating": 18,
    }),
    calc("What is the value of the integral of 3x² from x = 1 to x = 2?", "", 8 - 1, {
      "used only the upper limit": 8,
      "added the limits' values": 9,
    }),
    calc("What is the area between y = x² and the x-axis from x = 0 to x = 3?", "", 9, {
      "forgot to divide by 3": 27,
      "took 3²/2": 4.5,
    }),
    ["Integration is the reverse of:", "Differentiation", "Multiplication", "Factorisation"],
    [
      "The constant c in an indefinite integral is called the:",
      "Constant of integration",
      "Gradient",
      "Limit",
    ],
    ["What is the integral of exp(x) with respect to x?", "exp(x) + c", "x exp(x) + c", "exp(x)/x + c"],
    calc("What is the integral of (2x + 1) from x = 0 to x = 2?", "", 6, {
      "forgot the 1": 4,
      "used only the upper limit twice": 12,
    }),
    ["What is the integral of sin x with respect to x?", "-cos x + c", "cos x + c", "-sin x + c"],
    calc("The gradient of a curve is 2x and it passes through (1, 4). What is y when x = 2?", "", 7, {
      "forgot the constant": 4,
      "took 2 × 2 + 4": 8,
    }),
    [
      "Integration by parts turns the integral of u(dv/dx) into:",
      "uv minus the integral of v(du/dx)",
      "uv plus the integral of v(du/dx)",
      "(du/dx)(dv/dx)",
    ],
  ],
  "applications-of-differentiation": [
    calc("What is the minimum value of y = x² - 4x + 7?", "", 3, {
      "gave the x of the turning point": 2,
      "gave the constant": 7,
    }),
    calc("What is the maximum value of y = 10x - x²?", "", 25, {
      "gave the x of the turning point": 5,
      "took 10²": 100,
    }),
    calc("A rectangle has a perimeter of 20 m. What is its largest possible area in m²?", "", 25, {
      "took a 4 by 6 rectangle": 24,
      "took 20²/4": 100,
    }),
    calc(
      "The radius of a circle grows at 2 cm/s. How fast does its circumference grow, in cm/s? (Take π = 3.14)",
      "",
      12.56,
      { "forgot the 2 of 2πr": 6.28, "used the rate alone": 2 },
    ),
    ["If s is the distance moved at time t, ds/dt is the:", "Velocity", "Acceleration", "Displacement"],
    ["If v is the velocity at time t, dv/dt is the:", "Acceleration", "Distance", "Momentum"],
    calc("A particle moves with s = t³ - 3t metres. What is its velocity in m/s at t = 2?", "", 9, {
      "gave the distance": 2,
      "forgot the -3": 12,
    }),
    calc("A particle moves with s = t³ - 3t metres. What is its acceleration in m/s² at t = 2?", "", 12, {
      "gave the velocity": 9,
      "took 6t at t = 1": 6,
    }),
    calc("At what positive x does y = x³ - 12x have a turning point?", "", 2, {
      "took 12 ÷ 3": 4,
      "took the square root of 12": 3.46,
    }),
    ["For y = x³, the point (0, 0) is:", "A point of inflexion", "A maximum", "A minimum"],
    calc(
      "A small change δx = 0.01 is made in x = 5 for y = x². What is the approximate change in y?",
      "",
      0.1,
      { "took x δx": 0.05, "took δx²": 0.0001 },
    ),
    [
      "The normal to a curve at a point is:",
      "Perpendicular to the tangent there",
      "Parallel to the tangent there",
      "The tangent itself",
    ],
    ["The gradient of the normal to y = x² at x = 1 is:", "-1/2", "2", "1/2"],
    calc(
      "A box with a square base of side x and no lid has volume 32 cm³. For what x is its outer area least?",
      "",
      4,
      { "took the cube root of 32": 3.17, "halved the answer": 2 },
    ),
    [
      "If dy/dx changes from positive to negative at a turning point, the point is:",
      "A maximum",
      "A minimum",
      "A point of inflexion",
    ],
  ],
  series: [
    calc("What is the sum to infinity of 1 + 1/2 + 1/4 + 1/8 + ...?", "", 2, {
      "took the first term": 1,
      "added four terms": 1.88,
    }),
    calc("What is the sum to infinity of 9 + 3 + 1 + ...?", "", 13.5, {
      "added three terms": 13,
      "used 1 + r": 6.75,
    }),
    [
      "A geometric series has a sum to infinity only when its common ratio r satisfies:",
      "-1 < r < 1",
      "r > 1",
      "r = 1",
    ],
    calc(
      "What is the sum of the first 20 terms of the arithmetic series 2 + 5 + 8 + ...?",
      "",
      10 * (4 + 19 * 3),
      { "used 20d": 10 * (4 + 20 * 3), "gave the 20th term": 2 + 19 * 3 },
    ),
    calc("The 3rd term of an arithmetic series is 11 and the 7th is 23. What is the first term?", "", 5, {
      "gave the common difference": 3,
      "took 11 - 3": 8,
    }),
    calc("The 2nd term of a geometric series is 6 and the 5th is 162. What is the common ratio?", "", 3, {
      "divided 162 by 6 and by 3": 9,
      "took 162 ÷ 6": 27,
    }),
    ["The sum to infinity of a + ar + ar² + ... is:", "a/(1 - r)", "a/(r - 1)", "a(1 - r)"],
    calc("How many terms of 3 + 7 + 11 + ... add up to 210?", "", 10, {
      "divided 210 by 7": 30,
      "divided 210 by 4": 52.5,
    }),
    [
      "What is the recurring decimal 0.333... written as the sum of a geometric series?",
      "3/10 + 3/100 + 3/1000 + ...",
      "3 + 3/10 + 3/100 + ...",
      "1/3 + 1/30 + 1/300 + ...",
    ],
    calc("What is the sum of the whole numbers from 1 to 100?", "", 5050, {
      "did not halve": 10100,
      "took 100 × 50": 5000,
    }),
    ["Σ (from r = 1 to 4) of r² is:", "30", "16", "10"],
    calc(
      "A ball is dropped from 10 m and bounces to half its height each time. Counting the downward drops only, what total distance, in m, does it fall?",
      "",
      20,
      { "counted only the first fall": 10, "added three falls": 17.5 },
    ),
    ["The nth term of 1, 1/2, 1/4, 1/8, ... is:", "(1/2)ⁿ⁻¹", "(1/2)ⁿ", "1/(2n)"],
    calc(
      "A salary of 1,000,000 shillings rises by 100,000 shillings each year. What is it in the 6th year, in shillings?",
      "",
      1500000,
      { "counted six rises": 1600000, "counted four rises": 1400000 },
    ),
    [
      "An arithmetic series has first term a and last term l with n terms. Its sum is:",
      "n(a + l)/2",
      "n(a + l)",
      "(a + l)/2",
    ],
  ],
  "complex-numbers": [
    ["What is i², where i is the square root of -1?", "-1", "1", "i"],
    ["What is (3 + 2i) + (1 - 5i)?", "4 - 3i", "4 + 7i", "2 - 3i"],
    ["What is (2 + i)(3 - i)?", "7 + i", "6 - i", "5 + i"],
    ["What is the conjugate of 4 - 7i?", "4 + 7i", "-4 + 7i", "7 - 4i"],
    calc("What is the modulus of 3 + 4i?", "", 5, { "added the parts": 7, "forgot the square root": 25 }),
    ["What is i³?", "-i", "i", "-1"],
    ["What are the roots of z² + 4 = 0?", "z = 2i and z = -2i", "z = 2 and z = -2", "z = 4i and z = -4i"],
    ["What is (1 + i)²?", "2i", "2", "1 + 2i"],
    ["What is 1/i?", "-i", "i", "1"],
    ["What is (5 + 3i) - (2 + 7i)?", "3 - 4i", "3 + 10i", "7 - 4i"],
    ["The real part of (2 - i)/(1 + i) is:", "1/2", "3/2", "-3/2"],
    ["On an Argand diagram, the number -3 + 2i stands at the point:", "(-3, 2)", "(2, -3)", "(3, -2)"],
    ["The argument of the complex number i is:", "π/2", "0", "π"],
    ["A complex number times its conjugate is always:", "A real number", "Zero", "Purely imaginary"],
    [
      "In modulus-argument form, z = r(cos θ + i sin θ). By de Moivre's theorem, zⁿ is:",
      "rⁿ(cos nθ + i sin nθ)",
      "nr(cos θ + i sin θ)",
      "rⁿ(cos θⁿ + i sin θⁿ)",
    ],
  ],
  vectors: [
    calc("What is the magnitude of the vector 2i - 3j + 6k?", "", 7, {
      "added the parts": 5,
      "added their sizes": 11,
    }),
    calc("What is the scalar product of 2i + j - k and i + 3j + 2k?", "", 2 + 3 - 2, {
      "lost the sign of -k": 7,
      "added the parts": 8,
    }),
    ["Two non-zero vectors are perpendicular when their scalar product is:", "0", "1", "-1"],
    ["The vector from A(1, 2, 3) to B(4, 0, 5) is:", "3i - 2j + 2k", "5i + 2j + 8k", "-3i + 2j - 2k"],
    ["Which vector is parallel to 2i - j + 3k?", "-4i + 2j - 6k", "2i + j + 3k", "i - 2j + 3k"],
    calc("What is the distance between the points (1, 0, 2) and (3, 4, 6)?", "", 6, {
      "added the changes": 10,
      "forgot the square root": 36,
    }),
    ["A unit vector in the direction of 3i + 4k is:", "(3i + 4k)/5", "3i + 4k", "(3i + 4k)/7"],
    [
      "The vector equation of a line through the point a in the direction d is:",
      "r = a + td",
      "r = ta + d",
      "r = a × d",
    ],
    ["The midpoint of A(2, -1, 4) and B(6, 3, 0) is:", "(4, 1, 2)", "(8, 2, 4)", "(2, 2, -2)"],
    [
      "The angle θ between vectors a and b is found from:",
      "cos θ = (scalar product of a and b)/(|a||b|)",
      "sin θ = |a| × |b|",
      "tan θ = |a|/|b|",
    ],
    ["If a = i + 2j and b = 3i - j, then a + 2b is:", "7i", "4i + j", "7i + 3j"],
    ["The position vector of the point (0, -5, 2) is:", "-5j + 2k", "-5i + 2j", "5j - 2k"],
    [
      "The vectors i, j and k are:",
      "Unit vectors along the three axes",
      "Vectors of any length along the three axes",
      "Position vectors of three points",
    ],
    [
      "The line r = (1, 2, 0) + t(2, 0, 1) passes through which point?",
      "(3, 2, 1)",
      "(2, 0, 1)",
      "(3, 2, 0)",
    ],
    calc("For which k are the vectors 2i + kj and 3i - 6j perpendicular?", "", 1, {
      "lost the sign": -1,
      "took 6 ÷ 3": 2,
    }),
  ],
  "probability-distributions": [
    calc(
      "A fair coin is tossed 4 times. What is the probability of exactly 2 heads, as a decimal?",
      "",
      nCr(4, 2) / 16,
      { "forgot the number of orders": 0.0625, "took 2 out of 4": 0.5 },
    ),
    ["The mean of a binomial distribution with n trials and probability p is:", "np", "np(1 - p)", "n/p"],
    [
      "The variance of a binomial distribution with n trials and probability p is:",
      "np(1 - p)",
      "np",
      "√(np)",
    ],
    calc("A binomial distribution has n = 20 and p = 0.3. What is its mean?", "", 6, {
      "gave the variance": 4.2,
      "took 20 + 0.3": 20.3,
    }),
    ["The probabilities of a discrete random variable always add up to:", "1", "0", "100"],
    calc("X takes the values 1, 2, 3 with probabilities 0.2, 0.5, 0.3. What is E(X)?", "", 2.1, {
      "averaged the values": 2,
      "added the probabilities": 1,
    }),
    ["For a normal distribution, the mean, median and mode are:", "All equal", "All different", "Zero"],
    [
      "About what share of a normal distribution lies within one standard deviation of the mean?",
      "68%",
      "95%",
      "50%",
    ],
    ["The standard normal distribution has mean and standard deviation:", "0 and 1", "1 and 0", "1 and 1"],
    calc("X is normal with mean 50 and standard deviation 5. What is the z-score of 60?", "", 2, {
      "forgot to divide by 5": 10,
      "divided by 50": 0.2,
    }),
    calc("If Var(X) = 4, what is Var(3X)?", "", 36, { "multiplied by 3": 12, "left it as 4": 4 }),
    calc("If E(X) = 5, what is E(2X + 1)?", "", 11, { "forgot the 1": 10, "forgot the 2": 6 }),
    [
      "The standard deviation is:",
      "The square root of the variance",
      "The square of the variance",
      "The mean of the data",
    ],
    calc("Two events A and B are independent with P(A) = 0.4 and P(B) = 0.5. What is P(A and B)?", "", 0.2, {
      "added them": 0.9,
      "took the difference": 0.1,
    }),
    calc("P(A) = 0.5, P(B) = 0.3 and P(A and B) = 0.1. What is P(A or B)?", "", 0.7, {
      "forgot to take off the overlap": 0.8,
      "took off the overlap twice": 0.6,
    }),
  ],
  kinematics: [
    calc("A car starts from rest and accelerates at 2 m/s² for 5 s. What is its speed in m/s?", "", 10, {
      "added the numbers": 7,
      "took half": 5,
    }),
    calc("A car starts from rest and accelerates at 2 m/s² for 5 s. How far, in m, does it go?", "", 25, {
      "forgot the half": 50,
      "halved twice": 12.5,
    }),
    ["The equation v = u + at gives:", "The final velocity", "The distance moved", "The time taken"],
    ["Which equation links v, u, a and s?", "v² = u² + 2as", "v = u + as", "s = ut + at²"],
    calc("A stone is dropped from rest. Taking g = 10 m/s², how far in m does it fall in 3 s?", "", 45, {
      "forgot the half": 90,
      "took g × t": 30,
    }),
    calc(
      "A ball is thrown up at 20 m/s. Taking g = 10 m/s², how long in s does it take to reach its highest point?",
      "",
      2,
      { "took twice the time": 4, "took 20 × 10": 200 },
    ),
    calc("A ball is thrown up at 20 m/s. Taking g = 10 m/s², what height in m does it reach?", "", 20, {
      "forgot the 2 of 2gs": 40,
      "took 20 ÷ 10": 2,
    }),
    ["The gradient of a velocity-time graph gives the:", "Acceleration", "Distance", "Displacement"],
    ["The area under a velocity-time graph gives the:", "Distance moved", "Acceleration", "Speed"],
    calc("A train slows from 30 m/s to 10 m/s in 40 s. What is its deceleration in m/s²?", "", 0.5, {
      "divided only 30 by 40": 0.75,
      "took 40 ÷ 20": 2,
    }),
    ["A body moving with constant velocity has an acceleration of:", "Zero", "g", "1 m/s²"],
    calc(
      "A cyclist moves at 6 m/s for 10 s, then at 4 m/s for 5 s. What is the total distance in m?",
      "",
      80,
      { "added the speeds and times": 25, "used only the first part": 60 },
    ),
    calc("A force of 12 N acts on a mass of 3 kg. What is the acceleration in m/s²?", "", 4, {
      multiplied: 36,
      "took 12 - 3": 9,
    }),
    ["Newton's second law of motion is written:", "F = ma", "F = m/a", "F = mv²"],
    calc("What is the momentum, in kg m/s, of a 2 kg mass moving at 7 m/s?", "", 14, {
      "added them": 9,
      "took half mv²": 49,
    }),
  ],
  "differential-equations": [
    ["The general solution of dy/dx = 2x is:", "y = x² + c", "y = 2x² + c", "y = 2 + c"],
    ["The order of the differential equation d²y/dx² + 3 dy/dx = 0 is:", "2", "1", "3"],
    ["The solution of dy/dx = y with y = 1 at x = 0 is:", "y = exp(x)", "y = x + 1", "y = ln x"],
    [
      "In the equation dy/dx = ky with k > 0, y shows:",
      "Exponential growth",
      "Exponential decay",
      "Constant value",
    ],
    [
      "Separating the variables of dy/dx = xy leads to integrating:",
      "1/y with respect to y and x with respect to x",
      "y with respect to y and x with respect to x",
      "xy with respect to x",
    ],
    calc("If dy/dx = 3x² and y = 5 when x = 0, what is y when x = 2?", "", 13, {
      "forgot the 5": 8,
      "took 3 × 2² + 5": 17,
    }),
    [
      "A population grows at a rate proportional to its size P. The equation is:",
      "dP/dt = kP",
      "dP/dt = k",
      "P = kt",
    ],
    calc(
      "Using one step of Euler's method with h = 0.1, dy/dx = x + y and y = 1 at x = 0, what is y at x = 0.1?",
      "",
      1.1,
      { "forgot the starting value": 0.1, "used h = 1": 2 },
    ),
    [
      "The trapezium rule estimates:",
      "The area under a curve",
      "The gradient of a curve",
      "The roots of an equation",
    ],
    calc("The trapezium rule with one strip gives for the integral of x² from 0 to 2:", "", 4, {
      "took the exact value": 2.67,
      "forgot to halve": 8,
    }),
    [
      "The Newton-Raphson formula for a root of f(x) = 0 is:",
      "x₁ = x₀ - f(x₀)/f'(x₀)",
      "x₁ = x₀ + f'(x₀)/f(x₀)",
      "x₁ = f(x₀)/x₀",
    ],
    [
      "A change of sign of f(x) between x = a and x = b shows, for a continuous f, that:",
      "A root lies between a and b",
      "f has a maximum between a and b",
      "f(a) = f(b)",
    ],
    calc("Bisecting the interval [1, 3] once gives which new point to test?", "", 2, {
      "took the lower end": 1,
      "took the upper end": 3,
    }),
    [
      "The error in an estimate is the difference between:",
      "The estimate and the true value",
      "Two true values",
      "Two estimates of the same size",
    ],
    calc(
      "Cooling water drops from 80°C to 40°C in 10 minutes, halving its excess over a room at 0°C. What is it after 20 minutes, in °C?",
      "",
      20,
      {
        "took a steady fall": 0,
        "took 40 ÷ 4": 10,
      },
    ),
  ],
});

/**
 * The calc and spans calls above have already run by this point, as part of loading the module, so
 * an exception in any row would stop the import before a subject is exported. Level and subject
 * are given once here for the whole set, which is why the rows themselves carry neither.
 */
export default defineSubject({ level: "S6", subject: "Math", rows });
