// The one module state of the app: what is on screen (route, views, selections, message lines,
// timers, caches) and the persisted store. Nothing here is persisted except `store`, which
// store.ts reads and writes. Every subsystem reads and writes these fields in place.

import { UPDATE_INSTALL_READY_KEY } from "./constants.ts";
import type { StoreRecord } from "./records.ts";
import { storageGet } from "../platform/storage.ts";

/** A timer of the page (window.setTimeout or window.setInterval), or none. */
export type TimerHandle = number | null;

export interface RouteSnapshot {
  route: string;
  [view: string]: unknown;
}

export interface CoordinatorDraft {
  name: string;
  password: string;
  competitionName: string;
}

export interface OnlineJoinState {
  hostUrl: string;
  playerId: string;
  playerName: string;
  password: string;
  message: string;
  state: unknown;
}

function emptyDraft(): CoordinatorDraft {
  return { name: "", password: "", competitionName: "" };
}

export function defaultModuleState() {
  return {
    selectedLoginLevel: 1,
    loginError: "",
    /** The name typed into the sign-in form, kept when the form is drawn again with a message. */
    loginName: "",
    updateBusy: false,
    updateMessage: "",
    updateInstallReady: storageGet(UPDATE_INSTALL_READY_KEY) === "1",
    currentCertificateJpeg: "",
    readingZoom: 1,
    route: "login",
    timerId: null as TimerHandle,
    lectiveTimerId: null as TimerHandle,
    competitionTimerId: null as TimerHandle,
    competitionCountdownId: null as TimerHandle,
    competitionState: null as unknown,
    competitionView: "setup",
    competitionAccessKey: "",
    competitionUnlockMessage: "",
    competitionDetailsOpen: false,
    selectedSavedCompetitionId: "",
    selectedCompetitionLevel: 1,
    selectedCompetitionSource: "both",
    selectedCompetitionLevelMode: "same",
    selectedCompetitionSchoolLevel: "P1",
    selectedCompetitionQuestionTarget: 1,
    selectedCompetitionQuestionsPerRound: 1,
    selectedCompetitionLectiveLevel: "P1",
    selectedCompetitionLectiveSubject: "Math",
    selectedCompetitionLectiveScope: "subject",
    competitionCoordinatorDrafts: { online: emptyDraft(), offline: emptyDraft() } as Record<
      string,
      CoordinatorDraft
    >,
    selectedLectiveLevel: "P1",
    selectedLectiveSubject: "Math",
    selectedLectiveStudyLevel: "P1",
    selectedLectiveStudySubject: "Math",
    lectiveView: "classes",
    competitionLectiveMessage: "",
    competitionCoordinatorMessage: "",
    searchMessage: "",
    searchResults: [] as unknown[],
    pendingSchoolSearch: null as unknown,
    activeVoiceRecognition: null as unknown,
    activeVoiceTarget: "",
    lastCertificateSoundKey: "",
    toastMessage: "",
    savedCertificateList: [] as unknown[],
    savedCertificateLoading: false,
    savedCertificateLoaded: false,
    savedCertificateMessage: "",
    selectedSavedCertificateId: "",
    lastCompetitionCertificates: [] as unknown[],
    onlineJoin: {
      hostUrl: "",
      playerId: "",
      playerName: "",
      password: "",
      message: "",
      state: null,
    } as OnlineJoinState,
    routeStack: [] as RouteSnapshot[],
    lastRouteSnapshot: null as RouteSnapshot | null,
    handlingBack: false,
    actionLoaderTimer: null as TimerHandle,
    actionLoaderStartedAt: 0,
    lastPointerStart: null as { pointerId: number; x: number; y: number } | null,
    appBootStartedAt: Date.now(),
    appReadyScheduled: false,
    defaultLectiveDataLoaded: false,
    defaultLectiveDataLoading: null as Promise<unknown> | null,
    schoolSearchDataLoaded: false,
    schoolSearchDataLoading: null as Promise<unknown> | null,
    schoolSearchLoadFailures: 0,
    defaultLectiveSubjectLoading: new Map<string, Promise<unknown>>(),
    defaultLectiveSubjectLoaded: new Set<string>(),
    lectiveFolderStoriesCache: new Map<string, unknown>(),
    lectiveStoryBankCache: new Map<string, unknown>(),
    lectiveQuestionListCache: new Map<string, unknown>(),
    persistableLectiveFoldersCache: null as unknown,
    persistableLectiveStoriesCache: null as unknown,
    autoSavedCertificates: new Set<string>(),
    certificateSaveQueue: Promise.resolve() as Promise<unknown>,
    canvasImageSourceCache: null as Map<string, unknown> | null,
  };
}

export type ModuleState = ReturnType<typeof defaultModuleState> & { store: StoreRecord };

/** The live state. `store` is filled by start-up before anything reads it. */
export const state = { ...defaultModuleState(), store: null as unknown as StoreRecord } as ModuleState;

/** Start-up step 6: every module variable back to its default; the store is kept. */
export function resetModuleState(): void {
  Object.assign(state, defaultModuleState());
}

/** The app container, found at start-up. */
export const dom = { app: null as HTMLElement | null };
