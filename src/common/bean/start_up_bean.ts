// Replies of the start-up requests: start pages, voice templates and driver settings.
import { defineRecord, t } from './record_codec';

/** The pictures of one start page, relative to the reply's domain. */
export const StartPageImagesBean = defineRecord('StartPageImagesBean', {
  imgList: t.textList,
  btnColor: t.text,
});

/** The advertisement shown after the start picture. */
export const ActivityPageBean = defineRecord('ActivityPageBean', {
  imgList: t.textList,
  imgUrl: t.textList,
  showTime: t.int,
  canSkip: t.int,
});

/** Guide pictures, start picture and advertisement for the next start. */
export const StartPagesBean = defineRecord('StartPagesBean', {
  domain: t.text,
  guidePage: t.record(StartPageImagesBean),
  startPage: t.record(StartPageImagesBean),
  activityPage: t.record(ActivityPageBean),
});
export type StartPagesBean = InstanceType<typeof StartPagesBean>;

/** One spoken prompt of a page (`className`); `tag` "0" and `isEnable` 1 mark the one spoken. */
export const VoiceTemplateBean = defineRecord('VoiceTemplateBean', {
  id: t.int,
  className: t.text,
  tag: t.text,
  isEnable: t.int,
  content: t.text,
});

/** The templates' version, with the templates when the client's version is older. */
export const VoiceTemplatesBean = defineRecord('VoiceTemplatesBean', {
  versionNumber: t.int,
  systemVoiceTemplateList: t.list(VoiceTemplateBean),
});
export type VoiceTemplatesBean = InstanceType<typeof VoiceTemplatesBean>;

/** The driver settings: texts keyed by dictionary names. */
export const DriverConfigsBean = defineRecord('DriverConfigsBean', {
  'SYSTEM:DICTIONARIES:USER_POSITION_INTERVAL': t.text,
  'SYSTEM:DICTIONARIES:DRIVER_LOGIN_WEIXIN': t.text,
  'SYSTEM:DICTIONARIES:DRIVER_SALE_FEE': t.text,
  'SYSTEM:DICTIONARIES:DRIVER_TRUCK_LOAD': t.text,
});
export type DriverConfigsBean = InstanceType<typeof DriverConfigsBean>;
