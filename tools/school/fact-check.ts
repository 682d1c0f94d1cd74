// Holds the described rows of a question file to the facts of its entry in the fact table.

import type { FactRow, FileFacts, MarkFacts, SharedRows, ShippedRow } from "./fact-types.ts";
import { MARK, unmarked } from "./marks.ts";
import { letter } from "./placement.ts";
import type { SubjectSource } from "./source.ts";

/**
 * Compares over the names of both sides, so a missing value and an unexpected one are both
 * reported. With A expected twice, the values A and B give "A" 1, not 2, and "B" 1, not 0.
 */
function tallyProblems(what: string, values: string[], expected: Record<string, number>): string[] {
  const found = new Map<string, number>();
  for (const value of values) found.set(value, (found.get(value) ?? 0) + 1);
  const names = new Set([...Object.keys(expected), ...found.keys()]);
  return [...names]
    .filter((name) => (found.get(name) ?? 0) !== (expected[name] ?? 0))
    .map((name) => `${what} "${name}": ${found.get(name) ?? 0} described rows, not ${expected[name] ?? 0}`);
}

/**
 * Lets a count test answer with true or with a number. Undefined, which comes from a test that the
 * fact does not define, adds nothing.
 */
const tally = (value: boolean | number | undefined) => (typeof value === "number" ? value : value ? 1 : 0);

/**
 * Checks two rules: each span, or each of its parts, keeps one topic, and no topic appears in two
 * spans. A file without topic spans passes with an empty list.
 */
function spanProblems(facts: FileFacts, all: FactRow[]): string[] {
  const problems: string[] = [];
  const spans = facts.topicSpans ?? [];
  // Maps each topic to the labels of the spans it was seen in; more than one label means that the
  // topic returned.
  const spansOf = new Map<string, string[]>();
  const place = (topic: string, name: string) => {
    const names = spansOf.get(topic) ?? [];
    if (!names.includes(name)) names.push(name);
    spansOf.set(topic, names);
  };
  for (const { from, to, parts, continues } of spans) {
    // A continuing span is stretched to the last row of the file, so the rows added after the
    // described ones are held to its topic too.
    const end = continues ? all.length : to;
    for (const piece of parts ?? [{ from, to: end }]) {
      // Row numbers count from 1 and include both ends, so rows 4-6 become slice(3, 6).
      const topics = new Set(all.slice(piece.from - 1, piece.to).map((row) => row.source.topic));
      if (topics.size !== 1) {
        problems.push(
          `rows ${piece.from}-${piece.to} must share one topic tag, not ${[...topics].join(", ")}`,
        );
      }
    }
    // The whole span is recorded under one label even when it has parts, so two parts of one span
    // may share a topic without being reported.
    for (const row of all.slice(from - 1, end)) place(row.source.topic, `rows ${from}-${end}`);
  }
  // Rows after a last span that does not continue form one more group. With a span ending at 30 in
  // a file of 45 rows, rows 31-45 may mix topics, but none that an earlier span used.
  const last = spans.at(-1);
  if (last && !last.continues && all.length > last.to) {
    for (const row of all.slice(last.to)) place(row.source.topic, `rows ${last.to + 1}-${all.length}`);
  }
  for (const [topic, names] of spansOf) {
    if (names.length > 1) problems.push(`topic "${topic}" stands in more than one span: ${names.join(", ")}`);
  }
  return problems;
}

/**
 * The tally and the thirds look at the described rows only, while the neighbour rule covers the
 * whole file, including the step from the last described row to the next.
 */
function mixedReviewProblems(facts: FileFacts, all: FactRow[], described: FactRow[]): string[] {
  const problems: string[] = [];
  const expected = facts.topicTally ?? {};
  problems.push(
    ...tallyProblems(
      "topic",
      described.map((row) => row.source.topic),
      expected,
    ),
  );
  // The index i is the later row of the pair, counted from 0, so in row numbers the pair is i and
  // i + 1.
  for (let i = 1; i < all.length; i += 1) {
    if (all[i]!.source.topic === all[i - 1]!.source.topic) {
      problems.push(
        `rows ${i}-${i + 1}: the mixed review asks the topic "${all[i]!.source.topic}" twice in a row`,
      );
    }
  }
  // Later rows are free in how often they use a topic, but may not bring in one that the tally
  // does not name.
  for (const row of all.slice(described.length)) {
    if (!(row.source.topic in expected))
      problems.push(`row ${row.n}: topic "${row.source.topic}" is not a topic of the review`);
  }
  // Rounding up makes the last part the short one: 50 described rows give a size of 17 and the
  // parts 1-17, 18-34 and 35-50.
  const third = Math.ceil(described.length / 3);
  for (const topic of Object.keys(expected)) {
    for (let part = 0; part < 3; part += 1) {
      const slice = described.slice(part * third, (part + 1) * third);
      if (!slice.some((row) => row.source.topic === topic)) {
        problems.push(
          `topic "${topic}" does not recur in rows ${part * third + 1}-${part * third + slice.length}`,
        );
      }
    }
  }
  return problems;
}

