// The persisted document and the learner record. Fields owned by other subsystems are typed
// loosely here; their owners normalise them through the normaliser registry.

export type JsonMap<T = unknown> = Record<string, T>;

export interface UserRecord {
  id: string;
  displayName: string;
  preferredLevel: number;
  createdAt: string;
  highestCompleted: number;
  bestScores: JsonMap;
  history: unknown[];
  activeSession: unknown;
  lastCertificate: unknown;
  readStoryIds: string[];
  babyCompleted: boolean;
  passwordHash?: string;
  password?: string;
  electiveProgress?: JsonMap;
  electiveCombinations?: JsonMap;
  electiveStudy?: unknown;
  [field: string]: unknown;
}

export interface StoreRecord {
  activeUser: string | null;
  users: JsonMap<UserRecord>;
  lectiveFolders: JsonMap<unknown[]> | null;
  lectiveStories: unknown[];
  lectiveStudy: unknown;
  onlineCompetition: unknown;
  offlineCompetition: unknown;
  competitionSessions: JsonMap;
  competitionHistory: unknown[];
  searchProfile: unknown;
  searchLastQuery: string;
  searchScope: string;
  searchQueries: unknown[];
  searchUpload: unknown;
  savedCertificates: unknown[];
  textEdits: unknown;
  schoolCustomization: unknown;
  competitionTimerSeconds: number;
  audioMuted: boolean;
}

/** The 19 fields of the document, in the order they are written. */
export const STORE_FIELDS: ReadonlyArray<keyof StoreRecord> = [
  "activeUser",
  "users",
  "lectiveFolders",
  "lectiveStories",
  "lectiveStudy",
  "onlineCompetition",
  "offlineCompetition",
  "competitionSessions",
  "competitionHistory",
  "searchProfile",
  "searchLastQuery",
  "searchScope",
  "searchQueries",
  "searchUpload",
  "savedCertificates",
  "textEdits",
  "schoolCustomization",
  "competitionTimerSeconds",
  "audioMuted",
];
