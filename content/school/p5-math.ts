// P5 Mathematics: subsets and Venn diagrams, numbers to millions, Roman numerals to M, long
// multiplication and division, the order of operations, primes, factors, LCM and HCF, squares,
// fractions and decimals, money, measures, angles and triangles, first steps in algebra.
// Checkpoints fall every 50 rows.

import { defineSubject } from "../../tools/school/source.ts";
import {
  check,
  divQ,
  duration,
  F,
  fadd,
  fdiv,
  finish,
  fmt,
  fmul,
  fromRoman,
  fsub,
  gcd,
  intersection,
  factors,
  isPrime,
  lcm,
  minutesOf,
  mixed,
  mulNoShift,
  mulQ,
  PLACES,
  placeOf,
  primeFactors,
  roman,
  roundTo,
  row,
  onlyOne,
  ascending,
  setText,
  union,
  Words,
  type Draft,
  type Opts,
  money,
  deg,
} from "./lib/math.ts";

/**
 * Builds the question list for one school subject as the module loads. Ten blocks run from top to
 * bottom, each with its own topic string, and push drafts through add into the shared rows array.
 * A draft pairs a question with its right answer and some wrong choices, and most numeric answers
 * are computed in place, so the sum in the code shows the method. The check calls test facts
 * behind answers that were typed by hand. The last statement hands the filled array to finish and
 * exports the result, so every block has to run before it.
 */
const rows: Draft[] = [];
/**
 * Appends in call order, and nothing here sorts or removes duplicates. A row inserted in the
 * middle therefore moves all later rows along, and with them the ones that land on a 50-row
 * boundary. At present the 50th row is the composite number question and the 100th is the rounding
 * of 4.678.
 */
const add = (...drafts: Draft[]) => rows.push(...drafts);
/**
 * Goes with rows where the answer or a wrong choice has a fractional part. The right answer may
 * still be whole: 2k + 3 = 17 gives 7, yet that row carries dec because 8.5 is among its choices.
 */
const dec: Opts = { dec: true };

// Sets: subsets, Venn diagrams with numbers, finite and disjoint sets.
{
  // The braces give each block its own scope, so t can be declared again with a different topic in
  // the next one. A set of n members has 2 ** n subsets, because each member is either in or out;
  // for {a, b, c} that is 8. The wrong choices are 2 × 3 = 6, one subset missed (7) and the member
  // count (3).
  const t = "sets";
  add(row(t, "How many subsets does the set {a, b, c} have?", 2 ** 3, [2 * 3, 2 ** 3 - 1, 3]));
  // A proper subset is any subset except the set itself, hence the minus 1: 4 - 1 = 3 for {2, 4}.
  // The note in the question settles that the empty set counts; without it a pupil could argue for
  // 2, which is one of the wrong choices.
  add(
    row(
      t,
      "How many proper subsets does the set {2, 4} have? (The empty set counts as one of them.)",
      2 ** 2 - 1,
      [2 ** 2, 2, 1],
    ),
  );
  add(row(t, "How many subsets does a set with 4 members have?", 2 ** 4, [2 * 4, 2 ** 4 - 1, 4]));
  add(
    row(t, "Which list shows all the subsets of {x, y}?", "{ }, {x}, {y}, {x, y}", [
      "{x}, {y}",
      "{x}, {y}, {x, y}",
    ]),
  );
  // Works because every pupil likes at least one subject: 18 + 15 = 33 counts the pupils who like
  // both twice, and the excess over 30 is those 3 pupils. If the question allowed pupils who like
  // neither, the sum would no longer hold.
  add(
    row(
      t,
      "In a class of 30 pupils, 18 like English and 15 like Maths. Every pupil likes at least one of the two. How many like both?",
      18 + 15 - 30,
      [18 + 15, 30 - 18, 15],
    ),
  );
  add(
    row(t, "20 pupils like beans, 16 like peas and 6 like both. How many pupils like beans only?", 20 - 6, [
      20 + 6,
      16 - 6,
      20,
    ]),
  );
  // Homes with both animals are counted in 25 and again in 18, so 10 comes off once, giving 33.
  // The choice 23 takes it off twice.
  add(
    row(
      t,
      "In a village, 25 homes keep goats, 18 keep cows and 10 keep both. How many homes keep goats or cows or both?",
      25 + 18 - 10,
      [25 + 18, 25 + 18 + 10, 23],
    ),
  );
  const fa = factors(12);
  const fb = factors(18);
  // The common factors are 1, 2, 3 and 6. The union needs the numeric comparer because the default
  // sort compares numbers as text and would put 12 and 18 before 2. The second wrong choice keeps
  // just the common primes 2 and 3.
  add(
    row(
      t,
      "A = {factors of 12} and B = {factors of 18}. What is the intersection of A and B?",
      setText(intersection(fa, fb)),
      [setText(union(fa, fb).sort((x, y) => x - y)), setText([2, 3])],
    ),
  );
  const even = [2, 4, 6, 8];
  const threes = [3, 6, 9];
  // Both lists are typed by hand and must stay below 10 to agree with the question. Their one
  // common member is 6.
  add(
    row(
      t,
      "A = {even numbers less than 10} and B = {multiples of 3 less than 10}. What is the intersection of A and B?",
      setText(intersection(even, threes)),
      [setText(threes), setText(union(even, threes).sort((x, y) => x - y))],
    ),
  );
  add(
    row(
      t,
      "n(A) = 9, n(B) = 7 and 4 members are in both sets. How many members are in A or B or both?",
      9 + 7 - 4,
      [9 + 7, 9 + 7 + 4, 5],
    ),
  );
  add(
    row(t, "Which of these is a finite set?", "The set of days of the week", [
      "The set of counting numbers",
      "The set of even numbers",
    ]),
  );
  const fours = [12, 16, 20, 24, 28];
  // Ties the typed list to the question: each number is a multiple of 4 strictly between 10 and
  // 30, and there are five. The bounds themselves are not multiples of 4, so "between" is not
  // ambiguous here.
  check(
    fours.every((x) => x % 4 === 0 && x > 10 && x < 30) && fours.length === 5,
    "multiples of 4 between 10 and 30",
  );
  add(
    row(t, "How many members are in the set of multiples of 4 between 10 and 30?", fours.length, [4, 6, 7]),
  );
  add(
    row(t, "Which two sets are disjoint?", "{1, 3, 5} and {2, 4, 6}", [
      "{1, 2} and {2, 3}",
      "{a, b} and {b, c}",
    ]),
  );
  add(
    row(
      t,
      "A set has 5 members. How many proper subsets does it have? (The empty set counts as one of them.)",
      2 ** 5 - 1,
      [2 ** 5, 5 * 5, 2 * 5],
    ),
  );
}

