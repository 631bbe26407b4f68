/*
 * Checks vehicle and driver records together with the helpers that turn their codes into texts,
 * flags and index letters. Most cases parse a small JSON text into a record and pass that to a
 * helper. Read order is tested through errors: two keys get wrong values, and the key named in the
 * error is the one read first. The driver list test works on one shared array, which
 * assignIndexLetters fills in and sorts in place.
 */
import { describe, expect, it } from 'vitest';
import { parseData, stringifyJson } from '@/api/json';
import {
  CarInfoBean,
  driverStatusText,
  DriverInfoBean,
  hasTrailerPictures,
  isPictureRejected,
  loadText,
  offersVehicleOperations,
  TruckDriverManageBean,
  TruckInfoBean,
  vehicleDetailStatusText,
  vehicleStatusText,
} from './car_info_bean';
import { assignIndexLetters, indexLetterOf } from './index_letter';
import { listFromJson } from './record_codec';
import { CAR_INFO, DRIVERS } from './test_fixtures';

const car = (text: string) => CarInfoBean.fromJson(parseData(text));

describe('CarInfoBean', () => {
  it('keeps a picture flag given as text, which is then not a rejection', () => {
    const record = car(CAR_INFO);
    // The flag may hold any JSON value, so the text "1" stays text and does not equal the number
    // 1, while the real 1.0 below does.
    expect(record.licenceImgMainOk).toBe('1');
    expect(isPictureRejected(record.licenceImgMainOk)).toBe(false);
    expect(isPictureRejected(1)).toBe(true);
    expect(isPictureRejected(parseData('1.0'))).toBe(true);
  });

  it('writes all 45 keys as the save body, the permit states last', () => {
    const keys = Object.keys(car(CAR_INFO).toJson());
    expect(keys).toHaveLength(45);
    expect(keys.slice(-2)).toEqual(['transportLicenceImgStatus', 'transportLicenceImg2Status']);
    // A vehicle has no nested records or lists, so a new one writes null under each key.
    expect(Object.values(new CarInfoBean().toJson()).every((v) => v === null)).toBe(true);
  });

  it('reads the permit states right after the trailer permit flag', () => {
    // content stands before the permit states both in this text and in the field table, yet the
    // permit state is reported. The second case sets the other bound: the trailer permit flag is
    // read before them.
    expect(() => car('{"content":1,"transportLicenceImg2Status":"x"}')).toThrow(
      'CarInfoBean.transportLicenceImg2Status',
    );
    expect(() => car('{"transportLicenceImg2Ok":"x","transportLicenceImgStatus":"x"}')).toThrow(
      'CarInfoBean.transportLicenceImg2Ok',
    );
  });

  it.each(['25', '25.5', '25.0'])('reads load %s and writes it back unchanged', (literal) => {
    // The trailing comma matters: without it, a load of 25 written as 25.0 would also match.
    expect(stringifyJson(car(`{"load":${literal}}`).toJson())).toContain(`"load":${literal},`);
  });

  // The same key accepts reals in CarInfoBean but only integers here.
  it('types the load of a tally-book vehicle row as an integer', () => {
    expect(TruckInfoBean.fromJson(parseData('{"load":25}')).load).toBe(25);
    expect(() => TruckInfoBean.fromJson(parseData('{"load":25.5}'))).toThrow(
      'TruckInfoBean.load: expected integer, met real',
    );
  });

  // An approved vehicle (status 2) takes its text from truckStatus. Where the row shows an unknown
  // state the detail shows nothing, and operations are withheld only for statuses 0 and 3.
  it.each([
    ['{"status":0}', '审核中', '审核中', false],
    ['{"status":1}', '审核未通过', '审核未通过', true],
    ['{"status":2,"truckStatus":0}', '待接单', '待接单', true],
    ['{"status":2,"truckStatus":1}', '运输中', '运输中', true],
    ['{"status":2}', '车辆状态未知', '', true],
    ['{"status":3}', '审核中', '审核中', false],
    ['{"status":4}', '不可用', '不可用', true],
    ['{"status":9}', '未知状态', '', true],
    ['{}', '未知状态', '', true],
  ])('%s shows %s in the row, %j in the detail, operations: %s', (text, row, detail, operations) => {
    const record = car(text);
    expect(vehicleStatusText(record)).toBe(row);
    expect(vehicleDetailStatusText(record)).toBe(detail);
    expect(offersVehicleOperations(record)).toBe(operations);
  });

  // The shown load drops the zero of 49.0, although the written JSON keeps such a zero.
  it.each([
    ['{"load":49.0}', '49吨'],
    ['{"load":31.5}', '31.5吨'],
    ['{}', ''],
  ])('%s shows the load %j', (text, shown) => {
    expect(loadText(car(text))).toBe(shown);
  });

  // The head's own picture does not count, and an empty path counts as no picture.
  it.each([
    ['{}', false],
    ['{"licenceImgMain":"m.jpg"}', false],
    ['{"licenceImgSecond2Back":"b.jpg"}', true],
    ['{"transportLicenceImg2":"p.jpg"}', true],
    ['{"licenceImgMain2":""}', false],
  ])('%s is in head-and-trailer mode: %s', (text, trailer) => {
    expect(hasTrailerPictures(car(text))).toBe(trailer);
  });

  it('reads a month without rows as an absent list and leaves the key out', () => {
    const month = TruckDriverManageBean.fromJson(parseData('{"sumIncome":"100.00"}'));
    expect(month.truckDriverDTOLists).toBeUndefined();
    expect(month.toJson()).not.toHaveProperty('truckDriverDTOLists');
  });
});

