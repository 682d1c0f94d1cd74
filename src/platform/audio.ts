// Playback of the app's short sound files: a new player for every sound, and silence wherever
// the renderer cannot play.

export function playSoundFile(src: string, volume: number): void {
  try {
    if (typeof Audio !== "function") return;
    const audio = new Audio(src);
    audio.preload = "auto";
    audio.volume = volume;
    const playing = audio.play();
    if (playing && typeof playing.catch === "function") playing.catch(() => undefined);
  } catch {
    // no audio on this renderer
  }
}
