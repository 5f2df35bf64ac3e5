import { config } from '../foundation/config';

/** A ranking row's picture: the backend's image base directly followed by the path. */
export function rankingPicture(avatar: string | null | undefined): string | undefined {
  return avatar ? `${config().api.TESSARO.URI_TESSARO_IMG}${avatar}` : undefined;
}

/** A member profile's picture: the image base, a slash, then the path. */
export function profilePicture(avatar: string | null | undefined): string | undefined {
  return avatar ? `${config().api.TESSARO.URI_TESSARO_IMG}/${avatar}` : undefined;
}
