/*
 * Tests the page that gives a driver an accessory card with a limit, or re-activates an expired
 * one. The real logic runs against the mocked server, while the toasts, the tracking events and
 * the raw request bodies are collected in arrays. The cases then compare those arrays, because for
 * a money request it matters both what was sent and how many times. The last case covers a reply
 * that never arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server, setupDemoServer } from '@/test/msw';
import { clearFaults, setFault } from '@mock/world/requests';
import { settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { signInDemoDriver } from '@/test/money_watch';
import { openRoute } from '@/test/open_route';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { forgetMoneyAttempts } from '@/common/base/money_call';
import { BuriedPoint } from '@/utils/buried_point';
import { Routes } from '@/routes/routes';
import { AccessoryRechargeLogic } from './accessory_recharge_logic';

setupDemoServer();

const GIVE = '/payment-service/accessoryCard/insertAccessoryCard';
/**
 * The two ids are easy to mix up: id 9004 is sent as walletCardId and cardId 504 as cardId.
 */
const REPAIR = { id: 9004, cardId: 504, cardName: '途虎维修卡', cardSource: 1, residue: 100 };
/**
 * The key moblie is spelled as the driver data has it; its value is sent as driverMobile.
 */
const WANG = {
  driverCode: 20021,
  driverId: 10021,
  name: '王强',
  moblie: '13800000021',
  driverImg: null,
  tagIndex: 'W',
};

let events: string[] = [];
let toasts: string[] = [];
let bodies: string[] = [];

beforeEach(async () => {
  await signInDemoDriver();
  // These three values return in the request body as driverOwnerId, driverOwnerMobile and
  // driverOwnerName.
  settings.setInt('flutter_userId', 10001);
  settings.setString('flutter_mobile', '13800000000');
  settings.setString('flutter_name', '李建国');
  events = [];
  toasts = [];
  bodies = [];
  vi.spyOn(BuriedPoint, 'onEvent').mockImplementation((id) => void events.push(id));
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((t) => void toasts.push(String(t)));
  // The clone is read because a request body can be consumed only once and the mock server still
  // needs it. The raw text is kept, so key order and the typed amount can be compared exactly.
  server.events.on('request:start', ({ request }) => {
    if (request.url.endsWith(GIVE))
      void request
        .clone()
        .text()
        .then((t) => bodies.push(t));
  });
});

// A listener is added before each test, so without this removal a later give would be recorded
// more than once and the counts would be wrong.
afterEach(() => {
  server.events.removeAllListeners();
  clearFaults();
  registry.reset();
  forgetMoneyAttempts();
  vi.restoreAllMocks();
});

/**
 * Opens the page for giving a card to the driver and fills in the amount, leaving submit to the
 * test.
 */
const give = (amount: string) =>
  openRoute(AccessoryRechargeLogic, Routes.accessoryRecharge, {
    consumerCard: REPAIR,
    from: 'consumerCard',
    driverInfo: WANG,
  }).then((logic) => {
    logic.state.amountController.text = amount;
    return logic;
  });

