// Drawing surfaces of the page: a canvas with its 2D context, pictures loaded from an address,
// and the JPEG data address of a finished surface.

export interface DrawingSurface {
  canvas: HTMLCanvasElement;
  context: CanvasRenderingContext2D;
  width: number;
  height: number;
}

export function createSurface(width: number, height: number): DrawingSurface {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("This device cannot draw pictures.");
  return { canvas, context, width, height };
}

/** Resolves with the picture once it has loaded; rejects with its load error. */
export function loadPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Could not load the picture ${source.slice(0, 64)}.`));
    image.src = source;
  });
}

export function surfaceJpegDataUrl(surface: DrawingSurface, quality: number): string {
  return surface.canvas.toDataURL("image/jpeg", quality);
}
