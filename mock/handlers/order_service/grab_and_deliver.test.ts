// A driver's day through the demo back end, asked the way the app asks: an offer grabbed and confirmed with a
// chosen vehicle and driver, walked through loading and delivery with weights, finished and paid once.
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN, setupDemoServer } from '@/test/msw';
import { issueToken } from '../../world';
import { entriesOf } from '../../world/ledger';
import { offerByNo } from '../../world/offers';
import { recordDelivery, recordLoad, waybill, waybillWorld } from '../../world/waybills';

setupDemoServer();

const BASE = 'https://api-dev.zalvo.example:8088';
const DEMO = 10001;
const ZHAO_LEI = 10022;
/**
 * Position that the trip steps carry as the tail of their query string.
 */
const HERE = 'latitude=39.27&longitude=118.46';

type Reply = { code: number; msg: string; data: unknown; total?: number };

/**
 * Hands back the envelope without judging its code, so tests can read refusals too. Without a body
 * argument none is sent, which GET needs because fetch rejects a GET with a body.
 */
async function call(token: string, method: string, path: string, body?: unknown): Promise<Reply> {
  const reply = await fetch(`${BASE}${path}`, {
    method,
    headers: { accessToken: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}

/**
 * Unwraps a reply that must succeed. Throwing on a non-zero code makes a refused step fail with
 * the server's own code and message instead of as odd data further on.
 */
const data = <T>(reply: Reply): T => {
  if (reply.code !== 0) throw new Error(`${reply.code} ${reply.msg}`);
  return reply.data as T;
};

/** What the confirmation page sends for a vehicle and a driver (the vehicle's owner is the user here). */
interface Choice {
  truckId: number;
  truckOwnerId: number;
  driverId: number;
}

/**
 * Returns the number of the new waybill. A refused grab throws through data, so the test that
 * expects a refusal posts with call instead.
 */
async function grab(orderNo: string, token = DEMO_TOKEN, userId = DEMO): Promise<string> {
  return data<string>(
    await call(token, 'POST', '/order-service/order/child/submitOrderChild', { orderNo, userId }),
  );
}

/**
 * Returns the whole reply because several tests expect a refusal. driverName and truckNo are
 * filler text on purpose: the waybill must take both from the chosen ids, and the tests look for
 * the real names and plates afterwards.
 */
async function confirm(childNo: string, choice: Choice, token = DEMO_TOKEN): Promise<Reply> {
  return call(token, 'POST', '/order-service/order/child/updateChildByConfirm', {
    ...choice,
    childNo,
    driverName: '由页面填写',
    truckNo: '由页面填写',
    money: 1000,
    userCode: 20001,
    longitude: 118.46,
    latitude: 39.27,
  });
}

async function detail(childNo: string, token = DEMO_TOKEN): Promise<Record<string, unknown>> {
  return data(
    await call(token, 'GET', `/order-service/order/child/getOrderDetailsByChildNo1?childNo=${childNo}`),
  );
}

/**
 * Asks for 100 rows at once, so that a waybill missing from the result is not simply on a later
 * page.
 */
async function list(token: string, userId: number): Promise<Array<Record<string, unknown>>> {
  return data(
    await call(token, 'POST', '/order-service/order/childAlone/getOrderChildByFilter', {
      userId,
      page: 1,
      pageSize: 100,
      childStatus: 107,
    }),
  );
}

/**
 * Plays the part of the site or the back end through the demo endpoint. extra carries the weights
 * for the events that need them.
 */
async function move(childNo: string, event: string, extra: Record<string, unknown> = {}, token = DEMO_TOKEN) {
  return call(token, 'POST', '/order-service/demo/waybill/move', { childNo, event, ...extra });
}

/**
 * The two permitted kinds of choice: the user's own vehicle with another driver, and another
 * owner's vehicle driven by the user himself.
 */
const SECOND_TRUCK_ZHAO: Choice = { truckId: 3302, truckOwnerId: DEMO, driverId: ZHAO_LEI };
const OTHER_OWNERS_TRUCK_SELF: Choice = { truckId: 3401, truckOwnerId: 10088, driverId: DEMO };

describe('a grab with a chosen vehicle and driver', () => {
  // A hall offer from Tangshan to Qinhuangdao, and the order-taking fixture from Tangshan to Tianjin.
  it.each([
    [
      'ZL202612200025',
      SECOND_TRUCK_ZHAO,
      ['冀B2M918', '重型自卸货车', 35.5, DEMO],
      [ZHAO_LEI, '赵磊', '13800000022'],
    ],
    [
      'ZL202612200025',
      OTHER_OWNERS_TRUCK_SELF,
      ['晋A6D571', '重型仓栅式货车', 31, 10088],
      [DEMO, '李建国', '13800000000'],
    ],
    [
      'ZL202612210001',
      SECOND_TRUCK_ZHAO,
      ['冀B2M918', '重型自卸货车', 35.5, DEMO],
      [ZHAO_LEI, '赵磊', '13800000022'],
    ],
    [
      'ZL202612210001',
      OTHER_OWNERS_TRUCK_SELF,
      ['晋A6D571', '重型仓栅式货车', 31, 10088],
      [DEMO, '李建国', '13800000000'],
    ],
  ] as const)(
    '%s with vehicle %o makes a waybill of the offer, the vehicle and the driver',
    async (orderNo, choice, truck, chosen) => {
      // The offer is read from the world directly, so the waybill is compared with the source and
      // not with another reply of the server.
      const offer = offerByNo(orderNo)!;
      const childNo = await grab(orderNo);
      // Grabbed but not confirmed: the confirmation reads it, the lists do not show it yet.
      expect(await detail(childNo)).toMatchObject({
        childNo,
        orderNo,
        goodsName: offer.goodsName,
        deposit: 1000,
      });
      expect((await list(DEMO_TOKEN, DEMO)).map((w) => w.childNo)).not.toContain(childNo);

      expect((await confirm(childNo, choice)).code).toBe(0);
      const w = await detail(childNo);
      // The rows of the table are tuples; their order is plate, model, load and vehicle owner,
      // then driver id, name and phone.
      const [truckNo, truckModel, truckLoad, truckOwnerId] = truck;
      const [driverId, driverName, driverPhone] = chosen;
      expect(w).toMatchObject({
        truckNo,
        truckModel,
        truckLoad,
        truckOwnerId,
        driverId,
        driverName,
        driverPhone,
      });
      const fromOffer = [
        'goodsName',
        'freightPrice',
        'freightType',
        'stationedMarking',
        'sendProvince',
        'sendCity',
        'sendCounty',
        'sendCompany',
        'sendAddress',
        'sendLatitude',
        'sendLongitude',
        'receiveProvince',
        'receiveCity',
        'receiveCounty',
        'receiveCompany',
        'receiveAddress',
        'receiveLatitude',
        'receiveLongitude',
      ];
      // Comparing pairs puts the field's name into the failure message.
      for (const key of fromOffer) expect([key, w[key]]).toEqual([key, offer[key]]);
      // These fields change their names on the way: the offer's userId, name and phone become the
      // waybill's ownerId, ownerName and ownerPhone.
      expect(w).toMatchObject({
        ownerId: offer.userId,
        ownerName: offer.name,
        ownerPhone: offer.phone,
        status: 2,
      });
      // A fixed value beside the comparisons above, which would also hold if the offer and the
      // waybill both lacked a field. Both offers of the table start in Tangshan.
      expect(w.sendCity).toBe('唐山市');

      // The lists: the grabbing owner sees it first; the chosen driver sees it in his own list.
      expect((await list(DEMO_TOKEN, DEMO))[0].childNo).toBe(childNo);
      const zhao = issueToken(ZHAO_LEI);
      const his = (await list(zhao, ZHAO_LEI)).map((row) => row.childNo);
      // Checks both directions: Zhao Lei's list holds the waybill when he was chosen and must not
      // hold it when the user drives himself.
      expect(his.includes(childNo)).toBe(driverId === ZHAO_LEI);
    },
  );

  it('takes one confirmation: a repeated one is refused and changes nothing', async () => {
    const childNo = await grab('ZL202612200025');
    expect((await confirm(childNo, SECOND_TRUCK_ZHAO)).code).toBe(0);
    // Vehicle 3301 with the user as driver is a valid choice in itself, so the refusal can come
    // from nothing but the repetition.
    const again = await confirm(childNo, { truckId: 3301, truckOwnerId: DEMO, driverId: DEMO });
    expect([again.code, again.msg]).toEqual([5320, '该运单已确认，请勿重复提交']);
    expect(await detail(childNo)).toMatchObject({ truckNo: '冀B2M918', driverName: '赵磊' });
  });

  it.each<[string, Choice, string]>([
    [
      'a driver who does not drive the vehicle',
      { truckId: 3302, truckOwnerId: DEMO, driverId: 10099 },
      '司机信息不正确',
    ],
    [
      "another owner's vehicle for another driver",
      { truckId: 3401, truckOwnerId: 10088, driverId: ZHAO_LEI },
      '他人车辆只能由本人驾驶',
    ],
    [
      'a vehicle of another owner claimed as his own',
      { truckId: 3401, truckOwnerId: DEMO, driverId: DEMO },
      '车辆信息不正确',
    ],
  ])('refuses a confirmation with %s', async (_name, choice, msg) => {
    const childNo = await grab('ZL202612200025');
    expect((await confirm(childNo, choice)).msg).toBe(msg);
    // A refused confirmation leaves the waybill grabbed but unconfirmed, and the lists leave it
    // out in that state.
    expect((await list(DEMO_TOKEN, DEMO)).map((w) => w.childNo)).not.toContain(childNo);
  });

  it('every goods-hall offer can be grabbed', async () => {
    const hall = data<Array<{ orderNo: string }>>(
      await call(DEMO_TOKEN, 'POST', '/order-service/order/homeSearch/getOrderInfo', {
        userId: DEMO,
        page: 1,
        pageSize: 100,
      }),
    );
    // The page size of 100 is above the expected 64, so a single request brings the whole hall and
    // the loop below leaves no offer out.
    expect(hall.length).toBe(64);
    for (const { orderNo } of hall) expect((await grab(orderNo)).startsWith('ZC')).toBe(true);
  });
});

// The first tests here call recordLoad and recordDelivery on a waybill object without the server;
// the last one sends the same kind of figures through the requests. In the first row 49.5 - 17.5 =
// 32 t at 86.5 is 2768, the lost 0.3 t cost 25.95 and the fee is 30, which leaves 2712.05. In the
// second, 30.55 t at 45.509 is 1390.29995: cutting gives 1390.29 where rounding would give
// 1390.30.
describe('weights give the freight figures', () => {
  it.each([
    // per tonne by the loaded net weight; the loss is paid back at the unit price
    [
      'per tonne',
      1,
      86.5,
      [49.5, 17.5],
      [49.2, 17.5],
      {
        freight: 2768,
        lossTonnage: 0.3,
        lossTotalFee: 25.95,
        capacity: 31.7,
        realTotalFreightPrice: 2712.05,
      },
    ],
    // a unit price with three decimals is cut, not rounded
    [
      'per tonne, a price of three decimals',
      1,
      45.509,
      [48, 17.45],
      [48, 17.45],
      { freight: 1390.29, lossTonnage: 0, lossTotalFee: 0, realTotalFreightPrice: 1360.29 },
    ],
    // by the box: one price for the vehicle, no loss charged
    [
      'by the box',
      2,
      1200,
      [49.5, 17.5],
      [49.2, 17.5],
      { freight: 1200, lossTonnage: 0.3, lossTotalFee: 0, realTotalFreightPrice: 1170 },
    ],
  ] as const)(
    '%s',
    (_name, freightType, freightPrice, [sendRough, sendTare], [receiveRough, receiveTare], figures) => {
      // Compensation is cleared, so nothing but the loss and the fee of 30 comes off the freight
      // in these rows.
      const w = waybill('ZC1', {
        freightType,
        freightPrice,
        informationFee: 30,
        orderChildCompensationVO: undefined,
      });
      recordLoad(w, { rough: sendRough, tare: sendTare });
      expect(w.freight).toBe(figures.freight);
      // Loading fixes the freight, but the amount to be paid depends on the loss and so has to
      // wait for the delivery weights.
      expect(w.realTotalFreightPrice).toBeUndefined();
      recordDelivery(w, { rough: receiveRough, tare: receiveTare });
      expect(w).toMatchObject(figures);
    },
  );

  // The expected 2929.7 is 3000 less 70.3: the two compensation items, 50.1 and 0.2, and 20, which
  // is the fee of 30 lowered by the deductionAmount of 10. The deductionAmount thus works in the
  // driver's favour. Equal net weights keep the loss at 0.
  it('deductions and the platform fee come off the freight', () => {
    const w = waybill('ZC1', {
      freightPrice: 100,
      informationFee: 30,
      deductionAmount: 10,
      orderChildCompensationVO: {
        orderChildCompensationItemList: [
          { name: '超时扣款', value: 50.1 },
          { name: '篷布', value: 0.2 },
        ],
      },
    });
    // A net weight can stand in for the pair of rough and tare.
    recordLoad(w, { net: 30 });
    recordDelivery(w, { net: 30 });
    expect(w).toMatchObject({ freight: 3000, lossTotalFee: 0, realTotalFreightPrice: 2929.7 });
  });

  it('an unstaffed waybill: the net weights the driver types give the figures the delivery shows', async () => {
    // ZL202612200002 has no staff on site: the driver reports loading and delivery himself.
    const offer = offerByNo('ZL202612200002')!;
    // Guards the precondition: with another stationedMarking the offer would no longer stand for
    // the unstaffed case.
    expect(offer.stationedMarking).toBe(1);
    const childNo = await grab('ZL202612200002');
    await confirm(childNo, { truckId: 3301, truckOwnerId: DEMO, driverId: DEMO });
    // Setting off and arriving come before the loading report, in this order.
    for (const path of ['goToSendStation', 'arriveSendStation'])
      expect(
        (await call(DEMO_TOKEN, 'PUT', `/order-service/order/child/${path}?childNo=${childNo}&${HERE}`)).code,
      ).toBe(0);
    const photos = ['demo/pictures/remark_1.svg'];
    const load = await call(DEMO_TOKEN, 'POST', '/order-service/order/child/driverLoadNonStationedNew', {
      childNo,
      sendNet: 30.5,
      imageList: photos,
      againLoad: false,
    });
    expect(load.code).toBe(0);
    // 79.79 a tonne by 30.5 t: 2433.595, cut to 2433.59.
    expect(offer.freightPrice).toBe(79.79);
    expect(await detail(childNo)).toMatchObject({ status: 53, sendNet: 30.5, freight: 2433.59 });
    expect(
      (
        await call(
          DEMO_TOKEN,
          'PUT',
          `/order-service/order/child/arriveReceiveStation?childNo=${childNo}&${HERE}`,
        )
      ).code,
    ).toBe(0);
    // The site's scan moves the waybill to 99; the driver's own delivery report below then takes
    // it to 100.
    expect((await move(childNo, 'scanReceive')).data).toEqual({ status: 99 });
    // receiveNet goes out as text and must come back as the number 30.25, while weighNo stays
    // text.
    const delivery = await call(
      DEMO_TOKEN,
      'PUT',
      '/order-service/order/short/child/driverConfirmUnloadNew',
      {
        childNo,
        userId: DEMO,
        weighNo: '12345',
        receiveNet: '30.25',
        imageList: photos,
        againUnload: false,
      },
    );
    expect(delivery.code).toBe(0);
    const w = await detail(childNo);
    // 0.25 t lost at 79.79 (19.9475, cut to 19.94) and the platform fee of 25 come off.
    expect(w).toMatchObject({
      status: 100,
      receiveNet: 30.25,
      capacity: 30.25,
      lossTonnage: 0.25,
      weighNo: '12345',
      lossTotalFee: 19.94,
      informationFee: 25,
      realTotalFreightPrice: 2388.65,
    });
  });
});

describe('finishing pays the freight once', () => {
  // Takes a fresh waybill as far as status 101, delivered but not yet paid. The user grabs and
  // confirms, but the trip steps use Zhao Lei's token, because reports are accepted from the
  // waybill's driver and refused even to the vehicle's owner. Loading 49.5 - 17.5 = 32 t and
  // delivering 49.2 - 17.5 = 31.7 t give the 0.3 t loss behind PAID.
  async function delivered(): Promise<string> {
    const childNo = await grab('ZL202612200025');
    await confirm(childNo, { truckId: 3302, truckOwnerId: DEMO, driverId: ZHAO_LEI });
    const zhao = issueToken(ZHAO_LEI);
    for (const path of ['goToSendStation', 'arriveSendStation'])
      await call(zhao, 'PUT', `/order-service/order/child/${path}?childNo=${childNo}&${HERE}`);
    expect((await move(childNo, 'scanLoad', { sendRough: 49.5, sendTare: 17.5 })).data).toEqual({
      status: 51,
    });
    // The driver confirms the weights recorded by the site's scan before he leaves for the
    // receiving station.
    expect(
      (await call(zhao, 'PUT', `/order-service/order/child/driverConfirmTruck?childNo=${childNo}`)).code,
    ).toBe(0);
    await call(zhao, 'PUT', `/order-service/order/child/goToReceiveStation?childNo=${childNo}&${HERE}`);
    await call(zhao, 'PUT', `/order-service/order/child/arriveReceiveStation?childNo=${childNo}&${HERE}`);
    expect((await move(childNo, 'delivered', { receiveRough: 49.2, receiveTare: 17.5 })).data).toEqual({
      status: 101,
    });
    return childNo;
  }

  // ZL202612200025: 148.96 a tonne, 32 t loaded, 31.7 t delivered, a platform fee of 20:
  // 4766.72 - 44.68 (0.3 t lost) - 20.
  const PAID = '4702.04';

  // Narrowed to one waybill's freight, so other entries in the same ledger don't disturb the
  // counts. Ledger amounts are text, unlike the figures on the waybill.
  const freightOf = (userId: number, childNo: string) =>
    entriesOf(userId).filter((e) => e.kind === 'freight' && e.ref === childNo);

  it("the driver's delivery confirmation credits the waybill's driver, and settling later pays nothing more", async () => {
    const childNo = await delivered();
    const zhao = issueToken(ZHAO_LEI);
    const confirmReceive = await call(
      zhao,
      'PUT',
      `/order-service/order/child/confirmReceiveOrder?childNo=${childNo}&driverCode=20022&${HERE}`,
    );
    expect(confirmReceive.code).toBe(0);
    const statuses: unknown[] = [];
    // The first read after the confirmation still answers 101 and the following ones 102, so a
    // client has to ask again. The extra reads show that the status then stays.
    for (let i = 0; i < 4; i++)
      statuses.push(
        data(await call(zhao, 'GET', `/order-service/order/child/getStatusByChildNo?childNo=${childNo}`)),
      );
    expect(statuses).toEqual([101, 102, 102, 102]);
    const w = await detail(childNo);
    expect(w).toMatchObject({ freight: 4766.72, lossTotalFee: 44.68, realTotalFreightPrice: 4702.04 });
    // The list must hold exactly one entry; objectContaining leaves fields such as its id open.
    expect(freightOf(ZHAO_LEI, childNo)).toEqual([
      expect.objectContaining({
        account: 'wallet',
        amount: PAID,
        remark: '运费收入',
        relationDetailName: `运单 ${childNo} 运费`,
        walletType: 1,
        status: 2,
      }),
    ]);
    // Settling is a valid move of its own and changes the status to 151, yet the ledger keeps its
    // single entry.
    expect((await move(childNo, 'settled')).data).toEqual({ status: 151 });
    expect(freightOf(ZHAO_LEI, childNo)).toHaveLength(1);
    // The user grabbed the offer and owns the vehicle, but the freight belongs to the driver.
    expect(freightOf(DEMO, childNo)).toEqual([]);
  });

  it('the back end finishing it twice pays once', async () => {
    const childNo = await delivered();
    expect((await move(childNo, 'confirmed')).code).toBe(0);
    // The second confirmation no longer fits the status and is refused with 5301. Settling
    // afterwards is accepted, so the single payment doesn't rest on refusals alone.
    expect((await move(childNo, 'confirmed')).code).toBe(5301);
    expect((await move(childNo, 'settled')).code).toBe(0);
    expect(freightOf(ZHAO_LEI, childNo).map((e) => e.amount)).toEqual([PAID]);
  });

  it('a seeded delivery without weights finishes with figures, never "¥-"', async () => {
    // Guards the seed: if this waybill had a freight from the start, the test would no longer
    // cover a delivery without weights.
    expect(waybillWorld.waybills.get('ZC202612220102')!.freight).toBeUndefined();
    expect((await move('ZC202612220102', 'confirmed')).code).toBe(0);
    const w = await detail('ZC202612220102');
    // The type is checked and not the amount, because the point is that each figure exists for the
    // page to show.
    for (const key of ['freight', 'lossTotalFee', 'realTotalFreightPrice', 'sendNet', 'receiveNet'])
      expect([key, typeof w[key]]).toEqual([key, 'number']);
    expect(freightOf(DEMO, 'ZC202612220102')).toHaveLength(1);
  });

  it('an offline settlement pays nothing into the wallet', async () => {
    // payType 2 marks the offline settlement. The move itself succeeds as usual; the difference
    // lies in the ledger, which gets no freight entry.
    expect(waybillWorld.waybills.get('ZC202612220101')!.payType).toBe(2);
    expect((await move('ZC202612220101', 'confirmed')).code).toBe(0);
    expect(freightOf(DEMO, 'ZC202612220101')).toEqual([]);
  });
});

// The fourth column holds either a path to call or a mark for a case that needs a waybill first:
// 'stranger', 'confirm', or an empty text for the owner's report. Reading and operating are
// separate rights with separate messages: a vehicle's owner may read his driver's waybill but not
// report its trip.
describe("another driver's waybill is refused", () => {
  it.each([
    [
      'reads of a waybill he neither drives nor owns',
      ZHAO_LEI,
      'GET',
      '/order-service/order/child/getOrderDetailsByChildNo1?childNo=ZC202612220001',
      '无权查看该运单',
    ],
    ["the owner's report on his driver's trip", DEMO, 'PUT', '', '只能操作本人的运单'],
    ["a move of a stranger's waybill", DEMO, 'POST', 'stranger', '无权查看该运单'],
    ['a confirmation of a grab of someone else', ZHAO_LEI, 'POST', 'confirm', '无权查看该运单'],
  ] as const)('%s', async (_name, userId, method, what, msg) => {
    const token = userId === DEMO ? DEMO_TOKEN : issueToken(userId);
    let reply: Reply;
    if (what === 'stranger') reply = await move('ZC202612220015', 'setOff', {}, token);
    else if (what === 'confirm') {
      // The grab uses the demo user's token and the confirmation Zhao Lei's. He is refused
      // although the choice names him as the driver, since until then the waybill isn't his.
      const childNo = await grab('ZL202612200025');
      reply = await confirm(childNo, { truckId: 3302, truckOwnerId: DEMO, driverId: ZHAO_LEI }, token);
    } else if (what === '') {
      const childNo = await grab('ZL202612200025');
      await confirm(childNo, SECOND_TRUCK_ZHAO);
      reply = await call(
        token,
        method,
        `/order-service/order/child/goToSendStation?childNo=${childNo}&${HERE}`,
      );
    } else reply = await call(token, method, what);
    expect([reply.code, reply.msg]).toEqual([400, msg]);
  });

  it('a grab for another user is refused and makes no waybill', async () => {
    // Counting the waybills shows that the refusal comes before anything is stored.
    const before = waybillWorld.waybills.size;
    const reply = await call(DEMO_TOKEN, 'POST', '/order-service/order/child/submitOrderChild', {
      orderNo: 'ZL202612200025',
      userId: ZHAO_LEI,
    });
    expect([reply.code, reply.msg]).toEqual([400, '无权为其他用户抢单']);
    expect(waybillWorld.waybills.size).toBe(before);
  });
});

describe('the demo moves', () => {
  // The waybill confirmed last is expected in row 0, ahead of the seeded ones. Its three moves are
  // those of a confirmed waybill that hasn't set off.
  it("list the driver's waybills, newest first, with the moves that fit each", async () => {
    const childNo = await grab('ZL202612200025');
    await confirm(childNo, SECOND_TRUCK_ZHAO);
    const rows = data<
      Array<{
        childNo: string;
        truckNo: string;
        driverName: string;
        events: Array<{ event: string; label: string }>;
      }>
    >(await call(DEMO_TOKEN, 'GET', '/order-service/demo/waybill/moves'));
    expect(rows[0]).toMatchObject({
      childNo,
      truckNo: '冀B2M918',
      driverName: '赵磊',
      sendAddress: '京唐港二号码头',
    });
    expect(rows[0].events.map((e) => e.event)).toEqual(['setOff', 'cancel', 'ownerCancel']);
    // The same stranger's waybill whose move is refused above must not be offered here either.
    expect(rows.map((r) => r.childNo)).not.toContain('ZC202612220015');
    const delivering = rows.find((r) => r.childNo === 'ZC202612220022')!;
    // toEqual fixes the whole list with its labels and order, so an additional move would fail the
    // test as well.
    expect(delivering.events).toEqual([
      { event: 'scanReceive', label: '现场扫码收货' },
      { event: 'reportDelivery', label: '司机填报交货' },
      { event: 'delivered', label: '现场确认交货' },
    ]);
  });

  // Two kinds of refusal: a move that doesn't fit the status has code 5301, while bad weights are
  // named in the message. A tare of 49 above a rough weight of 17 would give a negative net, and
  // the text '30' is refused here although the driver's delivery report takes its net weight as
  // text.
  it('refuse a move that does not fit and weights that cannot be', async () => {
    expect((await move('ZC202612220001', 'delivered')).code).toBe(5301);
    expect((await move('ZC202612220009', 'scanLoad', { sendRough: 17, sendTare: 49 })).msg).toBe(
      '皮重不能大于毛重',
    );
    expect((await move('ZC202612220009', 'scanLoad', { sendNet: '30' })).msg).toBe('重量参数不正确');
    // Still 4 after both attempts: the weights are refused before the status moves.
    expect(waybillWorld.waybills.get('ZC202612220009')!.status).toBe(4);
  });
});