describe('DriverInfoBean', () => {
  it('reads with the header flag false and writes exactly its 12 keys', () => {
    const driver = DriverInfoBean.fromJson(parseData('{"name":"张三","moblie":"13700002222"}'));
    // Reading through the subclass must give the subclass, otherwise showHeader and indexTag would
    // be missing.
    expect(driver).toBeInstanceOf(DriverInfoBean);
    expect(driver.showHeader).toBe(false);
    // The flag is set first to show that even a true value stays out of the JSON.
    driver.showHeader = true;
    expect(Object.keys(driver.toJson())).toEqual([
      'userId',
      'truckId',
      'driverId',
      'driverCode',
      'name',
      'moblie',
      'driverImg',
      'headImg',
      'driverStatus',
      'domain',
      'tagIndex',
      'namePinyin',
    ]);
  });

  it('reads namePinyin before tagIndex', () => {
    // Both values are wrong, so the error names whichever key is read first.
    expect(() => DriverInfoBean.fromJson(parseData('{"tagIndex":1,"namePinyin":2}'))).toThrow(
      'DriverInfoBean.namePinyin',
    );
  });

  it.each([
    [0, '未出车'],
    [1, '已出车'],
    [undefined, '已出车'],
  ])('driverStatus %s reads %s', (status, text) => {
    const driver = new DriverInfoBean();
    driver.driverStatus = status;
    expect(driverStatusText(driver)).toBe(text);
  });
});

describe('index letters', () => {
  // Only a first letter from A to Z gives a group. An accented letter, a digit, an emoji or a
  // missing pinyin goes to "#".
  it.each([
    ['zhang san', 'Z'],
    ['a fei', 'A'],
    ['1 hao', '#'],
    ['', '#'],
    [undefined, '#'],
    ['😀 wang', '#'],
    ['Émile', '#'],
  ])('pinyin %j files under %s', (pinyin, letter) => {
    expect(indexLetterOf(pinyin)).toBe(letter);
  });

  it('fills the drivers letters from their names, sorts them with "#" last and marks the headers', async () => {
    const drivers = listFromJson(DriverInfoBean, parseData(DRIVERS));
    const extra = new DriverInfoBean();
    // The first character can also be read "zhang", which would file this driver under Z instead
    // of C.
    extra.name = '長城';
    const nameless = new DriverInfoBean();
    const zhao = new DriverInfoBean();
    zhao.name = 'zoe';
    drivers.push(extra, nameless, zhao);
    await assignIndexLetters(drivers, (d) => d.name);
    // Only the first driver of each letter carries the header, so "zoe" has none after 张三. The
    // driver without a name falls under "#" and causes no error.
    expect(drivers.map((d) => [d.name, d.tagIndex, d.showHeader])).toEqual([
      ['阿飞', 'A', true],
      ['長城', 'C', true],
      ['张三', 'Z', true],
      ['zoe', 'Z', false],
      ['1号司机', '#', true],
      [undefined, '#', false],
    ]);
    expect(drivers[0].namePinyin).toBe('a fei');
    expect(drivers[1].namePinyin).toBe('chang cheng');
    expect(drivers.map((d) => d.indexTag())).toEqual(['A', 'C', 'Z', 'Z', '#', '#']);
  });

  it('files an entry whose letter was never set under "#"', () => {
    // assignIndexLetters has not run here, so tagIndex is still unset.
    expect(new DriverInfoBean().indexTag()).toBe('#');
  });
});
