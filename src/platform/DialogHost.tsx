/**
 * Phones show system dialogs themselves (see dialogs.ts): nothing to host. The browser twin
 * draws them; both are mounted once at the root.
 */
export function DialogHost() {
  return null;
}
