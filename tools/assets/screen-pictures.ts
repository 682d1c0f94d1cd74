// The screens' own pictures and the placeholder portraits of the company profile, painted on a
// canvas in headless Chromium in the app's look (warm black, gold, cream), and the Windows icon
// file made from the app icon.

import { chromium } from "playwright-core";

export interface ScreenPicture {
  /** Path under www/assets/. */
  file: string;
  bytes: Uint8Array;
}

type Kind = "login" | "reading" | "questions" | "speaker" | "mic" | "portrait-1" | "portrait-2";

interface Order {
  /**
   * An order is passed into the page as an argument of paint, so it may hold only plain
   * serialisable values, no functions or class instances.
   */
  kind: Kind;
  width: number;
  height: number;
  /** "image/jpeg" pictures get the dark page colour behind them; PNGs stay transparent. */
  type: "image/jpeg" | "image/png";
}

/**
 * The file names are relative to the same folder as in ScreenPicture. makeScreenPictures splits
 * the name off and hands the rest to paint, and the results keep this order.
 */
const ORDERS: ReadonlyArray<Order & { file: string }> = [
  { file: "login.jpg", kind: "login", width: 960, height: 540, type: "image/jpeg" },
  { file: "reading.jpg", kind: "reading", width: 960, height: 540, type: "image/jpeg" },
  { file: "questions.png", kind: "questions", width: 512, height: 512, type: "image/png" },
  { file: "speaker.png", kind: "speaker", width: 256, height: 256, type: "image/png" },
  { file: "mic.jpg", kind: "mic", width: 256, height: 256, type: "image/jpeg" },
  { file: "board/member-1.jpg", kind: "portrait-1", width: 480, height: 480, type: "image/jpeg" },
  { file: "board/member-2.jpg", kind: "portrait-2", width: 480, height: 480, type: "image/jpeg" },
];

/** Sizes inside the Windows icon file. */
const ICO_SIZES = [16, 32, 48, 256];

