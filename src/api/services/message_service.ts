// Every request of the message service ("/message-service/"), each reply read as a record.
import { BannerListBean, MineNewNoticesBean } from '@/common/bean/banner_bean';
import { BankCardOcrBean, UploadedImagesBean } from '@/common/bean/message_reply_bean';
import {
  listData,
  Method,
  noData,
  optionalRecordData,
  pageData,
  optionalTextData,
  recordData,
  type Reply,
  request,
} from './request';

/** The driver's permission codes: a text, or nothing (allowed). */
export const blacklist = (): Promise<Reply<string | undefined>> =>
  request(Method.get, '/message-service/blacklistInterface/findByType', { read: optionalTextData });

/** Banners of the goods hall (position "") or of the service tab ("service"); undefined: no data. */
export const banners = (position: '' | 'service'): Promise<Reply<BannerListBean | undefined>> =>
  request(Method.get, '/message-service/banner/list', {
    query: { type: 'driver', position },
    read: optionalRecordData(BannerListBean),
  });

/** Stores pictures; the reply's `pathList` holds their paths relative to the storage domain. */
export const uploadImage = (form: FormData) =>
  request(Method.post, '/message-service/file/image', {
    params: form,
    read: recordData(UploadedImagesBean),
  });

/** Reads a bank card's number and bank from its photo (Base64). */
export const bankCardOcr = (bankCardString: string) =>
  request(Method.post, '/message-service/driver/ocr/getBankCardOcrInfo', {
    params: { type: 1, bankCardString },
    read: (data) => (data == null ? null : BankCardOcrBean.fromJson(data)),
  });

/** The newest notice of each kind kept for the driver (by mobile, on the app's platform 1). */
export const getNewMessageNoticeByUserId = (mobile: string) =>
  request(Method.post, '/message-service/messageNotice/getNewMessageNoticeByUserId', {
    params: { mobile, page: 0, pageSize: 0, platform: 1, type: null },
    // Absent data (undefined) is no answer, apart from an empty list.
    read: (data) => (data == null ? undefined : listData(MineNewNoticesBean)(data)),
  });

/** Marks every notice of the driver read. */
export const updateAllMessageNotice = (mobile: string) =>
  request(Method.put, '/message-service/messageNotice/updateAllMessageNotice', {
    query: { mobile, platform: 1 },
    read: noData,
  });

/** One page of the notices of one kind (`type` null: the server's default). */
export const getMessageNoticeByUserIdAndPlatform = (body: {
  mobile: string;
  page: number;
  pageSize: number;
  type: number | null;
}) =>
  request(Method.post, '/message-service/messageNotice/getMessageNoticeByUserIdAndPlatform', {
    params: { platform: 1, ...body },
    read: pageData(MineNewNoticesBean),
  });

export const updateMessageNoticeById = (id: number) =>
  request(Method.put, '/message-service/messageNotice/updateMessageNoticeById', {
    query: { id },
    read: noData,
  });
