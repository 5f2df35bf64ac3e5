// What other features use of members. Its screens load on demand by their own modules, and what
// only they use (the member search window) stays inside the folder.
export { normalizeText } from './search/normalizeText';
