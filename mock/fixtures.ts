// Start-up fixtures of the demo back end, shaped like the records the app reads.
import { DEMO_DOMAIN } from './world';
import { demoPicturePath } from './pictures';

/**
 * The goods type list handler filters these by `status` and pages them in array order, so moving
 * an entry changes which page it lands on. With `status` 1 on all six, a filter for another status
 * gives an empty list.
 */
export const goodsTypes = [
  {
    id: 1,
    userId: 0,
    name: '煤炭',
    status: 1,
    remark: '动力煤、焦煤、无烟煤',
    rule: 1,
    createTime: '2024-03-01 09:00:00',
    modifiedTime: '2025-11-12 10:21:05',
  },
  {
    id: 2,
    userId: 0,
    name: '焦炭',
    status: 1,
    remark: '冶金焦、铸造焦',
    rule: 1,
    createTime: '2024-03-01 09:00:00',
    modifiedTime: '2025-11-12 10:21:05',
  },
  {
    id: 3,
    userId: 0,
    name: '钢材',
    status: 1,
    remark: '螺纹钢、线材、卷板',
    rule: 2,
    createTime: '2024-03-01 09:00:00',
    modifiedTime: '2025-08-02 16:40:11',
  },
  {
    id: 4,
    userId: 0,
    name: '矿石',
    status: 1,
    remark: '铁矿石、铝土矿',
    rule: 1,
    createTime: '2024-05-18 14:30:00',
    modifiedTime: '2025-08-02 16:40:11',
  },
  {
    id: 5,
    userId: 0,
    name: '砂石建材',
    status: 1,
    remark: '机制砂、碎石、水泥',
    rule: 1,
    createTime: '2024-05-18 14:30:00',
    modifiedTime: '2025-06-30 08:12:44',
  },
  {
    id: 6,
    userId: 0,
    name: '粮食',
    status: 1,
    remark: '玉米、小麦、大豆',
    rule: 3,
    createTime: '2024-07-09 11:05:00',
    modifiedTime: '2025-06-30 08:12:44',
  },
];

/**
 * Picture names must be lowercase letters, digits or underscores plus ".svg", or the demo storage
 * host answers 404. `map` also hands `demoPicturePath` the index and the array, so a second
 * parameter added to that function would receive the index here. `imgUrl` holds one link for the
 * one activity picture.
 */
export const startPages = {
  domain: DEMO_DOMAIN,
  guidePage: { imgList: ['guide_1.svg', 'guide_2.svg', 'guide_3.svg'].map(demoPicturePath) },
  startPage: { imgList: [demoPicturePath('start_winter.svg')] },
  activityPage: {
    imgList: [demoPicturePath('ad_fuel_discount.svg')],
    imgUrl: ['driver/activity?id=2026120'],
    showTime: 1,
    canSkip: 1,
  },
};

/**
 * The first banner opens the same activity link as the start-up activity page, so a new activity
 * id has to be changed in both. The second shows the other form of a record: action "none", and an
 * object in `customField` where the first has null.
 */
export const goodsHallBanners = {
  domain: DEMO_DOMAIN,
  bannerList: [
    {
      orderNum: 1,
      image: demoPicturePath('banner_fuel_discount.svg'),
      action: 'h5',
      url: 'driver/activity?id=2026120',
      customField: null,
    },
    {
      orderNum: 2,
      image: demoPicturePath('banner_safe_driving.svg'),
      action: 'none',
      url: '',
      customField: { tag: 'safety' },
    },
  ],
};

/**
 * Same record shape as the goods hall banners, so a field added to one belongs in the other too.
 */
export const serviceBanners = {
  domain: DEMO_DOMAIN,
  bannerList: [
    {
      orderNum: 1,
      image: demoPicturePath('banner_gas_station.svg'),
      action: 'h5',
      url: 'driver/station?type=gas',
      customField: null,
    },
  ],
};

/**
 * The `#{...}` marks in template 12 are literal text here, not TypeScript interpolation, which
 * would need backquotes and `${...}`; they leave this table unfilled. Template 15 is the one
 * disabled entry.
 */
export const voiceTemplates = [
  {
    id: 11,
    className: 'OrderInfoActivity',
    tag: '0',
    isEnable: 1,
    content: '该货源已被抢完，请选择其他货源',
  },
  {
    id: 12,
    className: 'OrderCenterActivity',
    tag: '0',
    isEnable: 1,
    content: '#{UserName}您好，本单从#{SendAddress}装货，到#{ReceiveAddress}卸货，请确认车辆和司机',
  },
  {
    id: 13,
    className: 'OrderPayResultActivity',
    tag: '0',
    isEnable: 1,
    content: '接单成功，请按时前往装货地',
  },
  { id: 14, className: 'OrderCancelActivity', tag: '0', isEnable: 1, content: '请选择取消运单的原因' },
  { id: 15, className: 'SearchActivity', tag: '0', isEnable: 0, content: '请输入装货地或卸货地搜索货源' },
  {
    id: 16,
    className: 'OrderSuccessActivity',
    tag: '0',
    isEnable: 1,
    content: '运单已完成，感谢您的辛苦付出',
  },
  { id: 17, className: 'OrderCancelResultActivity', tag: '0', isEnable: 1, content: '运单已取消' },
];

/**
 * Values are strings even where they look like numbers, so a reader has to convert them before
 * calculating or comparing with a number.
 */
export const driverConfigs = {
  'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL': '5',
  'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN': '1',
  'SYSTEM:DICTIONARIES:CUSTOMER_SERVICE_PHONE': '400-800-6688',
};