// Numbers to millions, rounding, Roman numerals to M.
{
  const t = "numeration";
  {
    const n = 4735120;
    // placeOf yields a power of ten, as the value questions below show by raising 10 to it. For 7
    // in 4,735,120 it is 5, hundred thousands, and the wrong choices are the places on either
    // side. An index beyond the end of PLACES gives undefined, which ?? turns into an empty
    // string.
    const place = placeOf(n, 7);
    add(
      row(t, `What is the place value of 7 in ${fmt(n)}?`, PLACES[place] ?? "", [
        PLACES[place - 1] ?? "",
        PLACES[place + 1] ?? "",
      ]),
    );
  }
  // The digit asked about should occur once in the number, since placeOf is told the digit and not
  // which occurrence is meant. Here 5 stands in the ten thousands, so the answer is 5 × 10 ** 4 =
  // 50,000.
  add(row(t, `What is the value of 5 in ${fmt(2456789)}?`, 5 * 10 ** placeOf(2456789, 5), [5000, 500000]));
  add(row(t, `What is the value of 9 in ${fmt(9102346)}?`, 9 * 10 ** placeOf(9102346, 9), [900000, 90000]));
  // map also passes the index and the array to Words. If Words ever gains an optional second
  // parameter, the index would fill it, and this call would need an arrow function.
  add(row(t, `Write ${fmt(3040500)} in words:`, Words(3040500), [3400500, 3040050, 3004500].map(Words)));
  // Proves the wording used in the next question, where the words are typed by hand and the number
  // is the answer.
  check(Words(2600008) === "Two million six hundred thousand and eight", "2600008 in words");
  add(
    row(
      t,
      'Write "two million six hundred thousand and eight" in figures.',
      2600008,
      [2608000, 2060008, 26000008],
    ),
  );
  add(
    row(
      t,
      "What is 5,000,000 + 300,000 + 2000 + 60 in figures?",
      5000000 + 300000 + 2000 + 60,
      [5320060, 5302600, 5032060],
    ),
  );
  add(row(t, "How many thousands are there in 5 million?", 5000000 / 1000, [500, 50000]));
  // The answer is 46,000. The wrong choices cut the number off at the thousands (45,000) and round
  // to the nearest hundred (45,700).
  add(row(t, `Round off ${fmt(45678)} to the nearest thousand:`, roundTo(45678, 1000), [45000, 45700]));
  add(
    row(t, `Round off ${fmt(234567)} to the nearest ten thousand:`, roundTo(234567, 10000), [240000, 234000]),
  );
  add(
    row(
      t,
      `Round off ${fmt(3490000)} to the nearest million:`,
      roundTo(3490000, 1000000),
      [4000000, 3500000],
    ),
  );
  // The digit 4 occurs twice, so its two values are written out: 40,000 and 40, which differ by
  // 39,960. The wrong choices add them, or take the second 4 as 4 units.
  add(
    row(t, `What is the difference between the values of the two 4s in ${fmt(48140)}?`, 40000 - 40, [
      40000 + 40,
      40000 - 4,
    ]),
  );
  // The sum passes a million, to 1,005,000. The wrong choices add 1000, 100,000 and 10 instead.
  add(row(t, `What number is 10,000 more than ${fmt(995000)}?`, 995000 + 10000, [996000, 1095000, 995010]));
  // Wrong: IV and VI swapped, XC left out.
  add(row(t, "Write 1994 in Roman numerals:", roman(1994), [roman(1996), roman(1914)]));
  // CD + XL + IV is 400 + 40 + 4 = 444. Each wrong choice reads one subtractive pair as a sum: 644
  // takes CD as 600, 446 takes IV as 6, and 464 takes XL as 60.
  add(row(t, "What is CDXLIV in Hindu-Arabic numerals?", fromRoman("CDXLIV"), [644, 446, 464]));
  add(row(t, "Write 2015 in Roman numerals:", roman(2015), [roman(2005), roman(2025)]));
  add(row(t, "What is MDCL in Hindu-Arabic numerals?", fromRoman("MDCL"), [1550, 1450, 2650]));
  add(row(t, "Which Roman numeral stands for 500?", "D", ["C", "M"]));
  add(row(t, "What is 1 less than one million?", 1000000 - 1, [99999, 9999999, 1000001]));
}

