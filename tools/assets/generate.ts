// Regenerates the app's own media files under www/assets/, so the page needs nothing at run time:
//   audio/click.wav, audio/correct-answer.wav          16-bit PCM WAV, mono 22,050 Hz
//   audio/wrong-answer.mp3, audio/certificate-100.mp3,
//   audio/certificate-less-than-100.mp3                MP3, mono 22,050 Hz, 64 kbit/s
//   icon.png                                           512×512 app icon
//   certificate.png                                    863×1608 portrait certificate template
//   icon.ico                                           the icon for Windows, 16 to 256 px
//   login.jpg, reading.jpg, questions.png,
//   speaker.png, mic.jpg                               the screens' own pictures
//   board/member-1.jpg, board/member-2.jpg             placeholder portraits of the company profile
// The sounds are synthesised here; the pictures are painted on a canvas in Chromium.
// Same input, same bytes: run `node --import tsx tools/assets/generate.ts` after any change.

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { makePictures } from "./pictures.ts";
import { makeScreenPictures } from "./screen-pictures.ts";
import { makeSounds } from "./sounds.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const assets = join(root, "www", "assets");

function write(path: string, bytes: Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${relative(root, path)}  ${bytes.length.toLocaleString("en")} bytes`);
}

for (const { file, bytes } of makeSounds()) write(join(assets, "audio", file), bytes);
const { icon, certificate } = await makePictures();
write(join(assets, "icon.png"), icon);
write(join(assets, "certificate.png"), certificate);
for (const { file, bytes } of await makeScreenPictures(icon)) write(join(assets, file), bytes);
