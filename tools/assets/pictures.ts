// The app icon and the certificate template, painted on a canvas in headless Chromium and
// returned as PNG bytes. The certificate carries only its title: the app writes the learner's
// name and details over it.

import { chromium } from "playwright-core";
import { encodePng } from "./png.ts";

const ICON = { picture: "icon", width: 512, height: 512 } as const;
const CERTIFICATE = { picture: "certificate", width: 863, height: 1608 } as const;

interface Order {
  picture: "icon" | "certificate";
  width: number;
  height: number;
}

/**
 * Runs inside the page, so it must be self-contained: every helper lives in here.
 * Returns either picture as base64 RGBA pixels; the PNG files are written in Node.
 */
function paint({ picture, width, height }: Order): string {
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

  // A portrait certificate of 863×1608. The app darkens the text areas with its own cover
  // boxes, so the art lives around them: the frame, the header band above the text, the seal
  // between the text and the closing lines, and the margins.
  const paintCertificate = () => {
    const W = 863;
    const H = 1608;
    const CX = 432;

    // A gold that reads as metal: dark edges and a soft sheen.
    const metal = (x0: number, y0: number, x1: number, y1: number) => {
      const g = ctx.createLinearGradient(x0, y0, x1, y1);
      g.addColorStop(0, "#9a6b1c");
      g.addColorStop(0.22, "#d4a646");
      g.addColorStop(0.42, "#f6dc8a");
      g.addColorStop(0.6, "#c8983a");
      g.addColorStop(0.8, "#ecc869");
      g.addColorStop(1, "#946619");
      return g;
    };
    const frame = metal(0, 0, W, H);

    // Warm near-black ground with a faint glow behind the text.
    ctx.fillStyle = "#080705";
    ctx.fillRect(0, 0, W, H);
    const glow = ctx.createRadialGradient(CX, 700, 60, CX, 760, 900);
    glow.addColorStop(0, "#241c10");
    glow.addColorStop(0.55, "#15110a");
    glow.addColorStop(1, "#070604");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, W, H);

    // A fine diagonal lattice, like the guilloche of printed certificates.
    ctx.save();
    ctx.strokeStyle = "rgba(255, 216, 107, 0.05)";
    ctx.lineWidth = 1;
    for (let d = -H; d < W + H; d += 26) {
      ctx.beginPath();
      ctx.moveTo(d, 0);
      ctx.lineTo(d + H, H);
      ctx.moveTo(d, H);
      ctx.lineTo(d + H, 0);
      ctx.stroke();
    }
    ctx.restore();

    // Frame: a heavy outer band, a fine inner line and a hairline.
    ctx.strokeStyle = frame;
    ctx.lineWidth = 10;
    ctx.strokeRect(28, 28, W - 56, H - 56);
    ctx.lineWidth = 2.5;
    ctx.strokeRect(45, 45, W - 90, H - 90);
    ctx.lineWidth = 1;
    ctx.strokeStyle = "rgba(255, 216, 107, 0.45)";
    ctx.strokeRect(53, 53, W - 106, H - 106);

    // One corner ornament, drawn for the top-left corner and mirrored into the others.
    const corner = () => {
      ctx.fillStyle = frame;
      ctx.strokeStyle = frame;
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.beginPath();
      ctx.moveTo(40, 16);
      ctx.lineTo(64, 40);
      ctx.lineTo(40, 64);
      ctx.lineTo(16, 40);
      ctx.closePath();
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(64, 64, 46, 0, Math.PI / 2);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(64, 64, 34, 0, Math.PI / 2);
      ctx.stroke();
      const arm = () => {
        ctx.lineWidth = 3.5;
        ctx.beginPath();
        ctx.moveTo(110, 84);
        ctx.bezierCurveTo(150, 74, 196, 96, 236, 86);
        ctx.bezierCurveTo(258, 80, 270, 92, 262, 102);
        ctx.bezierCurveTo(254, 111, 240, 103, 246, 95);
        ctx.stroke();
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
      ctx.beginPath();
      ctx.moveTo(104, 104);
      ctx.bezierCurveTo(112, 126, 126, 140, 150, 150);
      ctx.bezierCurveTo(140, 126, 126, 112, 104, 104);
      ctx.closePath();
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
      ctx.scale(sx * 0.7, sy * 0.7);
      corner();
      ctx.restore();
    }

    // A small diamond, used on the rules and in the margins.
    const diamond = (x: number, y: number, r: number) => {
      ctx.beginPath();
      ctx.moveTo(x, y - r);
      ctx.lineTo(x + r * 0.7, y);
      ctx.lineTo(x, y + r);
      ctx.lineTo(x - r * 0.7, y);
      ctx.closePath();
      ctx.fill();
    };
    // A rule that fades towards both ends, with a diamond in the middle.
    const rule = (y: number, half: number) => {
      const g = ctx.createLinearGradient(CX - half, 0, CX + half, 0);
      g.addColorStop(0, "rgba(255, 216, 107, 0)");
      g.addColorStop(0.5, "rgba(255, 216, 107, 0.9)");
      g.addColorStop(1, "rgba(255, 216, 107, 0)");
      ctx.fillStyle = g;
      ctx.fillRect(CX - half, y - 1, half * 2, 2);
      ctx.fillStyle = frame;
      diamond(CX, y, 7);
    };

    // Header band: a star over the title, between two rules.
    sparkle(CX, 112, 34, 8);
    ctx.fillStyle = frame;
    ctx.fill();
    for (const dx of [-64, 64]) {
      sparkle(CX + dx, 120, 12, 3);
      ctx.fill();
    }
    rule(166, 330);
    const band = ctx.createLinearGradient(0, 172, 0, 338);
    band.addColorStop(0, "rgba(255, 216, 107, 0.02)");
    band.addColorStop(0.5, "rgba(255, 216, 107, 0.1)");
    band.addColorStop(1, "rgba(255, 216, 107, 0.02)");
    ctx.fillStyle = band;
    ctx.fillRect(70, 172, W - 140, 166);
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.save();
    ctx.shadowColor = "rgba(0, 0, 0, 0.8)";
    ctx.shadowBlur = 6;
    ctx.fillStyle = metal(200, 200, 660, 270);
    ctx.font = "bold 76px Georgia, 'DejaVu Serif', serif";
    (ctx as unknown as { letterSpacing: string }).letterSpacing = "6px";
    ctx.fillText("CERTIFICATE", CX + 3, 238);
    ctx.fillStyle = "#fff4cf";
    ctx.font = "28px Georgia, 'DejaVu Serif', serif";
    (ctx as unknown as { letterSpacing: string }).letterSpacing = "10px";
    ctx.fillText("OF ACHIEVEMENT", CX + 5, 304);
    ctx.restore();
    rule(346, 330);

    // Margins beside the text: a column of diamonds on a fine line.
    for (const x of [70, W - 70]) {
      ctx.fillStyle = "rgba(255, 216, 107, 0.35)";
      ctx.fillRect(x - 0.5, 400, 1, 610);
      ctx.fillStyle = frame;
      for (let y = 420; y <= 1000; y += 58) diamond(x, y, y === 710 ? 9 : 5);
    }

    // A laurel branch rising from below the seal, drawn for the left side and mirrored.
    const laurel = () => {
      const p = [
        [CX - 40, 1272],
        [CX - 165, 1262],
        [CX - 200, 1150],
        [CX - 150, 1048],
      ] as const;
      const at = (t: number, axis: 0 | 1) =>
        (1 - t) ** 3 * p[0][axis] +
        3 * (1 - t) ** 2 * t * p[1][axis] +
        3 * (1 - t) * t ** 2 * p[2][axis] +
        t ** 3 * p[3][axis];
      ctx.strokeStyle = frame;
      ctx.fillStyle = frame;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(p[0][0], p[0][1]);
      ctx.bezierCurveTo(p[1][0], p[1][1], p[2][0], p[2][1], p[3][0], p[3][1]);
      ctx.stroke();
      for (let i = 1; i <= 9; i++) {
        const t = i / 10;
        const x = at(t, 0);
        const y = at(t, 1);
        // The leaves point along the stem, towards its tip, one to each side.
        const angle = Math.atan2(at(t + 0.01, 1) - y, at(t + 0.01, 0) - x) + Math.PI / 2;
        for (const side of [-1, 1]) {
          ctx.save();
          ctx.translate(x, y);
          ctx.rotate(angle + side * 0.6);
          ctx.beginPath();
          ctx.ellipse(0, -14, 5, 14, 0, 0, Math.PI * 2);
          ctx.fill();
          ctx.restore();
        }
      }
      ctx.beginPath();
      ctx.ellipse(p[3][0], p[3][1] - 10, 5, 13, 0.5, 0, Math.PI * 2);
      ctx.fill();
    };
    laurel();
    ctx.save();
    ctx.translate(W - 1, 0);
    ctx.scale(-1, 1);
    laurel();
    ctx.restore();

    // The seal: a scalloped gold disc with rings and a star, centred where a school badge goes.
    ctx.save();
    ctx.translate(CX, 1150);
    ctx.save();
    ctx.shadowColor = "rgba(0, 0, 0, 0.6)";
    ctx.shadowBlur = 14;
    ctx.beginPath();
    for (let i = 0; i <= 720; i++) {
      const a = (i / 720) * Math.PI * 2;
      const r = 100 + 5 * Math.cos(36 * a);
      if (i === 0) ctx.moveTo(r * Math.cos(a), r * Math.sin(a));
      else ctx.lineTo(r * Math.cos(a), r * Math.sin(a));
    }
    ctx.closePath();
    const disc = ctx.createRadialGradient(-34, -40, 6, 0, 0, 108);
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
    ring(86, "rgba(120, 80, 16, 0.75)", 3);
    ring(72, "rgba(255, 240, 190, 0.8)", 1.5);
    ring(68, "rgba(120, 80, 16, 0.75)", 3);
    ctx.fillStyle = "rgba(120, 80, 16, 0.65)";
    for (let i = 0; i < 44; i++) {
      const a = (i / 44) * Math.PI * 2;
      ctx.beginPath();
      ctx.arc(78 * Math.cos(a), 78 * Math.sin(a), 2.2, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.scale(0.24, 0.24);
    ctx.translate(-256, -262);
    const deep = "rgba(112, 74, 14, 0.85)";
    emblem({ page: deep, cover: "rgba(112, 74, 14, 0.55)", lines: "rgba(250, 226, 160, 0.7)", star: deep });
    ctx.restore();

    // Beside the closing lines and the date: short rules with diamonds.
    ctx.fillStyle = frame;
    for (const x of [126, W - 126]) {
      for (const y of [1330, 1380, 1430]) diamond(x, y, y === 1380 ? 8 : 5);
      ctx.fillRect(x - 0.5, 1342, 1, 76);
    }
    for (const x of [180, W - 180]) diamond(x, 1514, 6);
    rule(1586, 220);

    const pixels = ctx.getImageData(0, 0, W, H).data;
    let binary = "";
    for (let i = 0; i < pixels.length; i += 0x8000) {
      binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  };

  return picture === "icon" ? paintIcon() : paintCertificate();
}

/** Paints both pictures in one browser session. */
export async function makePictures(): Promise<{ icon: Uint8Array; certificate: Uint8Array }> {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.evaluate("globalThis.__name = (target) => target");
    const png = async (order: Order) => {
      const pixels = new Uint8Array(Buffer.from(await page.evaluate(paint, order), "base64"));
      return encodePng(order.width, order.height, pixels);
    };
    return { icon: await png(ICON), certificate: await png(CERTIFICATE) };
  } finally {
    await browser.close();
  }
}
