/*
 * Checks story search from the typed words to the stored history of searches. A query is split
 * into terms, items built from a story bank are scored and ranked by them, and the best results
 * get a snippet and markup. Other tests cover how registrations, remembered queries and upload
 * times are repaired when read from storage. The last group runs searchContent over the shipped
 * stories and compares it with a plain scorer written out here, so both must follow the same
 * scoring rules. The tests share the module-level store and hooks, which are set before each test
 * or put back after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bankHooks, buildStoryBank, correctedStoryBank, loadStoryBank } from "../../src/bible/bank.ts";
import {
  bibleSearchItems,
  countTermOccurrences,
  normalizeSearchScope,
  rankSearchItems,
  schoolSearchItems,
  scoreSearchItem,
  searchResultHtml,
  searchSnippet,
  searchContent,
  searchHooks,
  searchTerms,
  type SearchItem,
  type SearchResult,
} from "../../src/bible/search.ts";
import {
  makeClientId,
  makeSearchQueryId,
  normalizeSearchProfile,
  normalizeSearchQueries,
  normalizeSearchUpload,
  rememberSearchQuery,
} from "../../src/bible/search-records.ts";
import { uploadIsDue } from "../../src/bible/search-upload.ts";
import {
  applyQuestionTextEdit,
  applyStoryTextEdit,
  ensureTextEditStore,
} from "../../src/bible/text-edits.ts";
import { loadDeploymentConfig } from "../../src/core/config.ts";
import { localPasswordHash } from "../../src/core/learners.ts";
import { state } from "../../src/core/state.ts";
import { defaultStore } from "../../src/core/store.ts";
import { cleanText } from "../../src/core/text.ts";
import { readStoriesFile } from "../../tools/bible/stories-file.ts";

// The fresh store keeps profiles, queries and text corrections from reaching the next test. The
// salts are fixed so that a hash computed in a test and one computed by the tested code come from
// the same configuration.
beforeEach(() => {
  loadDeploymentConfig({ LUMENOR_PASSWORD_SALT_A: "salt-a", LUMENOR_PASSWORD_SALT_B: "salt-b" });
  state.store = defaultStore();
});

/**
 * The text fields start empty, so a score in a test comes just from the fields that test names.
 */
function item(fields: Partial<SearchItem>): SearchItem {
  return {
    id: "story-1",
    kind: "Bible Course",
    title: "",
    reference: "",
    content: "",
    questionsText: "",
    ...fields,
  };
}

describe("search terms", () => {
  // Common words, single characters and repeats are dropped. "Noah's" splits at the apostrophe and
  // its lone "s" falls away. Accented letters split words too: "Jérusalem" breaks into "j", which
  // is too short, and "rusalem".
  it.each([
    ["what is the", []],
    ["a b c d", []],
    ["Noah's ark, Noah!", ["noah", "ark"]],
    ["“Daniel”—lions’ den", ["daniel", "lions", "den"]],
    ["Psalm 23 and psalm 23", ["psalm", "23"]],
    ["Élie Jérusalem", ["lie", "rusalem"]],
    ["  Moses\tthe  SEA  ", ["moses", "sea"]],
    ["under_score x2", ["under", "score", "x2"]],
  ])("%j gives %j", (query, terms) => {
    expect(searchTerms(query)).toEqual(terms);
  });

  // Case and outer blanks do not matter, and "LMN School" counts as school. An empty or null scope
  // falls back to bible.
  it.each([
    ["school", "school"],
    [" LMN  School ", "school"],
    ["Bible", "bible"],
    ["", "bible"],
    [null, "bible"],
  ])("scope %j is %s", (scope, expected) => {
    expect(normalizeSearchScope(scope)).toBe(expected);
  });
});

