/** Spoken names of the form inputs' controls, in the app's language. */
export const FORM_A11Y_LABEL = {
  choose: 'Chọn',
  chooseDate: 'Chọn ngày',
  chooseTime: 'Chọn giờ',
  remove: 'Bỏ chọn',
  day: 'Ngày',
  month: 'Tháng',
  year: 'Năm',
  hour: 'Giờ',
  minute: 'Phút',
} as const;