function placementFactProblems(facts: FileFacts, described: FactRow[]): string[] {
  const problems: string[] = [];
  const positions = described.map((row) => row.correct);
  if (facts.blockOrders) {
    const orders: string[] = [];
    // Only complete blocks of three are counted: 50 rows give 16 blocks, and the last two rows are
    // left out. Right answers at 0, 2, 1 make the order "ACB".
    for (let start = 0; start + 3 <= positions.length; start += 3)
      orders.push(
        positions
          .slice(start, start + 3)
          .map(letter)
          .join(""),
      );
    problems.push(...tallyProblems("block order", orders, facts.blockOrders));
  }
  if (facts.positionTally) {
    const found = [0, 1, 2].map((p) => positions.filter((x) => x === p).length);
    if (found.join() !== facts.positionTally.join())
      problems.push(`right answers at A/B/C: ${found.join("/")}, not ${facts.positionTally.join("/")}`);
  }
  if (facts.maxRun !== undefined) {
    let runLength = 0;
    positions.forEach((p, i) => {
      runLength = i > 0 && positions[i - 1] === p ? runLength + 1 : 1;
      // Testing for exactly one over the limit reports a long run once, not again on each further
      // row. With a limit of 2 and equal positions in rows 5 to 7, the length reaches 3 at index 6
      // and the message names rows 5-7.
      if (runLength === facts.maxRun! + 1)
        problems.push(
          `rows ${i + 2 - runLength}-${i + 1}: the right answer stands at ${letter(p)} more than ${facts.maxRun} times running`,
        );
    });
  }
  return problems;
}

/** The mark of a row: its letter and whether it ends the question or an answer (and which). */
export function rowMark(row: ShippedRow): { letter: string; on: "question" | number } | undefined {
  // The question is looked at first, then the answers in order, and the first mark found wins.
  // That a row carries a single mark is checked separately in the row rules.
  const onQuestion = MARK.exec(row.question)?.[1];
  if (onQuestion) return { letter: onQuestion, on: "question" };
  for (let i = 0; i < 3; i += 1) {
    const letter = MARK.exec(row.answers[i]!)?.[1];
    if (letter) return { letter, on: i };
  }
  return undefined;
}

/** A text without its answer-key mark, for comparing the same answer across files. */

function markProblems(marks: MarkFacts, described: FactRow[]): string[] {
  // The list of marks runs parallel to the described rows, so the same index is used for both
  // throughout; filtering one without the other would pair marks with the wrong rows.
  const problems: string[] = [];
  const found = described.map((row) => rowMark(row));
  for (const { letter: l, on, rows } of marks.rows ?? []) {
    // A mark on an answer has a position number, so comparing both sides with "question" sorts the
    // marks into the two groups without caring which answer it is.
    const carrying = described
      .filter((_, i) => found[i]?.letter === l && (on === "question") === (found[i]?.on === "question"))
      .map((row) => row.n);
    // Sorted as numbers, because the default sort compares as text and would put 10 before 9. The
    // copy leaves the fact table unchanged.
    const wanted = [...rows].sort((a, b) => a - b);
    if (carrying.join(",") !== wanted.join(","))
      problems.push(
        `" [${l}]" on the ${on} of rows ${carrying.join(", ") || "none"}, not ${wanted.join(", ")}`,
      );
  }
  for (const { from, to, letters } of marks.tallies ?? []) {
    const inRange = found.filter((_, i) => described[i]!.n >= from && described[i]!.n <= to);
    // Unmarked rows are counted under "none". Unless the table expects some, each range with an
    // unmarked row is therefore reported.
    const names = new Set([...Object.keys(letters), ...inRange.map((m) => m?.letter ?? "none")]);
    for (const name of names) {
      const count = inRange.filter((m) => (m?.letter ?? "none") === name).length;
      if (count !== (letters[name] ?? 0))
        problems.push(`rows ${from}-${to}: ${count} marks " [${name}]", not ${letters[name] ?? 0}`);
    }
  }
  // Letters found on answers join those of the table, so a letter that the table does not list is
  // held to zero at all three positions.
  const letters = new Set([
    ...Object.keys(marks.positions),
    ...found.flatMap((m) => (m && m.on !== "question" ? [m.letter] : [])),
  ]);
  for (const name of letters) {
    const at = [0, 1, 2].map((p) => found.filter((m) => m?.letter === name && m.on === p).length);
    const wanted = marks.positions[name] ?? [0, 0, 0];
    if (at.join("/") !== wanted.join("/"))
      problems.push(`" [${name}]" stands on answers A/B/C ${at.join("/")} times, not ${wanted.join("/")}`);
  }
  if (marks.questionRowPositions) {
    // A marked question says nothing about an answer, so here the position comes from the row's
    // correct index.
    const at = [0, 1, 2].map(
      (p) => described.filter((row, i) => found[i]?.on === "question" && row.correct === p).length,
    );
    if (at.join("/") !== marks.questionRowPositions.join("/"))
      problems.push(
        `rows with a marked question have their right answer at A/B/C ${at.join("/")} times, not ${marks.questionRowPositions.join("/")}`,
      );
  }
  return problems;
}