describe("scoring", () => {
  // The first text gives 3: the plain "sea", "(sea)" and "sea.". A letter, digit or underscore
  // touching the term rules a match out. Counting is case-sensitive, hence 0 for "Ark", so callers
  // must lower-case the text first.
  it.each([
    ["sea", "sea sea_side seas (sea) 1sea sea.", 3],
    ["ark", "Ark", 0],
    ["ark", "noah's ark", 1],
    ["23", "psalm 23, 123 and 23rd", 1],
  ])("counts %j as a whole word in %j", (term, text, count) => {
    expect(countTermOccurrences(text, term)).toBe(count);
  });

  // A matched term earns 10, plus 8 for each hit in title or reference, 2 in the content and 4 in
  // the questions. The whole query found as plain text adds 18 once. In the first case "jonah"
  // stands twice in the title and once in the content: 10 + 16 + 2 = 28, then 18 more.
  it.each([
    [
      "twice in the title and once in the content",
      item({ title: "Jonah and Jonah", content: "jonah ran" }),
      "jonah",
      28 + 18,
      ["jonah"],
    ],
    [
      "only inside longer words, with the whole query as plain text",
      item({ title: "Seashore", content: "shells" }),
      "sea",
      18,
      [],
    ],
    [
      "in the reference and the questions",
      item({ title: "Story", reference: "Exodus 14", questionsText: "Who crossed the sea? Moses Aaron" }),
      "exodus moses",
      10 + 8 + (10 + 4),
      ["exodus", "moses"],
    ],
    ["nowhere", item({ title: "Ruth", content: "Naomi" }), "boaz", 0, []],
    [
      "with the whole query across the blank between reference and content",
      item({ title: "The sea", reference: "Exodus 14", content: "Moses crossed" }),
      "14 Moses",
      10 + 8 + (10 + 2) + 18,
      ["14", "moses"],
    ],
    [
      "with the whole query longer than the title and reference, across the blank",
      item({ title: "Ab", reference: "c", content: "de" }),
      "ab c de",
      10 + 8 + (10 + 2) + 18,
      ["ab", "de"],
    ],
    [
      "twice over, not across the blank between title and content",
      item({ title: "Daniel", content: "lions den" }),
      "daniel lions",
      // The joined text is "daniel  lions den" (title, blank, empty reference, blank, content).
      10 + 8 + 10 + 2,
      ["daniel", "lions"],
    ],
  ])("scores a term %s", (_label, searched, query, score, matched) => {
    // The raw query is passed beside its terms because the bonus of 18 looks for the query as
    // typed, including words that searchTerms drops. That is how an item can score 18 with no
    // matched term.
    expect(scoreSearchItem(searched, searchTerms(query), query)).toEqual({ score, matchedTerms: matched });
  });
});

describe("ranking", () => {
  it("keeps the ten best, highest first, equal scores by title and then in item order", () => {
    // Twelve of the thirteen items match. The eleven with "river" in the content score 10 + 2 + 18
    // = 30 each, so titles decide: both Ashers in item order, then the Mountains. Zebulun and the
    // last Mountain fall outside the ten.
    const items = [
      item({ id: "a", title: "Zebulun", content: "river" }),
      item({ id: "b", title: "Asher", content: "river" }),
      item({ id: "c", title: "river river" }),
      item({ id: "d", title: "Asher", content: "river" }),
      item({ id: "e", title: "Nothing here" }),
      ...Array.from({ length: 8 }, (_, i) =>
        item({ id: `f${i}`, title: `Mountain ${i}`, content: "a river" }),
      ),
    ];
    const results = rankSearchItems(items, "river");
    expect(results).toHaveLength(10);
    expect(results.map((result) => result.id)).toEqual([
      "c",
      "b",
      "d",
      "f0",
      "f1",
      "f2",
      "f3",
      "f4",
      "f5",
      "f6",
    ]);
    // 10 for the term, 16 for two title hits and 18 for the whole query make 44.
    expect(results[0]?.score).toBe(10 + 16 + 18);
  });

  it("orders equal titles by the device locale, not by code points", () => {
    // The same content gives all three the same score, which leaves the title to decide. By code
    // points "Élan" would come after "zeal".
    const items = ["zeal", "Élan", "eagle"].map((title, i) =>
      item({ id: String(i), title, content: "x ok" }),
    );
    expect(rankSearchItems(items, "ok").map((result) => result.title)).toEqual(["eagle", "Élan", "zeal"]);
  });

  it("gives no results for a query without terms", () => {
    // The title contains "the", so the whole-query bonus could apply, but a query without terms
    // must end before scoring.
    expect(rankSearchItems([item({ title: "the" })], "the")).toEqual([]);
  });
});

