import { config } from '../foundation/config';

/** The address of a picture the club backend names by a path relative to its picture base. */
export function pictureUrl(path: string | null | undefined): string {
  return `${config().api.TESSARO.URI_TESSARO_IMG}${path ?? ''}`;
}
