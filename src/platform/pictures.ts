// Reading a picture file and drawing it again as a square JPEG.

/** A file's content as a data address. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(file);
  });
}

export function openPicture(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("open failed"));
    image.src = source;
  });
}

/** Draws the centred square of a picture onto a side × side surface over a fill; JPEG address. */
export function squareJpeg(image: HTMLImageElement, side: number, fill: string, quality: number): string {
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  const crop = Math.min(width, height);
  const left = Math.max(0, Math.round((width - crop) / 2));
  const top = Math.max(0, Math.round((height - crop) / 2));
  const canvas = document.createElement("canvas");
  canvas.width = side;
  canvas.height = side;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("Badge could not be prepared. Choose a clear image and try again.");
  context.fillStyle = fill;
  context.fillRect(0, 0, side, side);
  context.drawImage(image, left, top, crop, crop, 0, 0, side, side);
  return canvas.toDataURL("image/jpeg", quality);
}
