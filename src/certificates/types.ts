// The certificate records that the drawing, the saving and the folder read, and the input of
// the drawing. Course certificates are the Bible course's own records; the school and
// competition certificates are written by those subsystems in the form given here.

import type { CourseCertificate } from "../bible/session.ts";

export type { CourseCertificate };

/** A school certificate of a checkpoint or a whole class. */
export interface LectiveCertificate {
  certificateId: string;
  kind: "lective";
  isMidCourse?: boolean;
  continueElective?: boolean;
  levelId: number;
  score: number;
  maxScore: number;
  percent: number;
  passed: boolean;
  passPercent: number;
  courseTitle: string;
  completedLabel: string;
  lectiveLevel: string;
  lectiveSubject: string;
  starLine: string;
  storyCount: number;
  storyLine?: string;
  questionsAsked: number;
  questionsLine: string;
  promotionText: string;
  promotionLevel: string;
  adviceText: string;
  date: string;
}

/** The certificate of one competitor of a finished competition. */
export interface CompetitionCertificate {
  certificateId: string;
  name: string;
  score: number;
  maxScore: number;
  answered: number;
  totalQuestions: number;
  completionLabel: string;
  courseLabel: string;
  schoolLevel: string;
  levelId: number | string;
  date: string;
}

/** What one drawing needs: one field per drawn line. */
export interface AchievementDetails {
  compactCompetition?: boolean;
  name: string;
  completedLabel: string;
  starLine: string;
  storyLine: string;
  score: number;
  maxScore: number;
  questionsLine: string;
  promotionText: string;
  promotionLevel: string;
  adviceText?: string;
  date: string;
}

/** Any record read from storage that may be one of the certificates above. */
export type CertificateLike = Record<string, unknown>;

/** A learner as the drawing sees one. */
export interface CertificateHolder {
  displayName?: unknown;
  [field: string]: unknown;
}

/** What a save hands to the folder filing. */
export interface CertificateSaveRequest {
  fileName: string;
  dataUrl?: string;
  identity: string;
  title: string;
  name: string;
  kind: string;
  cert?: CertificateLike | null;
  certificate?: CertificateLike | null;
}

export type SavedCertificateDetails =
  | { renderer: "course"; userName: string; cert: CertificateLike }
  | { renderer: "competition"; certificate: CertificateLike };

/** One entry of the saved-certificates folder. */
export interface SavedCertificateRecord {
  id: string;
  fileName: string;
  title: string;
  name: string;
  kind: string;
  details: SavedCertificateDetails;
  savedAt: number;
}
