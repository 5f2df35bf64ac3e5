import type { PicturePath } from '../../api';
import { config } from '../../foundation/config';

/** The address of a member's picture; none when the backend has no path for it. */
export function avatarUrlOf(path: PicturePath | undefined): string | undefined {
  return path ? `${config().api.TESSARO.URI_TESSARO_IMG}${path}` : undefined;
}