/** What breaks the facts of a described file; `source` gives the topic tags of its rows. */
export function factProblems(
  facts: FileFacts,
  rows: ShippedRow[],
  source: SubjectSource | undefined,
): string[] {
  const problems: string[] = [];
  // Stops at once, because the checks below fetch described rows by number and would run into rows
  // that do not exist.
  if (rows.length < facts.describedRows) {
    return [`holds ${rows.length} rows; its ${facts.describedRows} described rows must all be there`];
  }
  if (facts.totalRows !== undefined && rows.length !== facts.totalRows) {
    problems.push(`holds ${rows.length} rows, not ${facts.totalRows}`);
  }
  // Rows and source rows are paired by position alone. With unequal lengths a topic tag could land
  // on the wrong question, so nothing further is checked.
  if (!source || source.rows.length !== rows.length)
    return [...problems, "the facts of the described rows need the file's source"];
  const all: FactRow[] = rows.map((row, i) => ({ ...row, source: source.rows[i]! }));
  const described = all.slice(0, facts.describedRows);

  for (const row of described) {
    // Spreading the text counts code points, so a character stored as two UTF-16 units counts as
    // one.
    const qLength = [...row.question].length;
    const { questionLength: ql, answerLength: al, answerForm } = facts;
    if (ql && (qLength < ql.min || qLength > ql.max)) {
      problems.push(`row ${row.n}: question of ${qLength} characters, outside ${ql.min}-${ql.max}`);
    }
    for (const answer of row.answers) {
      const length = [...answer].length;
      if (al && (length < al.min || length > al.max)) {
        problems.push(
          `row ${row.n}: answer "${answer}" of ${length} characters, outside ${al.min}-${al.max}`,
        );
      }
      if (answerForm && !answerForm.test(answer))
        problems.push(`row ${row.n}: answer "${answer}" is not ${answerForm.what}`);
    }
  }

  problems.push(...spanProblems(facts, all));
  if (facts.topicTally) problems.push(...mixedReviewProblems(facts, all, described));

  if (facts.questionKinds) {
    const found = facts.questionKinds.map(() => 0);
    for (const row of described) {
      // The first matching kind takes the question, so the order of the kinds matters: a broad
      // test placed early would take questions from a narrower one after it.
      const kind = facts.questionKinds.findIndex((k) => k.test(row.question));
      if (kind < 0)
        problems.push(`row ${row.n}: the question is of none of the file's kinds: ${row.question}`);
      else found[kind]! += 1;
    }
    facts.questionKinds.forEach((kind, i) => {
      if (found[i] !== kind.count)
        problems.push(`${kind.what}: ${found[i]} in the described rows, not ${kind.count}`);
    });
  }

  for (const { rows: pair, word } of facts.askedTwice ?? []) {
    // Pairs name rows by number from 1 and must lie within the described rows.
    const [first, second] = pair.map((n) => described[n - 1]!) as [FactRow, FactRow];
    for (const row of [first, second]) {
      if (!word.test(row.question))
        problems.push(
          `row ${row.n}: asks again the fact of rows ${pair.join(" and ")} but does not name ${word.source}`,
        );
    }
    if (first.source.topic !== second.source.topic)
      problems.push(`rows ${pair.join(" and ")} ask one fact under two topics`);
  }

  if (facts.sameAnswers) {
    const { from, to } = facts.sameAnswers;
    const span = described.slice(from - 1, to);
    // Sorting the answers first compares them as sets. The second test leaves the order in and
    // only objects when it is identical in every row, so one row with another order is enough.
    if (new Set(span.map((row) => row.answers.map(unmarked).sort().join("|"))).size !== 1) {
      problems.push(`rows ${from}-${to} must all offer the same three answers`);
    } else if (new Set(span.map((row) => row.answers.map(unmarked).join("|"))).size === 1) {
      problems.push(`rows ${from}-${to} must offer their three answers in changing order`);
    }
  }

  for (const [a, b] of facts.sameRight ?? []) {
    // Marks are taken off, since two rows may give the same right answer with a mark on just one
    // of them.
    const right = (n: number) => unmarked(described[n - 1]!.answers[described[n - 1]!.correct]!);
    if (right(a) !== right(b)) problems.push(`rows ${a} and ${b} must have the same right answer`);
  }

  for (const { from, to, ending } of facts.rightEndings ?? []) {
    for (const row of described.slice(from - 1, to)) {
      const right = row.answers[row.correct] ?? "";
      if (!ending.test(right))
        problems.push(`row ${row.n}: the right answer "${right}" does not end as ${ending.source}`);
    }
  }

  // Object keys arrive as strings, hence the conversion. Pins may point past the described rows,
  // and one beyond the end of the file is passed over.
  for (const [n, position] of Object.entries(facts.pins ?? {})) {
    const row = all[Number(n) - 1];
    if (row && row.correct !== position)
      problems.push(`row ${n}: the right answer must stand at ${letter(position)}`);
  }

  problems.push(...placementFactProblems(facts, described));

  for (const { from, to, kinds } of facts.cycles ?? []) {
    for (const row of all.slice(from - 1, to)) {
      // The place in the cycle is counted from the span's first row. For a span from row 31 with
      // three kinds, rows 31 and 34 ask the first kind and row 35 the second.
      const kind = kinds[(row.n - from) % kinds.length]!;
      if (!kind.test(row.question))
        problems.push(
          `row ${row.n}: the cycle of rows ${from}-${to} asks ${kind.what} here, not: ${row.question}`,
        );
    }
  }

  if (facts.marks) problems.push(...markProblems(facts.marks, described));

  for (const count of facts.counts ?? []) {
    let found = 0;
    for (const row of described) {
      // The tests a fact defines add up in one total. A row calls the row test once, the answer
      // test three times and the text test four times, so a fact with both of the last two counts
      // an answer twice.
      found += tally(count.rows?.(row));
      for (const answer of row.answers) found += tally(count.answers?.(answer, row));
      for (const text of [row.question, ...row.answers]) found += tally(count.texts?.(text, row));
    }
    if (found !== count.count)
      problems.push(`${count.what}: ${found} in the described rows, not ${count.count}`);
  }
  return problems;
}