// Long multiplication and division, the order of operations, word problems.
{
  const t = "operations";
  // mulQ and divQ take the two numbers and no wrong choices. A wording and an options value can
  // follow, as in the lunch question.
  add(mulQ(t, 346, 25));
  add(mulQ(t, 408, 37));
  add(
    mulQ(
      t,
      1250,
      36,
      "A school pays 1,250 shillings for each pupil's lunch. How much does it pay for 36 pupils?",
      money,
    ),
  );
  // Choose division numbers that come out exactly: 7344 ÷ 24 = 306, 9036 ÷ 36 = 251 and 1872 ÷ 24
  // = 78. The zero inside 306 makes the first one harder.
  add(divQ(t, 7344, 24));
  add(divQ(t, 9036, 36));
  add(divQ(t, 1872, 24, "A farmer packed 1872 oranges into boxes of 24 each. How many boxes did he fill?"));
  // Wrong: worked from left to right, or ignored the signs' order altogether.
  add(row(t, "Work out 12 + 8 × 3:", 12 + 8 * 3, [(12 + 8) * 3, 12 + 8 + 3]));
  add(row(t, "Work out 48 ÷ 6 - 2:", 48 / 6 - 2, [48 / (6 - 2), 48 / 6 / 2]));
  add(row(t, "Work out (15 - 7) × 4:", (15 - 7) * 4, [15 * 4 - 7, 15 - 7 + 4]));
  // Division and multiplication rank equally and go from left to right, so 36 ÷ 4 × 2 is 18 and
  // the answer 82. Working strictly from the left gives 32, and leaving out the × 2 gives 91.
  add(row(t, "Work out 100 - 36 ÷ 4 × 2:", 100 - (36 / 4) * 2, [((100 - 36) / 4) * 2, 100 - 36 / 4]));
  add(
    row(
      t,
      "A lorry carries 48 bags of maize. Each bag weighs 100 kg. What is the total mass of the maize?",
      48 * 100,
      [480, 48000, 148],
      { u: "kg" },
    ),
  );
  // There are 35 × 28 = 980 chairs, of which 980 - 847 = 133 are empty. The wrong choices stop at
  // 980, add instead of subtracting, or slip by ten in the subtraction.
  add(
    row(
      t,
      "A hall has 35 rows of 28 chairs. 847 people are seated. How many chairs are empty?",
      35 * 28 - 847,
      [35 * 28, 35 * 28 + 847, 143],
    ),
  );
  add(
    row(
      t,
      "A pupil saved 750 shillings every week for 24 weeks. How much did she save?",
      750 * 24,
      [mulNoShift(750, 24), 750 * 23, 750 + 24],
      money,
    ),
  );
  add(
    row(
      t,
      "Nalubega had 50,000 shillings. She bought 6 books at 4,500 shillings each. How much money was left?",
      50000 - 6 * 4500,
      [50000 - 4500, 6 * 4500, 24000],
      money,
    ),
  );
}

