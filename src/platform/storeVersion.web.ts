/** A browser has no app store: the page is always the latest version, so nothing is asked. */
export const HAS_APP_STORE = false;

export async function lookupStoreVersion(): Promise<string | null> {
  return null;
}

/** Nothing to update in a browser. */
export async function openStoreListing(): Promise<void> {}
