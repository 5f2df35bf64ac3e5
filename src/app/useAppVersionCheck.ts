/** Checks the store for a newer version after each return to the foreground. */
export function useAppVersionCheck(): void {
  // The store-version lookup is not wired yet.
}
