import { dialogButtons, type AlertRequest, type DialogButton } from './dialogTypes';

/** A dialog waiting to be shown or being shown by the dialog host. */
export type PendingDialog = {
  readonly id: number;
  readonly title?: string;
  readonly message?: string;
  readonly buttons: readonly DialogButton[];
  readonly cancelable: boolean;
};

type Entry = { dialog: PendingDialog; settle: (button: DialogButton | undefined) => void };

let nextId = 1;
let entries: Entry[] = [];
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

/** Queues a dialog for the host; dialogs are shown one at a time, oldest first. */
export function enqueueDialog(request: AlertRequest): Promise<DialogButton | undefined> {
  return new Promise((resolve) => {
    const dialog: PendingDialog = {
      id: nextId++,
      title: request.title,
      message: request.message,
      buttons: dialogButtons(request),
      cancelable: request.cancelable ?? false,
    };
    entries = [...entries, { dialog, settle: resolve }];
    notify();
  });
}

/** The dialog to show now, if any. */
export function currentDialog(): PendingDialog | undefined {
  return entries[0]?.dialog;
}

/**
 * Closes a shown dialog with the chosen button (undefined: closed without choosing), runs the
 * button's action and settles the caller's promise. A dialog already closed is left alone.
 */
export function settleDialog(id: number, button: DialogButton | undefined): void {
  const entry = entries.find((candidate) => candidate.dialog.id === id);
  if (!entry) return;
  entries = entries.filter((candidate) => candidate !== entry);
  notify();
  entry.settle(button);
  button?.onPress?.();
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether a dialog host is mounted to show queued dialogs. */
export function hasDialogHost(): boolean {
  return listeners.size > 0;
}
