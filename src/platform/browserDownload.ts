// A file saved by the browser as a download. Used by browser twins only: phones share files
// through their share sheet instead.

/** How long the file's address stays valid: revoked at once, some browsers lose the download. */
const RELEASE_AFTER_MS = 60_000;

/** Hands `file` to the browser as a download named `fileName`. */
export function downloadFile(file: Blob, fileName: string): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  }
}