// Primes, factors, multiples, LCM and HCF, squares and square roots, sequences.
{
  const t = "number-patterns";
  check(isPrime(23) && !isPrime(21) && !isPrime(27), "23 is the prime");
  add(row(t, "Which of these is a prime number: 21, 23 or 27?", "23", ["21", "27"]));
  // Leaves 11, 13, 17 and 19, whose sum is 60. The reduce below has no starting value, so it would
  // throw if the range held no primes. The choices 41 and 43 are the sum with 19 or 17 left out.
  const primes = [11, 12, 13, 14, 15, 16, 17, 18, 19].filter(isPrime);
  add(
    row(
      t,
      "What is the sum of the prime numbers between 10 and 20?",
      primes.reduce((a, b) => a + b),
      [75, 41, 43],
    ),
  );
  // Gives 4, for 2, 3, 5 and 7. The list starts at 2 because 1 is not prime; a pupil who counts it
  // gets the wrong choice 5.
  add(
    row(
      t,
      "How many prime numbers are there between 1 and 10?",
      [2, 3, 4, 5, 6, 7, 8, 9].filter(isPrime).length,
      [5, 3, 6],
    ),
  );
  check(!isPrime(21) && isPrime(13) && isPrime(17), "21 is composite");
  add(row(t, "Which is a composite number: 13, 17 or 21?", "21", ["13", "17"]));
  // Both wrong choices also multiply to 36. They fail because 4, 9 and 6 are not prime, so any
  // replacement should keep the right product and include a composite factor. The question on 60
  // follows the same pattern.
  add(
    row(t, "What is 36 written as a product of prime factors?", primeFactors(36).join(" × "), [
      "4 × 9",
      "2 × 3 × 6",
    ]),
  );
  add(
    row(t, "Write 60 as a product of its prime factors:", primeFactors(60).join(" × "), [
      "2 × 3 × 10",
      "2 × 2 × 15",
    ]),
  );
  // Wrong: the product of the numbers, the HCF instead of the LCM (and the other way round).
  add(row(t, "Find the LCM of 4 and 6:", lcm(4, 6), [4 * 6, gcd(4, 6), 10]));
  // The answer is 24. The choice 48 is a common multiple too, but not the lowest, just as 60 is
  // for 3, 5 and 10.
  add(row(t, "Find the LCM of 8 and 12:", lcm(8, 12), [8 * 12, gcd(8, 12), 48]));
  add(row(t, "Find the LCM of 3, 5 and 10:", lcm(3, 5, 10), [3 * 5 * 10, 15, 60]));
  add(row(t, "Find the HCF of 12 and 18:", gcd(12, 18), [lcm(12, 18), 3, 12 * 18]));
  add(row(t, "Find the GCF of 24 and 36:", gcd(24, 36), [lcm(24, 36), 6, 4]));
  add(row(t, "Find the HCF of 15, 25 and 35:", gcd(15, 25, 35), [lcm(15, 25, 35), 15, 1], { zero: false }));
  // The bells meet at common multiples of 6 and 8, first after 24 minutes. The product 48 is also
  // a moment when they ring together, but not the next one.
  add(
    row(
      t,
      "Two bells ring every 6 minutes and 8 minutes. They ring together at 8:00 a.m. After how many minutes will they next ring together?",
      lcm(6, 8),
      [6 * 8, 6 + 8, gcd(6, 8)],
    ),
  );
  // The HCF in everyday words: 8. The choices 4 and 2 do divide both numbers, so "biggest" is what
  // makes them wrong.
  add(
    row(t, "What is the biggest number that divides both 16 and 24 without a remainder?", gcd(16, 24), [
      lcm(16, 24),
      4,
      2,
    ]),
  );
  add(row(t, "What is the square of 13?", 13 * 13, [13 * 2, 196, 139]));
  add(row(t, "What is the square root of 144?", Math.sqrt(144), [144 / 2, 14, 24]));
  check(
    Number.isInteger(Math.sqrt(49)) && !Number.isInteger(Math.sqrt(48)) && !Number.isInteger(Math.sqrt(50)),
    "49 is the square",
  );
  add(row(t, "Which is a square number: 48, 49 or 50?", "49", ["48", "50"]));
  // The three candidates appear in the question, in the array and, for the two wrong ones, as
  // typed strings, so a change has to be made in all three places. Here 135 passes, as 135 = 3 ×
  // 45.
  add(
    row(
      t,
      "Which number is divisible by 3: 124, 135 or 148?",
      String(onlyOne([124, 135, 148], (x) => x % 3 === 0)),
      ["124", "148"],
    ),
  );
  // The terms are the squares of 1 to 5, so 36 follows. The choice 34 adds the last gap of 9
  // again, and 49 skips a term.
  add(row(t, "What is the next number: 1, 4, 9, 16, 25, ______?", 6 * 6, [30, 34, 49]));
  // The gaps grow by one each time, 2, 3, 4, 5, so the next is 6 and the answer 21. The choice 20
  // repeats the gap of 5.
  add(row(t, "Find the next number: 1, 3, 6, 10, 15, ______.", 15 + 6, [20, 25, 18]));
}

