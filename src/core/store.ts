// The persisted store: one JSON document under STORAGE_KEY.

import { STORAGE_KEY } from "./constants.ts";
import type { StoreRecord } from "./records.ts";
import { storageGet, storageSet } from "../platform/storage.ts";
import { state } from "./state.ts";

export function defaultStore(): StoreRecord {
  return {
    activeUser: null,
    users: {},
    lectiveFolders: null,
    lectiveStories: [],
    lectiveStudy: null,
    onlineCompetition: null,
    offlineCompetition: { active: false, players: [] },
    competitionSessions: {},
    competitionHistory: [],
    searchProfile: null,
    searchLastQuery: "",
    searchScope: "bible",
    searchQueries: [],
    searchUpload: { lastAttemptAt: 0, lastSuccessAt: 0 },
    savedCertificates: [],
    textEdits: { questions: {}, stories: {} },
    schoolCustomization: { name: "LMN SCHOOL", badgeDataUrl: "" },
    competitionTimerSeconds: 30,
    audioMuted: false,
  };
}

export function readStore(): StoreRecord {
  const text = storageGet(STORAGE_KEY);
  if (!text) return defaultStore();
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return defaultStore();
    return { ...defaultStore(), ...(parsed as Partial<StoreRecord>) };
  } catch {
    return defaultStore();
  }
}

export function saveStore(): void {
  try {
    if (!storageSet(STORAGE_KEY, JSON.stringify(state.store))) throw new Error("storage refused the write");
  } catch (error) {
    console.warn("Could not save Lumenor progress.", error);
  }
}