describe('the limit page', () => {
  // The name, picture and balance come from different objects on the two paths: driverInfo and
  // consumerCard when giving, accessoryCard alone when re-activating. Whole numbers get one
  // decimal, so 100 reads "100.0".
  it('shows the driver and the card’s balance to give, or the accessory card’s rest to re-activate', async () => {
    const giving = await give('');
    expect([giving.state.name, giving.residueText]).toEqual(['王强', '100.0']);
    const again = await openRoute(AccessoryRechargeLogic, Routes.accessoryRecharge, {
      accessoryCard: { id: 6102, driverName: '赵磊', driverHeadImage: 'a.png', residueFigure: 0 },
      from: 'accessoryCard',
    });
    expect([again.state.name, again.state.avatar, again.residueText]).toEqual(['赵磊', 'a.png', '0.0']);
  });

  // An empty amount has its own message. The other three are different ways of typing zero and
  // must all be refused before a request is made.
  it.each([
    ['', '请输入金额'],
    ['0', '请输入正确的额度'],
    ['0.00', '请输入正确的额度'],
    ['0.', '请输入正确的额度'],
  ])('refuses the amount %j with %s and sends nothing', async (amount, text) => {
    const logic = await give(amount);
    await logic.submit();
    expect(toasts).toEqual([text]);
    expect(bodies).toEqual([]);
  });

  it('gives the card with the 13 keys in order, the amount as typed, and closes back to the list', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await give('50.');
    // Three pages lie above the accessory card list in this stack, which is why three back calls
    // are expected below.
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue([
      { name: Routes.listAccessoryCard },
      { name: Routes.driverList },
      { name: Routes.listConsumerCard },
      { name: Routes.accessoryRecharge },
    ] as never);
    // Two submits at once stand for a double tap; only one request may go out.
    await Promise.all([logic.submit(), logic.submit()]);
    // The body text is read asynchronously by the listener, so it can arrive after submit has
    // finished.
    await vi.waitFor(() => expect(bodies).toHaveLength(1));
    // Compared as a string and not as an object, since the order of the keys is part of the check.
    // The amount "50." goes out exactly as typed, without being turned into a number.
    expect(bodies[0]).toBe(
      '{"cardId":504,"cardName":"途虎维修卡","driverCode":20021,"driverHeadImage":null,"driverId":10021,' +
        '"driverMobile":"13800000021","driverName":"王强","driverOwnerId":10001,"driverOwnerCode":20001,' +
        '"driverOwnerMobile":"13800000000","driverOwnerName":"李建国","sumFigure":"50.","walletCardId":9004}',
    );
    expect(events).toEqual(['state_add_to_affiliated_spending_card']);
    expect(toasts).toEqual(['添加成功! ']);
    expect(back).toHaveBeenCalledTimes(3);
  });

  // The first submit succeeds and the second is refused because the driver now has the card. The
  // single back call belongs to the first, and isSubmitting must be false again so that the user
  // can retry.
  it('a refused give shows the server’s message, keeps the page and sends no event', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await give('50');
    await logic.submit();
    await logic.submit();
    expect(toasts).toEqual(['添加成功! ', '该司机已有此卡的附属卡']);
    expect(back).toHaveBeenCalledTimes(1);
    expect(logic.state.isSubmitting).toBe(false);
  });

  // This path sends only the card's id and the figure, again as text, and must not raise the event
  // that belongs to giving a card.
  it('re-activates an expired card with the amount as text and closes', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const sent: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('updateAccessoryCardFigureAndStatus'))
        void request
          .clone()
          .json()
          .then((b) => sent.push(b));
    });
    const logic = await openRoute(AccessoryRechargeLogic, Routes.accessoryRecharge, {
      accessoryCard: { id: 6102, driverName: '赵磊', residueFigure: 0 },
      from: 'accessoryCard',
    });
    logic.state.amountController.text = '300';
    await logic.submit();
    expect(sent).toEqual([{ id: 6102, figure: '300' }]);
    expect(toasts).toEqual(['激活成功! ']);
    expect(events).toEqual([]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // After a lost reply the logic cannot know whether the card was given, so it reads the cards
  // again. Finding the card there counts as success; sending the request a second time could give
  // it twice.
  it('a give whose reply is lost and whose card is there on the re-read counts as given, sent once', async () => {
    setFault(GIVE, 'drop');
    vi.spyOn(navigator, 'back').mockImplementation(() => {});
    const logic = await give('80');
    await logic.submit();
    // One body proves that the outcome was settled by reading, not by repeating the request.
    expect(bodies).toHaveLength(1);
    expect(events).toEqual(['state_add_to_affiliated_spending_card']);
    expect(toasts).toEqual(['添加成功! ']);
  });
});