// Fractions: comparing, the four operations with fractions and mixed numbers, word problems.
{
  const t = "fractions";
  check(3 / 4 > 5 / 8, "3/4 > 5/8");
  add(row(t, "Which is greater, 3/4 or 5/8?", "3/4", ["5/8", "They are equal"]));
  // Tests the order of the values 0.5, 0.6 and 0.667, not the answer string below, which has to be
  // kept in the same order by hand.
  check(ascending([1 / 2, 3 / 5, 2 / 3]), "1/2 < 3/5 < 2/3");
  add(
    row(t, "Arrange 1/2, 2/3 and 3/5 from the smallest to the biggest:", "1/2, 3/5, 2/3", [
      "2/3, 3/5, 1/2",
      "1/2, 2/3, 3/5",
    ]),
  );
  // Wrong: added tops and bottoms, multiplied the bottoms only.
  add(row(t, "Add: 1/3 + 1/4 = ______.", fadd(F(1, 3), F(1, 4)), ["2/7", "1/12"]));
  add(row(t, "Add: 2/3 + 1/6 = ______.", fadd(F(2, 3), F(1, 6)), ["3/9", "3/6"]));
  add(row(t, "Subtract: 3/4 - 1/3 = ______.", fsub(F(3, 4), F(1, 3)), ["2/12", "2/7"]));
  add(row(t, "Add: 1 1/2 + 2 2/5 = ______.", fadd(mixed(1, 1, 2), mixed(2, 2, 5)), ["3 3/7", "4 9/10"]));
  // The answer is 62/12 - 33/12 = 29/12, or 2 5/12. The first wrong choice takes the smaller
  // fraction from the larger, 3/4 - 1/6 = 7/12, and so never borrows from the 5.
  add(
    row(t, "Subtract: 5 1/6 - 2 3/4 = ______.", fsub(mixed(5, 1, 6), mixed(2, 3, 4)), ["3 7/12", "2 7/12"]),
  );
  add(row(t, "Multiply: 2/3 × 3/5 = ______.", fmul(F(2, 3), F(3, 5)), ["5/8", "10/9"]));
  // F with one argument stands for a whole number, here 12. The product is 9; 1/16 comes from
  // dividing by 12, and 36 from dropping the 4.
  add(row(t, "Multiply: 3/4 × 12 = ______.", fmul(F(3, 4), F(12)), ["1/16", "36"]));
  // As improper fractions this is 3/2 × 8/3 = 4. The choice 2 1/3 multiplies wholes and fractions
  // separately, and 4 1/6 is the sum of the two numbers.
  add(row(t, "Multiply: 1 1/2 × 2 2/3 = ______.", fmul(mixed(1, 1, 2), mixed(2, 2, 3)), ["2 1/3", "4 1/6"]));
  add(row(t, "Multiply: 3/8 × 4/9 = ______.", fmul(F(3, 8), F(4, 9)), ["7/17", "27/32"]));
  // Dividing turns the second fraction over: 3/4 × 2/1 = 1 1/2. The wrong choices multiply without
  // turning it (3/8) or give the result upside down (2/3).
  add(row(t, "Divide: 3/4 ÷ 1/2 = ______.", fdiv(F(3, 4), F(1, 2)), ["3/8", "2/3"]));
  add(row(t, "Divide: 6 ÷ 2/3 = ______.", fdiv(F(6), F(2, 3)), ["4", "1/9"]));
  add(row(t, "Divide: 4 1/2 ÷ 1 1/8 = ______.", fdiv(mixed(4, 1, 2), mixed(1, 1, 8)), ["5 1/16", "1/4"]));
  add(row(t, "What is the reciprocal of 2 1/3?", fdiv(F(1), mixed(2, 1, 3)), ["7/3", "3 1/2"]));
  add(
    row(
      t,
      "Okello spent 1/4 of his money on food and 1/3 on rent. What fraction of his money did he spend altogether?",
      fadd(F(1, 4), F(1, 3)),
      ["2/7", "5/12"],
    ),
  );
  // Planted land is 2/5 + 1/3 = 11/15, which leaves 4/15. The choice 11/15 stops at the planted
  // part.
  add(
    row(
      t,
      "A farmer planted 2/5 of his land with maize and 1/3 with beans. What fraction of the land was not planted?",
      fsub(F(1), fadd(F(2, 5), F(1, 3))),
      ["3/8", "11/15"],
    ),
  );
  // Half of the water is half of 3/4, so the fractions are multiplied to give 3/8. Subtracting
  // half a tank gives the wrong choice 1/4.
  add(
    row(
      t,
      "A tank is 3/4 full of water. Half of the water is used. What fraction of the tank has water in it now?",
      fmul(F(3, 4), F(1, 2)),
      ["1/4", "1/2"],
    ),
  );
  // Both shares are taken from the original 24, so the answer is 8 + 6 = 14. The choice 10 is what
  // Mary has left, and 2 is the difference between the shares.
  add(
    row(
      t,
      "Mary had 24 oranges. She gave 1/3 of them to Jane and 1/4 of them to Peter. How many oranges did she give away?",
      24 / 3 + 24 / 4,
      [24 - 14, 7, 2],
    ),
  );
  add(row(t, "What fraction of an hour is 20 minutes?", F(20, 60), ["1/5", "1/2"]));
}

