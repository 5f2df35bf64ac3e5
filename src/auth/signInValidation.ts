import type { TFunction } from 'i18next';
import { object, string } from 'yup';

export type SignInValues = { username: string; password: string };

// The words put into the required-field message are Vietnamese in every language.
const REQUIRED_WORD = { username: 'tài khoản', password: 'mật khẩu' } as const;

/** Both fields are required; each message names its field. */
export function signInSchema(t: TFunction) {
  return object({
    username: string().required(t('common:required', { val: REQUIRED_WORD.username })),
    password: string().required(t('common:required', { val: REQUIRED_WORD.password })),
  });
}
