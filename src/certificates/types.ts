// The certificate records that the drawing, the saving and the folder read (each the record of
// the subsystem that writes it), and the input of the drawing.

import type { CourseCertificate } from "../bible/session.ts";
import type { CompetitionCertificate } from "../competition/certificates.ts";
import type { LectiveCertificate } from "../school/progress.ts";

export type { CompetitionCertificate, CourseCertificate, LectiveCertificate };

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
