import { loadOnce } from '../../ui/loadOnce';

export type ResultsExport = typeof import('./exportResults');

/** Fetches the export once, when the results board opens; a failed fetch may be tried again. */
export const loadResultsExport: () => Promise<ResultsExport> = loadOnce(
  () => import('./exportResults'),
);
