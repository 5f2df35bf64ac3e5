// Fixed texts of the outbox, in the app's language; they are not translation keys. Why the
// writes wait is told with the score input's translated texts.

/** Under the grid while writes of the flight wait. */
export const waitingWritesText = (count: number) => `${count} điểm đang chờ gửi`;

/** In the submit dialog while online with writes still going out. */
export const submitWaitingText = (count: number) =>
  `Đang gửi ${count} điểm; kết quả sẽ được gửi sau đó.`;

/** The sign-out question when writes wait. */
export const signOutWithPendingText = (count: number) =>
  `Còn ${count} điểm chưa gửi được. Nếu đăng xuất, các điểm này sẽ bị xoá.`;
