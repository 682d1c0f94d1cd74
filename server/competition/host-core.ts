// The rules of a competition host: who may join, what each player is shown, which answers are
// taken, and the host state the app reads. The stand-in HTTP host and the unit tests share it;
// a native host must keep the same rules:
// - answers count only for the current quiz question, before its deadline on the host clock,
//   once per player and question, with a letter that was offered, from a known player;
// - the correct letter and the `correct` flags stay hidden from a player until that player has
//   answered or the deadline has passed;
// - player ids are random 128-bit values; a known name (ignoring case) with the same password
//   is the same player again, another password is refused; names and players are capped;
// - passwords are kept only as salted hashes, in memory; nothing is logged. Hashing runs off the
//   event loop, so a flood of joins (right or wrong) never holds up the other players' requests.

import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from "node:crypto";

export interface PublishedOption {
  letter: string;
  text: string;
  correct: boolean;
}

export interface PublishedQuestion {
  phase: string;
  questionId: string;
  reference?: string;
  question?: string;
  index?: number;
  total?: number;
  durationSeconds?: number;
  deadlineAt?: number;
  correctLetter?: string;
  options: PublishedOption[];
}

interface Player {
  playerId: string;
  name: string;
  salt: Buffer;
  /** Settles once the hash is made; the player is known (and counted) from the join on. */
  passwordHash: Promise<Buffer>;
  totalAnswered: number;
  totalCorrect: number;
  /** Answers by question id. */
  answers: Map<string, string>;
  joinedAt: number;
}

export interface HostCoreOptions {
  maxPlayers?: number;
  maxNameLength?: number;
  now?: () => number;
}

export const DEFAULT_MAX_PLAYERS = 200;
export const DEFAULT_MAX_NAME_LENGTH = 40;

const LETTERS = ["A", "B", "C"];

function cleanText(value: unknown): string {
  return typeof value === "string" ? value.replace(/\s+/g, " ").trim() : "";
}

/** The salted hash of a password: scrypt, N 1024, r 8, p 1, 32 bytes. */
export function hashPassword(password: BinaryLike, salt: BinaryLike): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, 32, { N: 1024, r: 8, p: 1 }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