describe("snippets", () => {
  // "target" starts at 500. The snippet starts 80 characters earlier, at 420, and runs 300
  // characters to 720. Text is cut at both ends, so both get dots.
  const long = `${"x".repeat(500)}target${"y".repeat(600)}`;
  // In the second case "The ark " is 8 characters, so 292 more fill the 300, and dots stand just
  // at the end because nothing was cut before it.
  it.each([
    ["a term deep in a long text", item({ content: long }), ["target"], `... ${long.slice(420, 720)} ...`],
    [
      "a term near the start",
      item({ content: `The ark ${"z".repeat(400)}` }),
      ["ark"],
      `The ark ${"z".repeat(292)} ...`,
    ],
    ["no matched term", item({ content: "Short text." }), [], "Short text."],
    [
      "the questions when there is no content",
      item({ questionsText: "Who built the ark? Noah" }),
      ["noah"],
      "Who built the ark? Noah",
    ],
    ["nothing at all", item({}), ["noah"], ""],
  ])("for %s", (_label, searched, terms, snippet) => {
    expect(searchSnippet(searched, terms)).toBe(snippet);
  });
});

describe("search items", () => {
  it("searches every Bible answer but only the right answers of school questions", () => {
    const raw = [
      {
        id: 7,
        title: "Noah",
        reference: "Genesis 6",
        content: "Build an ark.",
        questions: [
          { question: "Who built it?", answers: [{ text: "Noah", correct: true }, { text: "Abram" }] },
        ],
      },
    ];
    // Both item lists come from one bank, so the differences lie in the builders: the id prefix,
    // the kind, and whether the wrong answer "Abram" can be found.
    const bank = buildStoryBank(raw);
    expect(bibleSearchItems(bank)[0]).toMatchObject({
      id: "story-7",
      questionsText: "Who built it? Noah Abram",
    });
    expect(schoolSearchItems(bank)[0]).toMatchObject({
      id: "elective-7",
      kind: "LMN School",
      questionsText: "Who built it? Noah",
    });
  });

  it("marks up a result with escaped texts and the count of matched words", () => {
    // Title, reference and snippet each hold characters that mean something in HTML, so a field
    // left unescaped would change the exact string expected below.
    const html = searchResultHtml({
      ...item({ title: "<b>Ark</b>", reference: "Gen & 6" }),
      score: 10,
      matchedTerms: ["ark"],
      snippet: 'a "quote"',
    });
    expect(html).toBe(
      '<article class="search-result-item"><p class="kicker">Bible Course - Gen &amp; 6</p><h3>&lt;b&gt;Ark&lt;/b&gt;</h3><p class="search-result-snippet">a &quot;quote&quot;</p><p class="search-result-matches">1 matched word</p></article>',
    );
    // An empty reference also drops the " - " from the kicker, and zero takes the plural.
    expect(
      searchResultHtml({ ...item({ kind: "LMN School" }), score: 18, matchedTerms: [], snippet: "" }),
    ).toContain(
      '<p class="kicker">LMN School</p><h3></h3><p class="search-result-snippet"></p><p class="search-result-matches">0 matched words</p>',
    );
  });
});

