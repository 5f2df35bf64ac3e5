/** Spoken names of the kit's own controls, in the app's language. */
export const A11Y_LABEL = {
  clear: 'Xoá nội dung',
  showPassword: 'Hiện mật khẩu',
  hidePassword: 'Ẩn mật khẩu',
  back: 'Trở lại',
  close: 'Đóng',
  openMenu: 'Mở menu tài khoản',
  search: 'Tìm kiếm',
  avatar: 'Ảnh đại diện',
} as const;
