// Draws every certificate picture: the packaged template, nine dark cover boxes for the text,
// the school badge and seventeen centred text lines, encoded as one JPEG data address.

import { isPlainRecord } from "../core/maps.ts";
import { state } from "../core/state.ts";
import { displayBrandText } from "../core/text.ts";
import { createSurface, loadPicture, surfaceJpegDataUrl, type DrawingSurface } from "../platform/canvas.ts";
import { bridgeOffers, callShareBridgeNow } from "../platform/share-bridge.ts";
import { schoolCertificateLine } from "./labels.ts";
import type { AchievementDetails } from "./types.ts";

/**
 * This address is also the value canvasSafeImageSource() compares against to decide whether the
 * shell may supply the picture.
 */
export const CERTIFICATE_TEMPLATE = "assets/certificate.png";
/**
 * Boxes, badge and text use fixed pixel positions on a picture of this size and are not scaled.
 * Width and height are used directly only when the loaded template reports no size of its own.
 */
export const CERTIFICATE_WIDTH = 863;
export const CERTIFICATE_HEIGHT = 1608;
export const CERTIFICATE_JPEG_QUALITY = 0.92;
const CENTRE_X = 432;
const COVER_RADIUS = 18;
const GOLD = "#ffd86b";
const WHITE = "#ffffff";
const CREAM = "#fff4cf";

/** x, y, width, height and opacity of the boxes that darken the template under the text. */
const COVER_BOXES: ReadonlyArray<readonly [number, number, number, number, number]> = [
  [92, 384, 680, 642, 0.96],
  [196, 1302, 472, 156, 0.94],
  [256, 1462, 352, 104, 0.96],
  [270, 390, 325, 42, 0.98],
  [118, 418, 625, 100, 0.98],
  [300, 522, 265, 50, 0.98],
  [268, 570, 330, 172, 0.98],
  [264, 742, 338, 174, 0.98],
  [218, 914, 430, 108, 0.98],
];

// A badge is only ever a base64 JPEG of a sensible size.
const BADGE_PATTERN = /^data:image\/jpe?g;base64,[A-Za-z0-9+/]+={0,2}$/;
/**
 * Counts characters of the data address, not picture bytes. Base64 spends four characters on three
 * bytes, so 2,097,152 characters hold roughly 1.5 MB of JPEG.
 */
const BADGE_MAX_LENGTH = 2 * 1024 * 1024;

function sourceCache(): Map<string, unknown> {
  if (!state.canvasImageSourceCache) state.canvasImageSourceCache = new Map();
  return state.canvasImageSourceCache;
}

/** The source to load: the template may come from the shell once per run; others unchanged. */
export function canvasSafeImageSource(source: string): string {
  if (!source) return source;
  const cache = sourceCache();
  if (cache.has(source)) return String(cache.get(source));
  // Anything but the template passes through uncached, so long badge addresses do not pile up in
  // the map.
  if (source !== CERTIFICATE_TEMPLATE) return source;
  let chosen = source;
  if (bridgeOffers("certificateTemplateDataUrl")) {
    try {
      const answer = callShareBridgeNow("certificateTemplateDataUrl");
      // An answer that is not an image data address is ignored and the packaged path stays chosen.
      if (typeof answer === "string" && answer.startsWith("data:image/")) chosen = answer;
    } catch {
      console.warn("Could not load native certificate template.");
    }
  }
  // The choice is kept even when the bridge failed or was not offered, so later certificates reuse
  // it without asking again.
  cache.set(source, chosen);
  return chosen;
}

/**
 * Template and badge both load through here, but a failure weighs differently: the badge code
 * catches it, while a missing template rejects the whole certificate.
 */
export function loadImage(source: string): Promise<HTMLImageElement> {
  return loadPicture(canvasSafeImageSource(source));
}

/** The normalised custom badge, or "" when none (or an unusable one) is set. */
export function schoolBadgeDataUrl(): string {
  const customization = state.store?.schoolCustomization;
  const badge = isPlainRecord(customization) ? customization.badgeDataUrl : "";
  // The cheap length test comes first, so the pattern never runs over an oversized text.
  if (typeof badge !== "string" || badge.length > BADGE_MAX_LENGTH) return "";
  return BADGE_PATTERN.test(badge) ? badge : "";
}

