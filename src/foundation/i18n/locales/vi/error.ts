/*
 * Vietnamese texts of the `error` namespace; keys must match the English table's exactly, since
 * one lookup key serves both languages and neither falls back to the other.
 */
import type { TranslationTable } from '../types';

export const error: TranslationTable = {
  notFound: 'Page not found',
  noDataTitle: 'Không có dữ liệu',
  noDataDesc: 'Hiện tại không có dữ liệu',
  tryAgain: 'Thử lại',
  notSupportedTitle: 'Không hỗ trợ sự kiện này',
  notSupportedDesc: 'Hiện tại sự kiện này chưa được hỗ trợ, xin thử lại sau.',
  defaultError: 'Có lỗi xảy ra, xin thử lại sau',
  noConnection: 'Không có kết nối, xin thử lại khi có mạng.',
  serverSilent: 'Máy chủ câu lạc bộ không phản hồi, xin thử lại sau.',
};