/**
 * What breaks the questions that two files share word for word: each pair must ask the same
 * question with the same right answer, answer-key marks aside (the answers may stand in other
 * positions), and no other question of the first file may stand in the second outside the table.
 * A pair whose files are not both shipped is left alone until they are.
 */
export function sharedRowProblems(
  maps: readonly SharedRows[],
  rowsOf: ReadonlyMap<string, readonly ShippedRow[]>,
): string[] {
  const problems: string[] = [];
  for (const { files, pairs } of maps) {
    const [a, b] = files.map((stem) => rowsOf.get(stem));
    // Either file may not be shipped yet, and then there is nothing to compare.
    if (!a || !b) continue;
    for (const [n, m] of pairs) {
      const x = a[n - 1];
      const y = b[m - 1];
      const at = `${files[0]} row ${n} and ${files[1]} row ${m}`;
      if (!x || !y) {
        problems.push(`${at}: the row is missing`);
        continue;
      }
      // The right answer is compared only when the questions agree; otherwise a wrong row number
      // would be reported twice.
      if (x.question !== y.question) problems.push(`${at} must ask the same question`);
      else if (unmarked(x.answers[x.correct]!) !== unmarked(y.answers[y.correct]!))
        problems.push(`${at} must have the same right answer`);
    }
    // Holds the first file's row numbers from the table. The loop below uses it to tell a declared
    // shared question from one that nobody listed.
    const mapped = new Set(pairs.map(([n]) => n));
    const inOther = new Map(b.map((row) => [row.question, row.n]));
    for (const row of a) {
      const other = inOther.get(row.question);
      if (other !== undefined && !mapped.has(row.n))
        problems.push(
          `${files[0]} row ${row.n} also stands in ${files[1]} (row ${other}) but not in the table of shared rows`,
        );
    }
  }
  return problems;
}
