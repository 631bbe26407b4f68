// Every request of the activity service ("/activity-service/"), each reply read as a record.
import { MerchanListBeanEntity, PlatformActivityBean } from '@/common/bean/service_bean';
import { listData, Method, request } from './request';
import { listedPageData } from './listed_page';

export const myActivityList = (page: number, pageSize: number) =>
  request(Method.post, '/activity-service/activity/getMyActivityList', {
    params: { page, pageSize, effective: 0 },
    read: listedPageData(PlatformActivityBean),
  });

/** The merchants where the coupons of a number can be used, measured from the given position. */
export const couponMerchants = (q: {
  longitude: number;
  latitude: number;
  couponNo: string;
  userCode: number;
  userId: number;
}) =>
  request(Method.get, '/activity-service/couponMerchant/getCouponMerchantListByCouponNoAndPoint', {
    query: { ...q },
    read: listData(MerchanListBeanEntity),
  });
