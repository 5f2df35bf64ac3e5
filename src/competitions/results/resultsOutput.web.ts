// The results export's own browser twin (not a device service): a download and a print frame.
// A browser saves the CSV as a download and prints the sheet through its own dialog, where a
// phone has a share sheet and a print service.

import { downloadFile } from '../../platform/browserDownload';

const FRAME_ID = 'results-print-frame';

/** The CSV as a download, named as given. */
export async function shareCsvFile(fileName: string, text: string, _title?: string): Promise<void> {
  downloadFile(new Blob([text], { type: 'text/csv;charset=utf-8' }), fileName);
}

/**
 * The sheet in a hidden frame of its own, printed from there: the dialog shows the sheet with its
 * print stylesheet, not the app. The frame goes once printing is over (or with the next sheet).
 */
export function printHtml(html: string): Promise<void> {
  document.getElementById(FRAME_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = FRAME_ID;
  frame.title = 'print';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  // Laid out (a frame without a box prints nothing in some browsers), but out of sight.
  Object.assign(frame.style, {
    position: 'fixed',
    right: '0',
    bottom: '0',
    width: '0',
    height: '0',
    border: '0',
    opacity: '0',
    pointerEvents: 'none',
  });
  return new Promise((resolve, reject) => {
    frame.addEventListener(
      'load',
      () => {
        const view = frame.contentWindow;
        if (!view) {
          reject(new Error('The print frame has no window.'));
          return;
        }
        view.addEventListener('afterprint', () => frame.remove(), { once: true });
        view.focus();
        view.print();
        resolve();
      },
      { once: true },
    );
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}
