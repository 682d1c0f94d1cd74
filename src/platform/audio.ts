// Playback of the app's short sound files. A renderer that cannot play them stays silent.

export type SoundPlayer = (src: string) => void;

let player: SoundPlayer = (src) => {
  try {
    const audio = new Audio(src);
    const playing = audio.play();
    if (playing && typeof playing.catch === "function") playing.catch(() => undefined);
  } catch {
    // no audio on this renderer
  }
};

export function playSoundFile(src: string): void {
  player(src);
}

/** Replaces the player (tests record what would be played). */
export function setSoundPlayer(next: SoundPlayer): void {
  player = next;
}
