/*
 * Checks the outbox's texts against the real translations by switching the shared i18n language
 * and comparing what each text function returns.
 */
import { changeLanguage, i18n } from '../../foundation/i18n';
import { signOutWithPendingText, submitWaitingText, waitingWritesText } from './outboxTexts';

const t = i18n.t.bind(i18n);

// The i18n instance keeps its language between cases, so Vietnamese is put back.
afterEach(() => changeLanguage('vi'));

test.each([
  ['vi', 1, '1 điểm đang chờ gửi', 'Đang gửi 1 điểm; kết quả sẽ được gửi sau đó.'],
  ['en', 1, '1 score waiting to be sent', 'Sending 1 score; the result will be sent after it.'],
  ['en', 3, '3 scores waiting to be sent', 'Sending 3 scores; the result will be sent after them.'],
] as const)('in %s, %p waiting scores read "%s"', async (language, count, waiting, submit) => {
  await changeLanguage(language);
  expect(waitingWritesText(t, count)).toBe(waiting);
  expect(submitWaitingText(t, count)).toBe(submit);
  // Only the number is checked, so this question's wording may change freely.
  expect(signOutWithPendingText(t, count)).toContain(String(count));
});