describe("stored search fields", () => {
  it.each([
    ["not a record", "x", null],
    ["an empty name", { name: "  ", passwordHash: "lmn-local-v1:a.b" }, null],
    ["no hash and no password", { name: "Amina" }, null],
    ["a hash of another kind", { name: "Amina", passwordHash: "plain" }, null],
  ])("drops a registration with %s", (_label, value, expected) => {
    expect(normalizeSearchProfile(value)).toBe(expected);
  });

  it("hashes an older plain password, keeps exactly four fields and never the password", () => {
    // The name is trimmed, its inner blanks are collapsed, and the id "amina-n" is derived from
    // it. The hash takes that id as input, so a change in how ids are derived would change the
    // hash as well.
    const profile = normalizeSearchProfile({ name: " Amina  N. ", password: "secret", extra: 1 });
    expect(profile).toEqual({
      id: "amina-n",
      name: "Amina N.",
      passwordHash: localPasswordHash("amina-n", "secret"),
      registeredAt: expect.any(String),
    });
    // A hash in the accepted form wins: it is kept as it is and the password beside it is ignored,
    // not hashed again.
    const kept = normalizeSearchProfile({
      id: "a1",
      name: "A",
      passwordHash: "lmn-local-v1:x.y",
      password: "other",
      registeredAt: "2027-01-01T00:00:00.000Z",
    });
    expect(kept).toEqual({
      id: "a1",
      name: "A",
      passwordHash: "lmn-local-v1:x.y",
      registeredAt: "2027-01-01T00:00:00.000Z",
    });
  });

  it("repairs remembered queries and keeps the last 500", () => {
    // Just the first entry survives, since a blank query and a plain string are dropped. Its terms
    // lose the repeat, the empty string and the null, and the count of -3 becomes 0.
    const [entry] = normalizeSearchQueries([
      { query: "  Noah  ark ", scope: "LMN School", terms: ["noah", "noah", "", null], resultCount: -3 },
      { query: "   " },
      "nonsense",
    ]);
    expect(entry).toEqual({
      id: expect.stringMatching(/^search-\d+-[0-9a-z]{5}$/),
      query: "Noah ark",
      scope: "school",
      terms: ["noah"],
      resultCount: 0,
      userId: "",
      userName: "",
      createdAt: expect.any(String),
      uploadedAt: "",
    });
    // Without stored terms, they are worked out from the query.
    expect(normalizeSearchQueries([{ query: "moses sea" }])[0]?.terms).toEqual(["moses", "sea"]);
    // 505 entries less the newest 500 drop q0 to q4, so q5 comes first.
    const many = Array.from({ length: 505 }, (_, i) => ({ id: `q${i}`, query: `query ${i}` }));
    const kept = normalizeSearchQueries(many);
    expect(kept).toHaveLength(500);
    expect(kept[0]?.id).toBe("q5");
  });

  it("remembers a search with the registration's labels; the 501st pushes out the oldest", () => {
    state.store.searchProfile = {
      id: "amina",
      name: "Amina",
      passwordHash: "lmn-local-v1:a.b",
      registeredAt: "x",
    };
    // The list starts exactly at its limit, so one more entry must push out q0 and leave the
    // length at 500.
    state.store.searchQueries = Array.from({ length: 500 }, (_, i) => ({ id: `q${i}`, query: `query ${i}` }));
    const entry = rememberSearchQuery("Moses sea", "bible", 4);
    const queries = state.store.searchQueries as Array<{ id: string }>;
    expect(queries).toHaveLength(500);
    expect(queries[0]?.id).toBe("q1");
    // toBe checks identity: the returned entry is the stored object itself, so a change to it
    // shows in the store.
    expect(queries.at(-1)).toBe(entry);
    expect(entry).toMatchObject({
      userId: "amina",
      userName: "Amina",
      terms: ["moses", "sea"],
      resultCount: 4,
      uploadedAt: "",
    });
  });

  it("reads upload times as epoch milliseconds, 0 when missing or bad", () => {
    // A numeric string is accepted as a number, while a negative time counts as missing.
    expect(normalizeSearchUpload({ lastAttemptAt: "12", lastSuccessAt: -1 })).toEqual({
      lastAttemptAt: 12,
      lastSuccessAt: 0,
    });
    expect(normalizeSearchUpload(null)).toEqual({ lastAttemptAt: 0, lastSuccessAt: 0 });
  });

  // Months count from 0 in Date.UTC, so this is 8 March 2027.
  const now = Date.UTC(2027, 2, 8);
  // Seven days are 7 × 24 × 3,600,000 = 604,800,000 milliseconds. One millisecond less is not yet
  // due, and the exact span is. A last attempt later than now, as after a clock is set back,
  // counts as due, so uploads do not stall until that time comes.
  it.each([
    ["never tried", 0, true],
    ["tried an hour ago", now - 3_600_000, false],
    ["tried just under seven days ago", now - 604_799_999, false],
    ["tried seven days ago", now - 604_800_000, true],
    ["tried later than now", now + 1, true],
  ])("an upload %s is due: %s", (_label, lastAttemptAt, due) => {
    expect(uploadIsDue(lastAttemptAt, now)).toBe(due);
  });

  it("makes ids of the agreed forms", () => {
    const now = Date.UTC(2027, 2, 1);
    expect(makeSearchQueryId(now)).toMatch(new RegExp(`^search-${now}-[0-9a-z]{5}$`));
    // The middle part is the last six base-36 digits of the time in capitals, so it can be
    // predicted from now. Just the final six characters vary between calls.
    expect(makeClientId(now)).toMatch(
      new RegExp(`^LMN-${now.toString(36).slice(-6).toUpperCase()}-[0-9A-Z]{6}$`),
    );
  });
});

