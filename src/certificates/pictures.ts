// The two front ends of the drawing: a Bible or school certificate for a learner, and the
// certificate of a competitor in the compact layout.

import { renderAchievementCertificateJpeg } from "./drawing.ts";
import { competitionAchievementDetails, courseAchievementDetails } from "./labels.ts";
import type { CertificateHolder, CertificateLike } from "./types.ts";

export function renderCertificateJpeg(
  user: CertificateHolder | null,
  cert: CertificateLike,
): Promise<string> {
  try {
    return renderAchievementCertificateJpeg(courseAchievementDetails(user, cert));
  } catch (error) {
    return Promise.reject(error);
  }
}

export function renderCompetitionCertificateJpeg(certificate: CertificateLike): Promise<string> {
  try {
    return renderAchievementCertificateJpeg(competitionAchievementDetails(certificate));
  } catch (error) {
    return Promise.reject(error);
  }
}
