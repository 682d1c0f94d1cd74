// Speech typing services: the host shell's native speech bridge `LumenorSpeech` and the
// platform's own speech recognition. Each is tested before use.

import { pageGlobal } from "./globals.ts";

export interface NativeSpeechBridge {
  start(targetName: string, language: string): unknown;
}

/** The native bridge when it exists with a start operation. */
export function nativeSpeechBridge(): NativeSpeechBridge | null {
  const bridge = pageGlobal("LumenorSpeech") as { start?: unknown } | null | undefined;
  return bridge && typeof bridge.start === "function" ? (bridge as NativeSpeechBridge) : null;
}

export interface PlatformRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

type RecognitionConstructor = new () => PlatformRecognition;

/** A new platform recognition, or null when the platform has none. */
export function createPlatformRecognition(): PlatformRecognition | null {
  const Recognition = (pageGlobal("SpeechRecognition") ?? pageGlobal("webkitSpeechRecognition")) as
    RecognitionConstructor | undefined;
  if (typeof Recognition !== "function") return null;
  try {
    return new Recognition();
  } catch {
    return null;
  }
}

export function deviceLanguage(): string {
  return (typeof navigator !== "undefined" && navigator.language) || "en-US";
}
