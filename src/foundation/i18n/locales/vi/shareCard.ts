/*
 * Vietnamese texts of the `shareCard` namespace; `strokes` ("Gậy") and `gross` ("Tổng gậy", the
 * stroke total) are separate labels, and each of the three failure messages ends by asking to try
 * again.
 */
import type { TranslationTable } from '../types';

export const shareCard: TranslationTable = {
  button: 'Chia sẻ thẻ điểm',
  previewTitle: 'Thẻ điểm của bạn',
  share: 'Chia sẻ',
  close: 'Đóng',
  loading: 'Đang chuẩn bị thẻ điểm',
  hole: 'Hố',
  par: 'Par',
  strokes: 'Gậy',
  total: 'Tổng',
  gross: 'Tổng gậy',
  net: 'Net',
  place: 'Hạng',
  saved: 'Đã lưu ảnh thẻ điểm về máy',
  loadFailed: 'Không tải được thông tin trận đấu. Vui lòng thử lại.',
  captureFailed: 'Không tạo được ảnh thẻ điểm. Vui lòng thử lại.',
  shareFailed: 'Không chia sẻ được thẻ điểm. Vui lòng thử lại.',
};