/** A closed rounded rectangle path whose corners are quadratic curves. */
export function roundRect(
  surface: DrawingSurface,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): void {
  // Only builds the path; the caller fills it. The radius must not exceed half the shorter side or
  // the edges double back: the lowest cover box is 42 high, and two corners of 18 take 36.
  const ctx = surface.context;
  ctx.beginPath();
  ctx.moveTo(x + radius, y);
  ctx.lineTo(x + width - radius, y);
  ctx.quadraticCurveTo(x + width, y, x + width, y + radius);
  ctx.lineTo(x + width, y + height - radius);
  ctx.quadraticCurveTo(x + width, y + height, x + width - radius, y + height);
  ctx.lineTo(x + radius, y + height);
  ctx.quadraticCurveTo(x, y + height, x, y + height - radius);
  ctx.lineTo(x, y + radius);
  ctx.quadraticCurveTo(x, y, x + radius, y);
  ctx.closePath();
}

export function drawCover(
  surface: DrawingSurface,
  x: number,
  y: number,
  width: number,
  height: number,
  alpha: number,
): void {
  roundRect(surface, x, y, width, height, COVER_RADIUS);
  // The fill colour stays set on the context afterwards; drawCentered() sets its own inside save
  // and restore.
  surface.context.fillStyle = `rgba(3, 3, 3, ${alpha})`;
  surface.context.fill();
}

/** One line centred on x with its middle on y, outlined, shadowed and squeezed to maxWidth. */
export function drawCentered(
  surface: DrawingSurface,
  text: unknown,
  x: number,
  y: number,
  font: string,
  colour: string,
  maxWidth: number,
): void {
  const line = displayBrandText(text);
  // An empty value draws nothing and leaves its gap, since the other lines have fixed heights and
  // do not move up.
  if (!line) return;
  const ctx = surface.context;
  // Save and restore keep the font, shadow and outline from leaking into whatever is drawn next.
  ctx.save();
  ctx.font = font;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.shadowColor = "rgba(0, 0, 0, 0.9)";
  ctx.shadowBlur = 8;
  ctx.lineJoin = "round";
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(0, 0, 0, 0.94)";
  ctx.fillStyle = colour;
  // The outline goes first: drawn after the fill, its 4-pixel stroke would cover the edges of the
  // letters. Both calls need the same maxWidth so that they are squeezed alike.
  ctx.strokeText(line, x, y, maxWidth);
  ctx.fillText(line, x, y, maxWidth);
  ctx.restore();
}

/** The badge clipped to its circle with a gold ring; nothing without a badge. */
export async function drawCustomSchoolBadge(
  surface: DrawingSurface,
  options: { size: number; y: number },
): Promise<void> {
  const badge = schoolBadgeDataUrl();
  if (!badge) return;
  const { size, y } = options;
  const radius = size / 2;
  // y is the badge's top edge. Size 221 at 1040 gives a radius of 110.5, a centre at 1150.5 and a
  // bottom edge at 1261.
  const centreY = y + radius;
  try {
    // The picture is awaited before the context is touched, so a failed load leaves no half-set
    // clip or opacity behind.
    const image = await loadImage(badge);
    const ctx = surface.context;
    ctx.save();
    ctx.globalAlpha = 0.94;
    ctx.beginPath();
    ctx.arc(CENTRE_X, centreY, radius, 0, Math.PI * 2);
    ctx.closePath();
    ctx.clip();
    // The picture is stretched to a square, so one with unequal sides looks distorted.
    ctx.drawImage(image, CENTRE_X - radius, y, size, size);
    // The clip has to be lifted before the ring is drawn, because the ring lies outside the badge
    // circle.
    ctx.restore();
    ctx.save();
    ctx.globalAlpha = 1;
    ctx.beginPath();
    // A 4-pixel stroke centred 2 pixels outside the edge covers from radius to radius + 4, so it
    // frames the badge without overlapping it.
    ctx.arc(CENTRE_X, centreY, radius + 2, 0, Math.PI * 2);
    ctx.lineWidth = 4;
    ctx.strokeStyle = GOLD;
    ctx.stroke();
    ctx.restore();
  } catch {
    // A badge that cannot be drawn is logged and the certificate goes on without it.
    console.warn("Could not draw custom school badge.");
  }
}

