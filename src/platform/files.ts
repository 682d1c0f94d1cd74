// Files the learner picks, shares or downloads.

export function readFileText(file: Blob): Promise<string> {
  if (typeof file.text === "function") return file.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ""));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read."));
    reader.readAsText(file);
  });
}

/** Whether the share sheet says it can take this file. */
export function canShareFile(file: File): boolean {
  try {
    return typeof navigator.canShare === "function" && typeof navigator.share === "function"
      ? navigator.canShare({ files: [file] })
      : false;
  } catch {
    return false;
  }
}

export function shareFile(file: File, title: string): Promise<void> {
  return navigator.share({ files: [file], title });
}

/** Offers an address (a data address or a link) as a download under a file name. */
export function downloadHref(href: string, fileName: string): void {
  const link = document.createElement("a");
  link.href = href;
  link.download = fileName;
  link.rel = "noopener";
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** Offers a text as a download under a file name. */
export function downloadText(text: string, fileName: string, mediaType: string): void {
  downloadHref(`data:${mediaType};charset=utf-8,${encodeURIComponent(text)}`, fileName);
}

export function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard && typeof navigator.clipboard.writeText === "function") {
      return navigator.clipboard.writeText(text).catch(() => undefined);
    }
  } catch {
    // no clipboard here
  }
  return Promise.resolve();
}