// Decimals: place value, changing fractions to decimals and back, the operations, rounding.
{
  const t = "decimals";
  add(row(t, "What is the place value of 7 in 3.476?", "Hundredths", ["Tenths", "Thousandths"]));
  add(row(t, "What is the value of the digit 5 in 12.53?", 0.5, [5, 0.05], dec));
  add(row(t, "Write 3/4 as a decimal:", 3 / 4, [0.34, 7.5, 0.43], dec));
  add(row(t, "Write 2/5 as a decimal:", 2 / 5, [0.25, 2.5, 0.04], dec));
  add(row(t, "Write 7/100 as a decimal:", 7 / 100, [0.7, 0.007, 7.1], dec));
  // Passed as 6/10, so the lowest terms asked for, 3/5, depend on the helpers reducing it. The
  // same goes for 25/100 in the next question.
  add(row(t, "Write 0.6 as a fraction in its lowest terms:", F(6, 10), ["1/6", "6/100"]));
  add(row(t, "Write 0.25 as a fraction in its lowest terms:", F(25, 100), ["2/5", "1/25"]));
  // Wrong: the digits lined up from the right instead of at the point.
  add(row(t, "3.45 + 2.7 = ______.", 3.45 + 2.7, [3.72, 5.15], dec));
  add(row(t, "10 - 3.65 = ______.", 10 - 3.65, [7.35, 6.45], dec));
  // The answer is 16.25. The choice 13.55 treats the whole number 3 as 0.3, and 16.52 swaps the
  // last two digits.
  add(row(t, "12.5 + 0.75 + 3 = ______.", 12.5 + 0.75 + 3, [13.55, 16.52], dec));
  add(row(t, "3.65 × 100 = ______.", 3.65 * 100, [36.5, 3650, 0.0365], dec));
  add(row(t, "45.6 ÷ 10 = ______.", 45.6 / 10, [456, 0.456], dec));
  add(row(t, "0.4 × 0.3 = ______.", 0.4 * 0.3, [1.2, 0.7], dec));
  // Math.round works to whole numbers, so the value is scaled up by ten first: 46.78 becomes 47,
  // then 4.7. The wrong choices cut off the digits (4.6) or keep two places (4.68).
  add(row(t, "Round off 4.678 to one decimal place:", Math.round(4.678 * 10) / 10, [4.6, 4.68], dec));
  check(ascending([0.405, 0.45, 0.5]), "0.5 is the largest");
  add(row(t, "Which is the largest: 0.5, 0.45 or 0.405?", "0.5", ["0.45", "0.405"]));
  add(
    row(
      t,
      "A bottle holds 1.5 litres of juice. How many litres do 4 bottles hold?",
      1.5 * 4,
      [5.5, 4.5, 60],
      { dec: true, u: "litres" },
    ),
  );
}

// Money: bills, cost of many, profit and loss.
{
  const t = "money";
  add(
    row(
      t,
      "Mukasa bought 3 books at 2,500 shillings each and 4 pens at 800 shillings each. How much did he pay?",
      3 * 2500 + 4 * 800,
      [3 * 2500 + 800, 2500 + 4 * 800],
      money,
    ),
  );
  add(
    row(
      t,
      "Sugar costs 4,200 shillings per kilogram. How much do 2 1/2 kg cost?",
      4200 * 2.5,
      [4200 * 2, 4200 * 3],
      money,
    ),
  );
  // Finds the price of one book first, 4000 ÷ 5 = 800, then multiplies by 8 for 6,400 shillings.
  // The division has to be exact for the unit price to be whole.
  add(
    row(
      t,
      "If 5 exercise books cost 4,000 shillings, how much do 8 exercise books cost?",
      (4000 / 5) * 8,
      [4000 * 8, (4000 / 5) * 6],
      money,
    ),
  );
  add(
    row(
      t,
      "A trader bought 20 eggs at 400 shillings each and sold all of them at 500 shillings each. What was his profit?",
      20 * (500 - 400),
      [500 - 400, 20 * 500],
      money,
    ),
  );
  // A loss means she sold below what she paid, so it is added back: 205,000 shillings. Subtracting
  // it is the main wrong choice.
  add(
    row(
      t,
      "Nakato sold a bicycle at 180,000 shillings and made a loss of 25,000 shillings. How much had she paid for it?",
      180000 + 25000,
      [180000 - 25000, 195000],
      money,
    ),
  );
  add(row(t, "How many 200 shilling coins make 10,000 shillings?", 10000 / 200, [500, 20, 5]));
  // Part of a bunch cannot be bought, so 50,000 ÷ 18,000, about 2.8, is rounded down to 2.
  // Rounding to the nearest whole number gives the wrong choice 3.
  add(
    row(
      t,
      "A bunch of matooke costs 18,000 shillings in Mbarara. How many bunches can Ali buy with 50,000 shillings?",
      Math.floor(50000 / 18000),
      [3, 4, 32],
    ),
  );
  add(
    row(
      t,
      "Water costs 200 shillings for a 20 litre jerrycan. How much does it cost to buy 300 litres?",
      (300 / 20) * 200,
      [300 * 200, 1500],
      money,
    ),
  );
}

