// Where each part of the contract lives.
export const WEB_API = '/backend/api';
export const SERVICES = '/backend/api/services';
export const PICTURES = '/backend/uploads';
export const NEWS_SERVICE = '/webservice';
export const TEST_CONTROL = '/__test__';
export const STORE_VERSION = '/store/version';

/** Paths that belong to the API; everything else may be a page of the web app. */
export function isApiPath(path: string): boolean {
  return (
    path === '/backend' ||
    path.startsWith('/backend/') ||
    path === NEWS_SERVICE ||
    path.startsWith(`${NEWS_SERVICE}/`) ||
    path === TEST_CONTROL ||
    path.startsWith(`${TEST_CONTROL}/`) ||
    path === STORE_VERSION ||
    path === '/health'
  );
}
