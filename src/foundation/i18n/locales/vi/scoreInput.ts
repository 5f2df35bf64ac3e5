/*
 * Vietnamese texts of the `scoreInput` namespace, with the same placeholder names as the English
 * table, though their place in a sentence may differ.
 */
import type { TranslationTable } from '../types';

/**
 * Vietnamese has a single plural category, "other", so `lblResultStrokes` needs only its `_other`
 * form: a count of 1 gives "1 gậy" and 4 gives "4 gậy". A `_one` entry would not be chosen for any
 * count. `lblRefusedStrokes` reads alike but takes its number as `strokes`, so no plural form is
 * looked up for it.
 */
export const scoreInput: TranslationTable = {
  screenName: 'Nhập Điểm',
  btnSubmit: 'Xác Nhận',
  lblSubmitDesc:
    'Bạn có chắc chắn muốn gửi kết quả không?\nNếu bạn xác nhận thì bạn sẽ không được sửa kết quả nữa!',
  btnContinueEdit: 'Sửa Tiếp',
  currentPlayer: 'Đang nhập điểm cho:',
  btnRefetch: 'Làm mới',
  btnViewFlight: 'Xem flight',
  lblReloadDataSuccess: 'Làm mới dữ liệu thành công',
  lblSubmitTitle: 'Gửi kết quả',
  lblSubmitResultErr: 'Còn hố chưa nhập',
  descSubmitResultErr: 'Bạn vẫn còn hố chưa nhập, vui lòng nhập đầy đủ các hố!',
  btnResult: 'Thứ hạng',
  lblScoreHasLocked: 'Phiên thi đấu đã kết thúc',
  lblUserIsNotUpdater: 'Bạn không được cấp quyền cập nhật điểm, xin liên hệ với quản trị viên',
  lblWaitOffline: 'Không có kết nối. Điểm sẽ được gửi khi có kết nối trở lại.',
  lblWaitServer: 'Máy chủ câu lạc bộ không phản hồi. {{count}} điểm đang chờ được gửi lại.',
  lblWaitSession:
    'Phiên đăng nhập đã kết thúc. Vui lòng đăng nhập lại để gửi {{count}} điểm đang chờ.',
  btnSignInAgain: 'Đăng nhập lại',
  lblNotStored: 'Chưa lưu',
  lblRefusedTitle: 'Các điểm sau không được lưu',
  lblRefusedEnded: 'Vòng đấu đã kết thúc',
  lblRefusedNotUpdater: 'Bạn không còn là người nhập điểm của flight này',
  lblRefusedLocked: 'Điểm của người chơi này đã bị khoá',
  lblRefusedOther: 'Máy chủ câu lạc bộ không nhận các điểm này',
  lblRefusedHole: 'Hố {{hole}}',
  lblRefusedStrokes: '{{strokes}} gậy',
  lblResultStrokes_other: '{{count}} gậy',
};
