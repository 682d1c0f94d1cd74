// An init script that records the 2D canvas calls of the page in window.__canvasCalls, with the
// drawing state that matters at each call. Tests read what was drawn from it, never pixels.

export interface CanvasCall {
  call: string;
  args: unknown[];
  font?: string;
  fillStyle?: string;
  strokeStyle?: string;
  lineWidth?: number;
  shadowColor?: string;
  shadowBlur?: number;
  globalAlpha?: number;
  textAlign?: string;
  textBaseline?: string;
}

export const CANVAS_RECORDER = `
  (() => {
    const calls = (window.__canvasCalls = []);
    const proto = CanvasRenderingContext2D.prototype;
    // Pictures as "image:" and their path, or the head of their data address.
    const describe = (value) => {
      if (!value || typeof value !== "object" || !("src" in value)) return value;
      const src = String(value.src);
      return "image:" + (src.startsWith("data:") ? src.slice(0, 40) : new URL(src).pathname);
    };
    for (const name of ["fillText", "strokeText", "drawImage", "arc", "clip", "stroke", "fill", "quadraticCurveTo"]) {
      const original = proto[name];
      proto[name] = function (...args) {
        calls.push({
          call: name,
          args: args.map(describe),
          font: this.font,
          fillStyle: String(this.fillStyle),
          strokeStyle: String(this.strokeStyle),
          lineWidth: this.lineWidth,
          shadowColor: this.shadowColor,
          shadowBlur: this.shadowBlur,
          globalAlpha: this.globalAlpha,
          textAlign: this.textAlign,
          textBaseline: this.textBaseline,
        });
        return original.apply(this, args);
      };
    }
  })();
`;