/**
 * Missing or non-numeric values print as 0, so a score line never shows "NaN" or "undefined".
 */
const digits = (value: unknown) => String(Number(value) || 0);

/** Draws one certificate and resolves with its JPEG data address. */
export async function renderAchievementCertificateJpeg(details: AchievementDetails): Promise<string> {
  const template = await loadImage(CERTIFICATE_TEMPLATE);
  const surface = createSurface(
    template.naturalWidth || CERTIFICATE_WIDTH,
    template.naturalHeight || CERTIFICATE_HEIGHT,
  );
  const ctx = surface.context;
  ctx.drawImage(template, 0, 0, surface.width, surface.height);
  // The boxes lie over the template and under badge and text, so this order matters. Where they
  // overlap they add up: the fourth lies inside the first, leaving 0.04 × 0.02 = 0.0008 of the
  // template showing.
  for (const [x, y, width, height, alpha] of COVER_BOXES) drawCover(surface, x, y, width, height, alpha);
  const compact = details.compactCompetition === true;
  // Awaited so that the text is drawn after the badge. The standard badge with its ring spans 1036
  // to 1265, between the first box, ending at 1026, and the second, starting at 1302.
  await drawCustomSchoolBadge(surface, compact ? { size: 266, y: 1008 } : { size: 221, y: 1040 });

  const line = (text: unknown, y: number, font: string, colour: string, maxWidth: number) =>
    drawCentered(surface, text, CENTRE_X, y, font, colour, maxWidth);
  const advice = displayBrandText(details.adviceText);
  line("This is to certify that", 409, "26px Arial", WHITE, 360);
  line(details.name, 471, "italic 58px Georgia", GOLD, 590);
  line("has completed", 548, "26px Arial", WHITE, 300);
  // The compact form trades letter size for width: 42px within 620 instead of 54px within 420,
  // which suits longer labels.
  line(
    details.completedLabel,
    609,
    compact ? "bold 42px Georgia" : "bold 54px Georgia",
    GOLD,
    compact ? 620 : 420,
  );
  line(details.starLine, 663, "bold 42px Georgia", GOLD, 520);
  // The compact form has no school line, so the story line below moves up from 731 to 711 to close
  // part of the gap.
  if (!compact) line(schoolCertificateLine(), 704, "bold 28px Arial", CREAM, 520);
  line(details.storyLine, compact ? 711 : 731, "bold 25px Arial", WHITE, 520);
  line("with a score of", 767, "26px Arial", WHITE, 330);
  line(digits(details.score), 815, "bold 74px Arial", GOLD, 260);
  line(`marks out of ${digits(details.maxScore)}`, 867, "30px Arial", WHITE, 360);
  line(details.questionsLine, 900, "24px Arial", CREAM, 480);
  line(details.promotionText, 939, "bold 25px Arial", WHITE, 560);
  if (!compact && displayBrandText(details.promotionLevel)) {
    line(details.promotionLevel, 984, "bold 50px Georgia", GOLD, 430);
  }
  // The two closing lines change together: with an advice text the second line becomes the
  // matching encouragement, otherwise both halves of the default sentence are drawn.
  line(advice || "Your passion for spiritual growth", 1352, "italic 24px Georgia", WHITE, 560);
  line(
    advice
      ? "Keep learning, correcting, and growing."
      : "and dedication to learning more about God inspires greatness.",
    1384,
    "italic 22px Georgia",
    WHITE,
    590,
  );
  line("KEEP GROWING. KEEP SHINING.", 1424, "bold 25px Georgia", GOLD, 460);
  line(details.date, 1533, "28px Arial", WHITE, 320);
  return surfaceJpegDataUrl(surface, CERTIFICATE_JPEG_QUALITY);
}