// Measures: the 24-hour clock, length, mass, capacity, perimeter and area, time.
{
  const t = "measures";
  add(row(t, "What is 4:30 p.m. in the 24-hour clock?", "16:30", ["04:30", "14:30"]));
  add(row(t, "What is 21:15 in the 12-hour clock?", "9:15 p.m.", ["9:15 a.m.", "11:15 p.m."]));
  // The difference is 275 minutes, which is 4 hours 35 minutes. Both times must fall on the same
  // day, as the question says, or it would be negative. The choice of 4 hours 75 minutes borrows
  // 100 instead of 60, and the other is one hour too long.
  const trip = minutesOf("12:20") - minutesOf("07:45");
  add(
    row(
      t,
      "A bus left Kampala at 07:45 and reached Mbarara at 12:20 the same day. How long was the journey?",
      duration(trip),
      ["4 hours 75 minutes", duration(trip + 60)],
    ),
  );
  add(row(t, "Change 2.5 km to metres:", 2.5 * 1000, [250, 25000], { u: "m" }));
  add(row(t, "Change 3450 m to kilometres:", 3450 / 1000, [34.5, 345], { u: "km", dec: true }));
  // Both lengths must be in the same unit, so 12 m is written as 1200 cm, giving 30 pieces. The
  // choice 480 is 12 × 40.
  add(
    row(
      t,
      "A wire 12 m long is cut into pieces of 40 cm each. How many pieces are there?",
      1200 / 40,
      [3, 300, 480],
    ),
  );
  add(row(t, "Change 4250 g to kilograms:", 4250 / 1000, [42.5, 0.425], { u: "kg", dec: true }));
  add(
    row(
      t,
      "A bag of maize flour weighs 2.5 kg. What is the mass of 6 such bags?",
      2.5 * 6,
      [12.5, 8.5, 150],
      { u: "kg", dec: true },
    ),
  );
  add(row(t, "How many 250 ml cups can be filled from a 2 litre jug?", 2000 / 250, [4, 80, 5]));
  add(row(t, "Change 3.5 litres to millilitres:", 3.5 * 1000, [350, 35000], { u: "ml" }));
  add(
    row(t, "What is the area of a rectangle 15 m long and 8 m wide?", 15 * 8, [2 * (15 + 8), 15 + 8], {
      u: "m²",
    }),
  );
  // The width is 72 ÷ 9 = 8. The choice 27 treats 72 as the perimeter: half of it is 36, less 9.
  add(
    row(
      t,
      "The area of a rectangle is 72 cm² and its length is 9 cm. What is its width?",
      72 / 9,
      [72 - 9, 72 * 9, 27],
      { u: "cm" },
    ),
  );
  add(
    row(
      t,
      "A square field has sides of 25 m. How much wire is needed to go round it once?",
      4 * 25,
      [25 * 25, 2 * 25],
      { u: "m" },
    ),
  );
  add(
    row(
      t,
      "A room is 6 m long and 4 m wide. How many square tiles of side 1 m are needed to cover the floor?",
      6 * 4,
      [2 * (6 + 4), 6 + 4],
    ),
  );
  add(row(t, "How many seconds are there in 5 minutes?", 5 * 60, [500, 65, 3000]));
  add(row(t, "How many weeks are there in 91 days?", 91 / 7, [91 * 7, 91 - 7, 12]));
}