/** Runs inside the page, so it is self-contained. Returns a data URL. */
function paint({ kind, width, height, type }: Order): string {
  // The helpers below are closures in this body because page.evaluate sends only the function's
  // own source. A reference to a module constant or import would fail inside the page.
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2d canvas");
  const GOLD = "#ffd86b";
  const DEEP = "#e9b93a";
  const CREAM = "#fff4cf";
  const PAGE = "#080705";

  // The rectangle covers the whole canvas, yet beyond radius r the gradient keeps its last, fully
  // transparent stop, so nothing shows there. It blends over what is already painted and must
  // therefore follow the background.
  const glow = (x: number, y: number, r: number, alpha: number) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(255, 216, 107, ${alpha})`);
    g.addColorStop(1, "rgba(255, 216, 107, 0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  };
  const background = () => {
    ctx.fillStyle = PAGE;
    ctx.fillRect(0, 0, width, height);
  };
  // An open book seen from the front, centred at (cx, cy), w wide.
  const book = (cx: number, cy: number, w: number) => {
    const h = w * 0.42;
    // Side mirrors each x offset around the spine at cx, so one outline gives the left page and
    // then the right one.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx, cy - h * 0.35);
      ctx.bezierCurveTo(
        cx + side * w * 0.2,
        cy - h * 0.55,
        cx + side * w * 0.38,
        cy - h * 0.5,
        cx + side * w * 0.5,
        cy - h * 0.4,
      );
      ctx.lineTo(cx + side * w * 0.5, cy + h * 0.5);
      ctx.bezierCurveTo(
        cx + side * w * 0.38,
        cy + h * 0.4,
        cx + side * w * 0.2,
        cy + h * 0.45,
        cx,
        cy + h * 0.6,
      );
      ctx.closePath();
      const g = ctx.createLinearGradient(cx, 0, cx + side * w * 0.5, 0);
      g.addColorStop(0, "#e8d9ad");
      g.addColorStop(1, CREAM);
      ctx.fillStyle = g;
      ctx.fill();
      ctx.strokeStyle = DEEP;
      ctx.lineWidth = Math.max(2, w * 0.008);
      ctx.stroke();
      ctx.strokeStyle = "rgba(120, 90, 30, 0.35)";
      ctx.lineWidth = Math.max(1, w * 0.004);
      for (let i = 1; i <= 5; i++) {
        // The five text lines run from 0.17 h above cy to 0.35 h below it. Each rises by 0.04 h
        // towards the outer edge, so the pages look slightly curved.
        const y = cy - h * 0.3 + i * h * 0.13;
        ctx.beginPath();
        ctx.moveTo(cx + side * w * 0.07, y);
        ctx.lineTo(cx + side * w * 0.43, y - h * 0.04);
        ctx.stroke();
      }
    }
  };
  const rays = (cx: number, cy: number, r: number, count: number) => {
    ctx.save();
    ctx.translate(cx, cy);
    for (let i = 0; i < count; i++) {
      // Canvas y grows downwards, so angles from π to 2π form the upper half circle. Adding 0.5
      // centres each ray in its sector: of 11 rays, the one with i = 5 lies at 1.5π, straight up.
      const a = Math.PI + (i + 0.5) * (Math.PI / count);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a - 0.04) * r, Math.sin(a - 0.04) * r);
      ctx.lineTo(Math.cos(a + 0.04) * r, Math.sin(a + 0.04) * r);
      ctx.closePath();
      ctx.fillStyle = "rgba(255, 216, 107, 0.16)";
      ctx.fill();
    }
    // Undoes the translate; without it, whatever is drawn after the rays would be shifted by (cx,
    // cy).
    ctx.restore();
  };
  const roundRect = (x: number, y: number, w: number, h: number, r: number) => {
    // Only the path is built here. The caller fills or strokes it, and beginPath drops the earlier
    // path so that it is not painted again.
    ctx.beginPath();
    ctx.roundRect(x, y, w, h, r);
  };

  if (kind === "login" || kind === "reading") {
    background();
    if (kind === "login") {
      glow(width * 0.5, height * 0.55, width * 0.45, 0.45);
      rays(width * 0.5, height * 0.55, width * 0.6, 11);
      book(width * 0.5, height * 0.68, width * 0.5);
    } else {
      glow(width * 0.22, height * 0.3, width * 0.35, 0.5);
      // At 960 pixels wide the book spans x = 240 to 835.2, which leaves the flame, ending near x
      // = 228.5, just clear of its left edge.
      book(width * 0.56, height * 0.62, width * 0.62);
      // A small lamp flame at the upper left.
      ctx.beginPath();
      ctx.ellipse(width * 0.22, height * 0.3, width * 0.018, width * 0.04, 0, 0, Math.PI * 2);
      ctx.fillStyle = GOLD;
      ctx.fill();
    }
  } else if (kind === "questions") {
    // A speech bubble with three answer lines marked A, B, C.
    roundRect(width * 0.08, height * 0.1, width * 0.84, height * 0.66, width * 0.1);
    ctx.fillStyle = "#16130d";
    ctx.fill();
    ctx.lineWidth = width * 0.03;
    ctx.strokeStyle = GOLD;
    ctx.stroke();
    // The tail is filled after the bubble's outline so that it covers the gold border where the
    // two meet. fill closes the open triangle by itself.
    ctx.beginPath();
    ctx.moveTo(width * 0.3, height * 0.75);
    ctx.lineTo(width * 0.22, height * 0.92);
    ctx.lineTo(width * 0.46, height * 0.76);
    ctx.fillStyle = GOLD;
    ctx.fill();
    ctx.font = `700 ${Math.round(width * 0.1)}px sans-serif`;
    ctx.textBaseline = "middle";
    ["A", "B", "C"].forEach((letter, i) => {
      // Rows sit at 0.24, 0.42 and 0.60 of the height, inside the bubble that spans 0.10 to 0.76.
      // With the middle baseline the letter and its bar share the same centre line.
      const y = height * (0.24 + i * 0.18);
      ctx.fillStyle = GOLD;
      ctx.fillText(letter, width * 0.17, y);
      roundRect(
        width * 0.32,
        y - height * 0.035,
        width * (i === 1 ? 0.42 : 0.5),
        height * 0.07,
        height * 0.035,
      );
      ctx.fillStyle = i === 0 ? CREAM : "rgba(255, 244, 207, 0.55)";
      ctx.fill();
    });
  } else if (kind === "speaker") {
    ctx.fillStyle = GOLD;
    ctx.beginPath();
    ctx.moveTo(width * 0.12, height * 0.38);
    ctx.lineTo(width * 0.3, height * 0.38);
    ctx.lineTo(width * 0.52, height * 0.18);
    ctx.lineTo(width * 0.52, height * 0.82);
    ctx.lineTo(width * 0.3, height * 0.62);
    ctx.lineTo(width * 0.12, height * 0.62);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = GOLD;
    ctx.lineCap = "round";
    ctx.lineWidth = width * 0.06;
    for (const r of [0.16, 0.3]) {
      ctx.beginPath();
      // Angles are in radians with 0 pointing right, so each wave opens about 46 degrees up and
      // down from the cone's centre line.
      ctx.arc(width * 0.52, height * 0.5, width * r, -0.8, 0.8);
      ctx.stroke();
    }
  } else if (kind === "mic") {
    background();
    glow(width * 0.5, height * 0.45, width * 0.5, 0.3);
    roundRect(width * 0.38, height * 0.12, width * 0.24, height * 0.46, width * 0.12);
    ctx.fillStyle = GOLD;
    ctx.fill();
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = width * 0.05;
    ctx.lineCap = "round";
    ctx.beginPath();
    // In canvas coordinates this sweep passes through the bottom, giving a cradle open at the top.
    // Its lowest point is at 0.64 of the height, and the stand's round cap from 0.66 reaches up
    // into it.
    ctx.arc(width * 0.5, height * 0.42, width * 0.22, 0.15 * Math.PI, 0.85 * Math.PI);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(width * 0.5, height * 0.66);
    ctx.lineTo(width * 0.5, height * 0.82);
    ctx.moveTo(width * 0.36, height * 0.84);
    ctx.lineTo(width * 0.64, height * 0.84);
    ctx.stroke();
  } else {
    // A neutral head-and-shoulders silhouette, for a deployment to replace with a photograph.
    const warm = kind === "portrait-1";
    const g = ctx.createLinearGradient(0, 0, 0, height);
    g.addColorStop(0, warm ? "#3a2f1c" : "#2b2a22");
    g.addColorStop(1, warm ? "#16130d" : "#12110d");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
    glow(width * 0.5, height * 0.35, width * 0.5, 0.16);
    ctx.fillStyle = warm ? "rgba(255, 244, 207, 0.72)" : "rgba(255, 216, 107, 0.6)";
    ctx.beginPath();
    ctx.arc(width * 0.5, height * 0.38, width * 0.16, 0, Math.PI * 2);
    ctx.fill();
    ctx.beginPath();
    // Going from π to 0 draws the upper half of the ellipse. The shoulders peak at 0.62 of the
    // height and the head ends at 0.54, which leaves a gap between them.
    ctx.ellipse(width * 0.5, height * 0.98, width * 0.34, height * 0.36, 0, Math.PI, 0);
    ctx.fill();
  }
  if (type === "image/jpeg") {
    // JPEG has no transparency: put the page colour under what was drawn.
    ctx.globalCompositeOperation = "destination-over";
    ctx.fillStyle = PAGE;
    ctx.fillRect(0, 0, width, height);
  }
  // The 0.9 is the JPEG quality; PNG is lossless and ignores it.
  return canvas.toDataURL(type, 0.9);
}

/** Runs inside the page: the app icon scaled to each size, as PNG data URLs. */
async function scaleIcon({ source, sizes }: { source: string; sizes: number[] }): Promise<string[]> {
  const image = new Image();
  image.src = source;
  // Drawing has to wait for the decoded image, since drawImage paints nothing while it is still
  // loading.
  await image.decode();
  return sizes.map((size) => {
    const canvas = document.createElement("canvas");
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2d canvas");
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(image, 0, 0, size, size);
    return canvas.toDataURL("image/png");
  });
}

function bytesOf(dataUrl: string): Uint8Array {
  // Everything after the first comma is the base64 payload. The outer Uint8Array copies the bytes,
  // so the result does not share memory with Node's Buffer pool.
  return new Uint8Array(Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
}

/** A Windows icon file holding one PNG picture per size (the form every Windows since Vista reads). */
export function encodeIco(pictures: ReadonlyArray<{ size: number; png: Uint8Array }>): Uint8Array {
  // A 6-byte file header and one 16-byte entry per picture come before the image data. With four
  // sizes that makes 70, the offset of the first PNG.
  const header = 6 + 16 * pictures.length;
  const total = header + pictures.reduce((sum, picture) => sum + picture.png.length, 0);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  // Type 1 means icon. The numbers in this format are little-endian, hence the true arguments,
  // unlike those in a PNG. Fields not written stay 0 from the allocation.
  view.setUint16(2, 1, true);
  view.setUint16(4, pictures.length, true);
  let offset = header;
  pictures.forEach(({ size, png }, index) => {
    const entry = 6 + 16 * index;
    // Width and height have one byte each, and the format uses 0 for 256. A size of 48 is stored
    // as it is.
    view.setUint8(entry, size >= 256 ? 0 : size);
    view.setUint8(entry + 1, size >= 256 ? 0 : size);
    view.setUint16(entry + 4, 1, true);
    view.setUint16(entry + 6, 32, true);
    view.setUint32(entry + 8, png.length, true);
    // The offset counts from the start of the file, so it must be advanced by each PNG's length in
    // the same order as the entries.
    view.setUint32(entry + 12, offset, true);
    out.set(png, offset);
    offset += png.length;
  });
  return out;
}

export async function makeScreenPictures(iconPng: Uint8Array): Promise<ScreenPicture[]> {
  const browser = await chromium.launch({ executablePath: "/usr/bin/chromium" });
  // The finally block closes Chromium even when painting throws; otherwise the browser process
  // could outlive the failure.
  try {
    const page = await browser.newPage();
    await page.setContent("<!doctype html><html><body></body></html>");
    // tsx keeps function names through a `__name` helper that the page does not have.
    await page.evaluate("globalThis.__name = (target) => target");
    const pictures: ScreenPicture[] = [];
    // Pictures are painted one after another, each on its own new canvas, so no drawing state
    // carries over.
    for (const { file, ...order } of ORDERS)
      pictures.push({ file, bytes: bytesOf(await page.evaluate(paint, order)) });
    const source = `data:image/png;base64,${Buffer.from(iconPng).toString("base64")}`;
    const scaled = await page.evaluate(scaleIcon, { source, sizes: ICO_SIZES });
    // scaleIcon returns its URLs in the order of the sizes, which is why the index is enough to
    // pair each size with its PNG.
    const ico = encodeIco(ICO_SIZES.map((size, index) => ({ size, png: bytesOf(scaled[index] ?? "") })));
    pictures.push({ file: "icon.ico", bytes: ico });
    return pictures;
  } finally {
    await browser.close();
  }
}
