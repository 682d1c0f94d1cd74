// The five app sounds, silent while the learner has switched sound off, and the certificate
// sounds that play once per certificate and result.

import { AUDIO_ASSETS, type AppSoundName } from "./constants.ts";
import { isPlainRecord } from "./maps.ts";
import { state } from "./state.ts";
import { playSoundFile } from "../platform/audio.ts";
import { afterNextPaint } from "../platform/frames.ts";

const CERTIFICATE_SOUND_DELAY_MS = 80;

export function soundIsOn(): boolean {
  return !state.store?.audioMuted;
}

export function playAppSound(name: AppSoundName | string): void {
  if (!soundIsOn() || !Object.prototype.hasOwnProperty.call(AUDIO_ASSETS, name)) return;
  const sound = name as AppSoundName;
  // A new player loads its file in the page's own thread: on a slow TV that would hold back the
  // frame that shows the press, so the sound starts right after it.
  afterNextPaint(() => playSoundFile(AUDIO_ASSETS[sound], sound === "click" ? 0.45 : 0.95));
}

const finite = (value: unknown) => typeof value === "number" && Number.isFinite(value);

export function isPerfectCertificate(certificate: unknown): boolean {
  if (!isPlainRecord(certificate)) return false;
  if (finite(certificate.percent)) return (certificate.percent as number) >= 100;
  const score = certificate.score;
  const max = certificate.maxScore;
  return finite(score) && finite(max) && (max as number) > 0 && (score as number) >= (max as number);
}

function playOnceForKey(key: string, perfect: boolean): void {
  if (key === state.lastCertificateSoundKey) return;
  state.lastCertificateSoundKey = key;
  window.setTimeout(
    () => playAppSound(perfect ? "certificate100" : "certificateLess"),
    CERTIFICATE_SOUND_DELAY_MS,
  );
}

export function playCertificateSoundOnce(certificate: unknown): void {
  if (!isPlainRecord(certificate)) return;
  const perfect = isPerfectCertificate(certificate);
  const levelId = Number(certificate.levelId);
  const identity = certificate.certificateId || certificate.id || (levelId ? String(levelId) : "latest");
  playOnceForKey(`certificate:${String(identity)}:${perfect ? "100" : "less"}`, perfect);
}

export function playCompetitionCertificateSoundOnce(certificates: unknown, context: string): void {
  if (!Array.isArray(certificates) || certificates.length === 0) return;
  const allPerfect = certificates.every(isPerfectCertificate);
  const number = (value: unknown) => (finite(value) ? String(value) : "0");
  const fingerprints = certificates.map((entry) => {
    const cert = isPlainRecord(entry) ? entry : {};
    const name = cert.name === undefined || cert.name === null ? "" : String(cert.name);
    return [
      name,
      number(cert.score),
      number(cert.maxScore),
      number(cert.answered),
      number(cert.totalQuestions),
    ].join(":");
  });
  playOnceForKey(
    `competition:${context}:${allPerfect ? "100" : "less"}:${fingerprints.join("|")}`,
    allPerfect,
  );
}