// Angles and triangles.
{
  const t = "geometry";
  add(row(t, "How many degrees are there in a full turn?", 360, [180, 90, 100], deg));
  add(
    row(t, "What is an angle greater than 180° but less than 360° called?", "A reflex angle", [
      "An obtuse angle",
      "A straight angle",
    ]),
  );
  add(
    row(
      t,
      "Two angles add up to 90°. One of them is 35°. What is the other angle?",
      90 - 35,
      [180 - 35, 65],
      deg,
    ),
  );
  // The answer is 68°. The wrong choices measure from a full turn (248°) or from a right angle
  // (22°).
  add(
    row(
      t,
      "Two angles on a straight line add up to 180°. One of them is 112°. What is the other angle?",
      180 - 112,
      [360 - 112, 112 - 90],
      deg,
    ),
  );
  add(row(t, "The angles of a triangle add up to ______.", 180, [90, 360], deg));
  add(
    row(
      t,
      "Two angles of a triangle are 50° and 70°. What is the third angle?",
      180 - 50 - 70,
      [50 + 70, 360 - 120, 70],
      deg,
    ),
  );
  add(
    row(t, "What is a triangle with all three sides equal called?", "An equilateral triangle", [
      "An isosceles triangle",
      "A right-angled triangle",
    ]),
  );
  // The hand covers 360° in 60 minutes, so 6° a minute and 90° in 15. The choice 15 confuses
  // minutes with degrees.
  add(
    row(
      t,
      "Through how many degrees does the minute hand of a clock turn in 15 minutes?",
      (360 / 60) * 15,
      [15, 180, 45],
      deg,
    ),
  );
  add(row(t, "What is the size of each angle of an equilateral triangle?", 180 / 3, [90, 180, 45], deg));
  add(
    row(t, "A triangle has only two equal sides. What type of triangle is it?", "Isosceles", [
      "Scalene",
      "Equilateral",
    ]),
  );
  add(
    row(
      t,
      "Through how many degrees does a person turn from facing north to facing south?",
      180,
      [90, 360],
      deg,
    ),
  );
  // The angles of a quadrilateral add up to 360°, which leaves 70°. The choice 250° takes away
  // just one of the three given angles.
  add(
    row(
      t,
      "Three angles of a quadrilateral are 90°, 90° and 110°. What is the fourth angle?",
      360 - 90 - 90 - 110,
      [110, 360 - 110],
      deg,
    ),
  );
}

// Algebra: like terms, substitution, simple equations, writing expressions.
{
  const t = "algebra";
  add(row(t, "Simplify 3a + 5a:", "8a", ["15a", "8"]));
  // The bare x counts as 1, so the answer is 6x. The wrong choices change one sign each: 4x
  // subtracts the last term, and 10x adds the middle one.
  add(row(t, "Simplify 7x - 2x + x:", `${7 - 2 + 1}x`, [`${7 - 2 - 1}x`, `${7 + 2 + 1}x`]));
  add(row(t, "Simplify 4p + 3q - p + 2q:", `${4 - 1}p + ${3 + 2}q`, [`${4 + 1}p + ${3 + 2}q`, "8pq"]));
  {
    const a = 4;
    // The right answer is 14. Number(`3${a}`) joins the digits as text, so 3a is read as 34 and
    // gives 36. The question spells out a = 4 itself, so changing the constant means changing the
    // text too.
    add(row(t, "If a = 4, what is the value of 3a + 2?", 3 * a + 2, [Number(`3${a}`) + 2, 3 + a + 2, 20]));
  }
  {
    const x = 5;
    const y = 2;
    // The product 5 × 2 less 2 gives 8. Reading xy as the two-digit number 52 gives the wrong
    // choice 50.
    add(row(t, "If x = 5 and y = 2, find the value of xy - y:", x * y - y, [Number(`${x}${y}`) - y, x - y]));
  }
  add(row(t, "If m = 3, what is the value of m²?", 3 ** 2, [3 * 2, 3 + 2]));
  // Wrong: moved a number across without changing its sign, divided the wrong way.
  add(row(t, "What is x if x + 7 = 15?", 15 - 7, [15 + 7, 7]));
  add(row(t, "What is y if 4y = 28?", 28 / 4, [28 - 4, 28 * 4, 32]));
  add(row(t, "What is n if n - 9 = 14?", 14 + 9, [14 - 9, 14 * 9]));
  // Undoes the steps in reverse: 17 - 3 = 14, then 14 ÷ 2 = 7. The wrong choices add the 3 (10),
  // forget to halve (14) or ignore the 3 (8.5).
  add(row(t, "What is k if 2k + 3 = 17?", (17 - 3) / 2, [(17 + 3) / 2, 17 - 3, 8.5], dec));
  add(
    row(
      t,
      "Think of a number y, add 6 and then multiply the result by 2. Which expression shows this?",
      "2(y + 6)",
      ["2y + 6", "y + 12"],
    ),
  );
  // The sister is x + 3 now, and five years on she is x + 3 + 5. The choice 3x + 5 reads "3 years
  // older" as three times as old.
  add(
    row(
      t,
      "Kato is x years old. His sister is 3 years older than him. How old will his sister be in 5 years' time?",
      "x + 8",
      ["x + 5", "3x + 5"],
    ),
  );
}

/**
 * The blocks above add exactly 150 rows, the same as the number passed here, so a change in the
 * number of rows should keep the two in step.
 */
export default defineSubject({ level: "P5", subject: "Math", rows: finish(rows, 150) });
