// The five app sounds, silent while the learner has switched sound off.

import { AUDIO_ASSETS, type AppSoundName } from "./constants.ts";
import { state } from "./state.ts";
import { playSoundFile } from "../platform/audio.ts";

export function soundIsOn(): boolean {
  return !state.store?.audioMuted;
}

export function playAppSound(name: AppSoundName): void {
  if (!soundIsOn()) return;
  playSoundFile(AUDIO_ASSETS[name]);
}