/** A published question read from the app's JSON text; null when it is not one. */
export function readPublishedQuestion(text: unknown): PublishedQuestion | null {
  let value: unknown;
  try {
    value = typeof text === "string" ? JSON.parse(text) : text;
  } catch {
    return null;
  }
  if (!value || typeof value !== "object" || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const options = Array.isArray(raw.options) ? raw.options.slice(0, 3) : [];
  return {
    phase: cleanText(raw.phase) || "reading",
    questionId: String(raw.questionId ?? ""),
    reference: String(raw.reference ?? ""),
    question: String(raw.question ?? ""),
    index: Number(raw.index) || 0,
    total: Number(raw.total) || 0,
    durationSeconds: Number(raw.durationSeconds) || 0,
    deadlineAt: Number(raw.deadlineAt) || 0,
    correctLetter: cleanText(raw.correctLetter).toUpperCase(),
    options: options.map((option, index) => {
      const entry = option && typeof option === "object" ? (option as Record<string, unknown>) : {};
      return { letter: LETTERS[index]!, text: String(entry.text ?? ""), correct: entry.correct === true };
    }),
  };
}

export class CompetitionHostCore {
  readonly maxPlayers: number;
  readonly maxNameLength: number;
  private readonly now: () => number;
  private readonly players = new Map<string, Player>();
  private question: PublishedQuestion | null = null;

  constructor(options: HostCoreOptions = {}) {
    this.maxPlayers = options.maxPlayers ?? DEFAULT_MAX_PLAYERS;
    this.maxNameLength = options.maxNameLength ?? DEFAULT_MAX_NAME_LENGTH;
    this.now = options.now ?? Date.now;
  }

  /** A fresh count: every player and the published question are forgotten. */
  reset(): void {
    this.players.clear();
    this.question = null;
  }

  setQuestion(text: unknown): boolean {
    const question = readPublishedQuestion(text);
    if (!question) return false;
    this.question = question;
    return true;
  }

  /**
   * A join. The name is taken (and the player counted) at once, before the hash is made, so two
   * joins under one name at the same moment are one player and a wrong password for it is refused.
   */
  async join(
    body: unknown,
  ): Promise<{ ok: true; playerId: string; name: string } | { ok: false; error: string }> {
    const fields = body && typeof body === "object" ? (body as Record<string, unknown>) : {};
    const name = cleanText(fields.name);
    const password = cleanText(fields.password);
    if (!name || !password) return { ok: false, error: "Enter a name and a password." };
    if (name.length > this.maxNameLength) return { ok: false, error: "That name is too long." };
    const known = [...this.players.values()].find(
      (player) => player.name.toLowerCase() === name.toLowerCase(),
    );
    if (known) {
      const [typed, kept] = await Promise.all([hashPassword(password, known.salt), known.passwordHash]);
      if (!timingSafeEqual(typed, kept)) return { ok: false, error: "That name is taken." };
      return { ok: true, playerId: known.playerId, name: known.name };
    }
    if (this.players.size >= this.maxPlayers) return { ok: false, error: "Competition full." };
    const salt = randomBytes(16);
    const player: Player = {
      playerId: randomBytes(16).toString("hex"),
      name,
      salt,
      passwordHash: hashPassword(password, salt),
      totalAnswered: 0,
      totalCorrect: 0,
      answers: new Map(),
      joinedAt: this.now(),
    };
    this.players.set(player.playerId, player);
    try {
      await player.passwordHash;
    } catch {
      if (this.players.get(player.playerId) === player) this.players.delete(player.playerId);
      return { ok: false, error: "The join could not be taken. Try again." };
    }
    return { ok: true, playerId: player.playerId, name: player.name };
  }

  private deadlinePassed(question: PublishedQuestion, now: number): boolean {
    return Boolean(question.deadlineAt) && now >= Number(question.deadlineAt);
  }

  /** What one player is shown; the answer stays hidden until the player answered or time is up. */
  playerState(playerId: unknown): Record<string, unknown> {
    const player = typeof playerId === "string" ? this.players.get(playerId) : undefined;
    const now = this.now();
    if (!player) return { ok: false, error: "Unknown player.", serverNow: now };
    const question = this.question;
    const answeredChoice = question ? (player.answers.get(question.questionId) ?? "") : "";
    let shown: Record<string, unknown> | null = null;
    if (question) {
      const { questionId, correctLetter, options, ...rest } = question;
      const reveal = question.phase !== "quiz" || answeredChoice !== "" || this.deadlinePassed(question, now);
      shown = {
        ...rest,
        id: questionId,
        correctLetter: reveal ? correctLetter : "",
        options: options.map((option) =>
          reveal ? { ...option } : { letter: option.letter, text: option.text },
        ),
      };
    }
    return { ok: true, question: shown, serverNow: now, playerName: player.name, answeredChoice };
  }

  answer(body: unknown): { ok: true; correct: boolean } | { ok: false; error: string } {
    const fields = body && typeof body === "object" ? (body as Record<string, unknown>) : {};
    const player = typeof fields.playerId === "string" ? this.players.get(fields.playerId) : undefined;
    if (!player) return { ok: false, error: "Unknown player." };
    const question = this.question;
    if (!question || question.phase !== "quiz" || String(fields.questionId ?? "") !== question.questionId) {
      return { ok: false, error: "This question is not open." };
    }
    if (this.deadlinePassed(question, this.now()))
      return { ok: false, error: "Time is up for this question." };
    if (player.answers.has(question.questionId)) return { ok: false, error: "Already answered." };
    const choice = cleanText(fields.choice).toUpperCase();
    const offered = question.options.map((option) => option.letter);
    if (!offered.includes(choice)) return { ok: false, error: "That answer was not offered." };
    const correct = choice === question.correctLetter;
    player.answers.set(question.questionId, choice);
    player.totalAnswered += 1;
    if (correct) player.totalCorrect += 1;
    return { ok: true, correct };
  }

  /** The state the app reads through the native host interface. */
  hostState(running: boolean, url: string): Record<string, unknown> {
    const questionId = this.question?.questionId ?? "";
    const players = [...this.players.values()].map((player) => {
      const currentChoice = player.answers.get(questionId) ?? "";
      return {
        id: player.playerId,
        name: player.name,
        answered: currentChoice !== "",
        currentChoice,
        totalAnswered: player.totalAnswered,
        totalCorrect: player.totalCorrect,
      };
    });
    return {
      running,
      url: running ? url : "",
      playerCount: players.length,
      maxPlayers: this.maxPlayers,
      players,
      question: this.question ? { ...this.question } : null,
    };
  }
}
