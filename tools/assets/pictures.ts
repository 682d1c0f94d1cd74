// The app icon and the certificate template, painted on a canvas in headless Chromium and
// returned as encoded bytes (PNG and JPEG). The certificate carries no text: the app writes the
// learner's name and details over it.

import { chromium } from "playwright-core";
import { encodePng } from "./png.ts";

const ICON = { picture: "icon", width: 512, height: 512, quality: 1 } as const;
const CERTIFICATE = { picture: "certificate", width: 1600, height: 1131, quality: 0.9 } as const;

interface Order {
  picture: "icon" | "certificate";
  width: number;
  height: number;
  /** JPEG quality; unused for the icon. */
  quality: number;
}

/**
 * Runs inside the page, so it must be self-contained: every helper lives in here.
 * Returns the icon as base64 RGBA pixels and the certificate as a JPEG data URL.
 */
function paint({ picture, width, height, quality }: Order): string {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d canvas");

  const GOLD = "#ffd86b";
  const CREAM = "#fff4cf";

  interface EmblemColours {
    page: CanvasGradient | string;
    cover: CanvasGradient | string;
    lines: string;
    star: CanvasGradient | string;
  }

  const roundedRect = (x: number, y: number, w: number, h: number, r: number) => {
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  // A four-pointed sparkle with concave sides.
  const sparkle = (cx: number, cy: number, outer: number, waist: number) => {
    ctx.beginPath();
    for (let i = 0; i < 4; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 2;
      const mid = a + Math.PI / 4;
      const next = a + Math.PI / 2;
      if (i === 0) ctx.moveTo(cx + outer * Math.cos(a), cy + outer * Math.sin(a));
      ctx.quadraticCurveTo(
        cx + waist * Math.cos(mid),
        cy + waist * Math.sin(mid),
        cx + outer * Math.cos(next),
        cy + outer * Math.sin(next),
      );
    }
    ctx.closePath();
  };

  // The open book with a star above it, drawn in a 512-unit box (centre 256); callers scale it.
  const emblem = (colours: EmblemColours) => {
    const mirror = (draw: () => void) => {
      draw();
      ctx.save();
      ctx.translate(512, 0);
      ctx.scale(-1, 1);
      draw();
      ctx.restore();
    };
    // Cover, showing as a rim below and beside the pages.
    mirror(() => {
      ctx.beginPath();
      ctx.moveTo(256, 322);
      ctx.bezierCurveTo(214, 296, 150, 288, 84, 300);
      ctx.lineTo(84, 400);
      ctx.bezierCurveTo(150, 390, 214, 398, 256, 424);
      ctx.closePath();
      ctx.fillStyle = colours.cover;
      ctx.fill();
    });
    // Pages, parted at the spine.
    mirror(() => {
      ctx.beginPath();
      ctx.moveTo(249, 304);
      ctx.bezierCurveTo(210, 276, 152, 266, 100, 278);
      ctx.lineTo(100, 382);
      ctx.bezierCurveTo(152, 372, 210, 380, 249, 406);
      ctx.closePath();
      ctx.fillStyle = colours.page;
      ctx.fill();
      ctx.strokeStyle = colours.lines;
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      for (const dy of [30, 54, 78]) {
        ctx.beginPath();
        ctx.moveTo(226, 300 + dy - 6);
        ctx.bezierCurveTo(200, 282 + dy, 160, 276 + dy, 124, 282 + dy);
        ctx.stroke();
      }
    });
    sparkle(256, 168, 70, 15);
    ctx.fillStyle = colours.star;
    ctx.fill();
  };

  // Drawn on a 512-unit grid and scaled to the canvas.
  const paintIcon = () => {
    const S = 512;
    ctx.scale(width / S, height / S);
    roundedRect(0, 0, S, S, 112);
    const ground = ctx.createRadialGradient(256, 200, 0, 256, 256, 380);
    ground.addColorStop(0, "#1f1a11");
    ground.addColorStop(0.55, "#110e09");
    ground.addColorStop(1, "#080705");
    ctx.fillStyle = ground;
    ctx.fill();
    roundedRect(5, 5, S - 10, S - 10, 107);
    ctx.strokeStyle = "rgba(255, 216, 107, 0.3)";
    ctx.lineWidth = 4;
    ctx.stroke();

    // The lamp-like glow that the star sheds over the book.
    const glow = ctx.createRadialGradient(256, 176, 0, 256, 176, 190);
    glow.addColorStop(0, "rgba(255, 216, 107, 0.45)");
    glow.addColorStop(0.35, "rgba(255, 216, 107, 0.16)");
    glow.addColorStop(1, "rgba(255, 216, 107, 0)");
    ctx.fillStyle = glow;
    roundedRect(0, 0, S, S, 112);
    ctx.fill();

    const page = ctx.createLinearGradient(0, 270, 0, 410);
    page.addColorStop(0, CREAM);
    page.addColorStop(0.35, GOLD);
    page.addColorStop(1, "#f0b93e");
    const cover = ctx.createLinearGradient(0, 290, 0, 424);
    cover.addColorStop(0, "#c7962f");
    cover.addColorStop(1, "#8c6316");
    const star = ctx.createRadialGradient(256, 168, 0, 256, 168, 70);
    star.addColorStop(0, "#ffffff");
    star.addColorStop(0.3, CREAM);
    star.addColorStop(1, GOLD);
    emblem({ page, cover, lines: "rgba(140, 99, 22, 0.45)", star });
    // Raw straight-alpha RGBA, base64 encoded; the PNG is written in Node.
    const pixels = ctx.getImageData(0, 0, width, height).data;
    let binary = "";
    for (let i = 0; i < pixels.length; i += 0x8000) {
      binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  };

  // Drawn on a 1600×1131 grid (A4 landscape) and scaled to the canvas.
  const paintCertificate = () => {
    const W = 1600;
    const H = 1131;
    ctx.scale(width / W, height / H);

    // A gold that reads as metal on paper: darker than the screen gold, with a soft sheen.
    const metal = (x0: number, y0: number, x1: number, y1: number) => {
      const g = ctx.createLinearGradient(x0, y0, x1, y1);
      g.addColorStop(0, "#9a6b1c");
      g.addColorStop(0.22, "#d4a646");
      g.addColorStop(0.42, "#f0d27c");
      g.addColorStop(0.6, "#c8983a");
      g.addColorStop(0.8, "#e3bd5e");
      g.addColorStop(1, "#946619");
      return g;
    };

    // Ivory paper, a shade deeper towards the edges.
    const paper = ctx.createRadialGradient(W / 2, H * 0.45, 100, W / 2, H / 2, W * 0.62);
    paper.addColorStop(0, "#fffaea");
    paper.addColorStop(0.6, "#fbf1d6");
    paper.addColorStop(1, "#f1e1b8");
    ctx.fillStyle = paper;
    ctx.fillRect(0, 0, W, H);

    // Faint header band, fading out towards the sides, between two fine rules.
    const bandTop = 124;
    const bandBottom = 274;
    const fade = (alpha: number) => {
      const g = ctx.createLinearGradient(100, 0, W - 100, 0);
      g.addColorStop(0, `rgba(200, 150, 50, 0)`);
      g.addColorStop(0.25, `rgba(200, 150, 50, ${alpha})`);
      g.addColorStop(0.75, `rgba(200, 150, 50, ${alpha})`);
      g.addColorStop(1, `rgba(200, 150, 50, 0)`);
      return g;
    };
    ctx.fillStyle = fade(0.13);
    ctx.fillRect(100, bandTop, W - 200, bandBottom - bandTop);
    ctx.fillStyle = fade(0.75);
    ctx.fillRect(100, bandTop - 1, W - 200, 2);
    ctx.fillRect(100, bandBottom - 1, W - 200, 2);

    // Double border: a heavy outer frame and a fine inner line.
    const frame = metal(0, 0, W, H);
    ctx.strokeStyle = frame;
    ctx.lineWidth = 14;
    ctx.strokeRect(40, 40, W - 80, H - 80);
    ctx.lineWidth = 3;
    ctx.strokeRect(64, 64, W - 128, H - 128);

    // One corner ornament, drawn for the top-left corner and mirrored into the others.
    const corner = () => {
      ctx.fillStyle = frame;
      ctx.strokeStyle = frame;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      // A diamond over the meeting of the outer frame.
      ctx.beginPath();
      ctx.moveTo(40, 16);
      ctx.lineTo(64, 40);
      ctx.lineTo(40, 64);
      ctx.lineTo(16, 40);
      ctx.closePath();
      ctx.fill();
      // Quarter fan in the inner corner.
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(64, 64, 46, 0, Math.PI / 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(64, 64, 34, 0, Math.PI / 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(64, 64);
      ctx.lineTo(64 + 34 * Math.SQRT1_2, 64 + 34 * Math.SQRT1_2);
      ctx.stroke();
      // Scroll arms running along both edges, each ending in a curl, with a leaf.
      const arm = () => {
        ctx.lineWidth = 3.5;
        ctx.beginPath();
        ctx.moveTo(110, 84);
        ctx.bezierCurveTo(150, 74, 196, 96, 236, 86);
        ctx.bezierCurveTo(258, 80, 270, 92, 262, 102);
        ctx.bezierCurveTo(254, 111, 240, 103, 246, 95);
        ctx.stroke();
        // Leaf hanging from the arm, towards the page.
        ctx.beginPath();
        ctx.moveTo(140, 84);
        ctx.bezierCurveTo(156, 86, 176, 94, 190, 108);
        ctx.bezierCurveTo(170, 108, 150, 100, 140, 84);
        ctx.closePath();
        ctx.fill();
        ctx.beginPath();
        ctx.arc(290, 90, 4, 0, Math.PI * 2);
        ctx.fill();
      };
      arm();
      ctx.save();
      ctx.transform(0, 1, 1, 0, 0, 0);
      arm();
      ctx.restore();
      // A small leaf pointing into the page along the diagonal.
      ctx.beginPath();
      ctx.moveTo(104, 104);
      ctx.bezierCurveTo(112, 126, 126, 140, 150, 150);
      ctx.bezierCurveTo(140, 126, 126, 112, 104, 104);
      ctx.closePath();
      ctx.fill();
      ctx.beginPath();
      ctx.arc(98, 98, 5, 0, Math.PI * 2);
      ctx.fill();
    };
    for (const [sx, sy] of [
      [1, 1],
      [-1, 1],
      [1, -1],
      [-1, -1],
    ] as const) {
      ctx.save();
      ctx.translate(sx < 0 ? W : 0, sy < 0 ? H : 0);
      ctx.scale(sx, sy);
      corner();
      ctx.restore();
    }

    // Gold seal at the bottom centre: ribbon tails, a scalloped disc, rings and the emblem.
    // Drawn around its own centre, then placed and sized in one transform.
    ctx.save();
    ctx.translate(W / 2, 920);
    ctx.scale(1.12, 1.12);
    const tail = (side: 1 | -1) => {
      ctx.save();
      ctx.rotate(side * 0.5);
      const w = 40;
      const len = 122;
      ctx.beginPath();
      ctx.moveTo(-w / 2, 0);
      ctx.lineTo(w / 2, 0);
      ctx.lineTo(w / 2, len);
      ctx.lineTo(0, len - 16);
      ctx.lineTo(-w / 2, len);
      ctx.closePath();
      const ribbon = ctx.createLinearGradient(-w / 2, 0, w / 2, 0);
      ribbon.addColorStop(0, "#9a6b1c");
      ribbon.addColorStop(0.5, "#d8ab4c");
      ribbon.addColorStop(1, "#8d6117");
      ctx.fillStyle = ribbon;
      ctx.fill();
      ctx.restore();
    };
    ctx.save();
    ctx.shadowColor = "rgba(90, 60, 10, 0.3)";
    ctx.shadowBlur = 8;
    ctx.shadowOffsetY = 3;
    tail(1);
    tail(-1);
    ctx.beginPath();
    const bumps = 36;
    for (let i = 0; i <= 720; i++) {
      const a = (i / 720) * Math.PI * 2;
      const r = 84 + 4 * Math.cos(bumps * a);
      if (i === 0) ctx.moveTo(r * Math.cos(a), r * Math.sin(a));
      else ctx.lineTo(r * Math.cos(a), r * Math.sin(a));
    }
    ctx.closePath();
    const disc = ctx.createRadialGradient(-30, -36, 6, 0, 0, 92);
    disc.addColorStop(0, "#fbe7a6");
    disc.addColorStop(0.45, "#e2b654");
    disc.addColorStop(1, "#a97a22");
    ctx.fillStyle = disc;
    ctx.fill();
    ctx.restore();

    const ring = (r: number, colour: string, width: number) => {
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, Math.PI * 2);
      ctx.strokeStyle = colour;
      ctx.lineWidth = width;
      ctx.stroke();
    };
    ring(74, "rgba(120, 80, 16, 0.7)", 2.5);
    ring(62, "rgba(255, 240, 190, 0.8)", 1.5);
    ring(59, "rgba(120, 80, 16, 0.7)", 2.5);
    ctx.fillStyle = "rgba(120, 80, 16, 0.65)";
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(67.5 * Math.cos(a), 67.5 * Math.sin(a), 2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.scale(0.2, 0.2);
    ctx.translate(-256, -262);
    const deep = "rgba(112, 74, 14, 0.85)";
    emblem({ page: deep, cover: "rgba(112, 74, 14, 0.55)", lines: "rgba(250, 226, 160, 0.7)", star: deep });
    ctx.restore();

    return canvas.toDataURL("image/jpeg", quality);
  };

  return picture === "icon" ? paintIcon() : paintCertificate();
}

const bytesOf = (dataUrl: string) =>
  new Uint8Array(Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));

/** Paints both pictures in one browser session. */
export async function makePictures(): Promise<{ icon: Uint8Array; certificate: Uint8Array }> {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.evaluate("globalThis.__name = (target) => target");
    const icon = await page.evaluate(paint, ICON);
    const certificate = await page.evaluate(paint, CERTIFICATE);
    const pixels = new Uint8Array(Buffer.from(icon, "base64"));
    return { icon: encodePng(ICON.width, ICON.height, pixels), certificate: bytesOf(certificate) };
  } finally {
    await browser.close();
  }
}