describe("searching the prepared items of a scope", () => {
  // The scoring as written out plainly: every text lower-cased and the query cleaned per item.
  function plainScore(searched: SearchItem, query: string): { score: number; matchedTerms: string[] } {
    // Title and reference are joined by a blank, as the scoring cases above expect. An empty
    // reference leaves a trailing blank, so the text later joined with the body has two blanks in
    // a row there.
    const head = `${searched.title} ${searched.reference}`.toLowerCase();
    const body = searched.content.toLowerCase();
    const questions = searched.questionsText.toLowerCase();
    let score = 0;
    const matchedTerms: string[] = [];
    for (const term of searchTerms(query)) {
      const counts = [head, body, questions].map((text) => countTermOccurrences(text, term));
      // A term found nowhere is skipped before the base of 10 is added, and it is not listed as
      // matched.
      if (counts[0]! + counts[1]! + counts[2]! === 0) continue;
      matchedTerms.push(term);
      // A term once in the title and twice in the content gives 10 + 8 + 4 = 22.
      score += 10 + 8 * counts[0]! + 2 * counts[1]! + 4 * counts[2]!;
    }
    const whole = cleanText(query).toLowerCase();
    // The check for an empty query is needed because includes("") is true for every text and would
    // add 18 to each item.
    if (whole && `${head} ${body}`.includes(whole)) score += 18;
    return { score, matchedTerms };
  }

  function plainSearch(items: readonly SearchItem[], query: string): SearchResult[] {
    // Has to come before scoring: a query of common words has no terms but could still earn the 18
    // for its whole text.
    if (searchTerms(query).length === 0) return [];
    // The item's position is kept so that equal scores with equal titles stay in item order.
    // Snippets are made after the cut to ten, for the kept results alone.
    return items
      .map((searched, order) => ({ searched, order, ...plainScore(searched, query) }))
      .filter(({ score }) => score > 0)
      .sort(
        (a, b) => b.score - a.score || a.searched.title.localeCompare(b.searched.title) || a.order - b.order,
      )
      .slice(0, 10)
      .map(({ searched, score, matchedTerms }) => ({
        ...searched,
        score,
        matchedTerms,
        snippet: searchSnippet(searched, matchedTerms),
      }));
  }

  // Read once while the tests are being collected, so all tests in this group share the same raw
  // stories.
  const shipped = readStoriesFile().loaded.stories as unknown[];
  // The mix covers common words alone, a lone letter, digits, uneven blanks and capitals, a curly
  // apostrophe and full phrases, so both empty results and the whole-query bonus get compared.
  const QUERIES = [
    "Moses and the Red Sea",
    "Noah ark flood",
    "David and Goliath",
    "Jesus born in Bethlehem",
    "forgive seventy times seven",
    "Where is the river Nile?",
    "Genesis 1",
    "  GOD   created\tthe heavens ",
    "in the beginning",
    "lions’ den",
    "sea",
    "the",
    "x",
    "1 2 3",
    "Jesus",
    "love your neighbour as yourself",
  ];

  // Runs after the outer beforeEach, so the corrections start from an empty store. The hooks are
  // what bring stored corrections into the bank that correctedStoryBank gives.
  beforeEach(() => {
    bankHooks.applyStoryCorrections = applyStoryTextEdit;
    bankHooks.applyQuestionCorrections = applyQuestionTextEdit;
    loadStoryBank(shipped);
  });

  // The hooks live in the imported modules and outlast a test, so they are put back to null and to
  // an empty school bank.
  afterEach(() => {
    bankHooks.applyStoryCorrections = null;
    bankHooks.applyQuestionCorrections = null;
    searchHooks.schoolStoryBank = () => [];
  });

  it("finds in the shipped Bible stories what scoring every story anew finds", () => {
    const items = bibleSearchItems(correctedStoryBank());
    for (const query of QUERIES) {
      // Order, scores, matched terms and snippets must all agree, not just the ids. The query
      // stands on both sides to name the one that failed.
      expect([query, searchContent(query, "bible")]).toEqual([query, plainSearch(items, query)]);
    }
  });

  it("finds in school stories what scoring every story anew finds, some with Greek letters", () => {
    // Every third story holds a character beyond Latin-1, as science questions do.
    const stories = shipped
      .slice(0, 300)
      .map((story, i) =>
        i % 3 ? story : { ...(story as object), content: `${(story as { content: string }).content} θ = 2π` },
      );
    const bank = buildStoryBank(stories);
    // Indexes divisible by 3 got the Greek text, which makes 100 of the 300 stories. The hook
    // returns the same bank object on every call, and the plain search reads items from that bank
    // too.
    searchHooks.schoolStoryBank = () => bank;
    const items = schoolSearchItems(bank);
    for (const query of QUERIES) {
      expect([query, searchContent(query, "school")]).toEqual([query, plainSearch(items, query)]);
    }
  });

  it("finds a correction saved after the last search, and the corrections of a restored store", () => {
    const story = correctedStoryBank()[0]!;
    const words = "Zqx beacon of Qwv";
    // This search is more than a check that the words are new. It lets the search prepare its
    // items before the correction exists, so the next one fails if it reuses stale items.
    expect(searchContent(words, "bible")).toEqual([]);
    // The administrator's correction is written into the live corrections, as saving it does.
    ensureTextEditStore().stories[String(story.id)] = { title: words };
    expect(searchContent(words, "bible").map((result) => [result.id, result.title])).toEqual([
      [`story-${story.id}`, words],
    ]);
    // Replacing the whole store takes the correction away without any edit to it, and the search
    // must notice that as well.
    state.store = defaultStore();
    expect(searchContent(words, "bible")).toEqual([]);
  });

  it("searches the school stories of the bank as it is now", () => {
    let bank = buildStoryBank(shipped.slice(0, 5));
    // The hook reads the variable when it is called, so assigning a new bank below changes what
    // the next search receives.
    searchHooks.schoolStoryBank = () => bank;
    const later = shipped[200] as { title: string };
    expect(searchContent(later.title, "school").map((result) => result.title)).not.toContain(later.title);
    // Loading more school files gives the school course a new bank.
    bank = buildStoryBank(shipped.slice(0, 201));
    // slice(0, 201) ends with index 200, the story that the first bank of five left out.
    expect(searchContent(later.title, "school").map((result) => result.title)).toContain(later.title);
  });
});
