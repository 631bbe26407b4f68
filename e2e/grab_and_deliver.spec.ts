// A driver's day end to end: an offer of the goods hall is grabbed with the second vehicle and a driver
// chosen in the picker, shows in "我的运单" with exactly those, is carried through loading and delivery by
// that driver with the weights he types (the staff's scans played by the demo control), is finished, and
// the finished waybill shows the freight those weights give. Reloads on the way lose nothing.
import { test, expect, type Page } from '@playwright/test';
import { DEMO_SESSION, seedSettings } from './support/app';
import { confirmCameraIfAsked, pickFromSheet, pictureFile } from './support/certification';
import { push, walletFigure, WALLET_ROUTE } from './wallet_support';

/** 赵磊, who drives 冀B2M918 for the demo driver. */
const ZHAO_LEI = { token: 'demo-session-token-0022', userId: 10022, userCode: 20022, mobile: '13800000022' };

const SEND_NET = '30.5';
const RECEIVE_NET = '30.25';

/** Yuan text ("1234.56", "-12.30", "￥1234.56") in cents. */
function cents(text: string): number {
  const m = /(-)?[￥¥]?(-)?(\d+)\.(\d{2})/.exec(text.replace(/\s/g, ''));
  if (!m) throw new Error(`no amount in "${text}"`);
  const value = Number(m[3]) * 100 + Number(m[4]);
  return m[1] || m[2] ? -value : value;
}

async function waitForApp(page: Page) {
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 20_000 });
  await page.waitForFunction(
    () => 'navigator' in ((window as unknown as { __zalvo?: object }).__zalvo ?? {}),
  );
}

/** The driver on this phone signs in as someone else (the session the login would store). */
async function signInAs(page: Page, who: typeof ZHAO_LEI) {
  await page.evaluate(async (d) => {
    const s = (
      window as unknown as {
        __zalvo: {
          settings: {
            setString(k: string, v: string): void;
            setInt(k: string, v: number): void;
            flush(): Promise<void>;
          };
        };
      }
    ).__zalvo.settings;
    s.setString('flutter_accessToken', d.token);
    s.setInt('flutter_userId', d.userId);
    s.setInt('flutter_userCode', d.userCode);
    s.setString('flutter_mobile', d.mobile);
    s.setString('flutter_name', '赵磊');
    await s.flush();
  }, who);
  await page.reload();
  await waitForApp(page);
}

/**
 * Closes the demo notices of both drivers, as the close icon reports them, so that none covers a page after
 * a reload (done on a development page, before the main page connects the notice socket).
 */
async function closeDemoNotices(page: Page): Promise<void> {
  await page.goto('/?route=/dev/net_check');
  await page.waitForFunction(() => (window as { __zalvoDemo?: string }).__zalvoDemo !== undefined);
  await page.evaluate(
    async ([api, tokens]) => {
      for (const token of tokens)
        for (const id of ['notice-0001', 'notice-0002', 'notice-0003'])
          await fetch(`${api}/message-in-app/message/record/updateRecordShow?id=${id}&showStatus=1`, {
            method: 'PUT',
            headers: { accessToken: token },
          });
    },
    [
      'https://api-dev.zalvo.example:8088',
      [String(DEMO_SESSION.flutter_accessToken), ZHAO_LEI.token],
    ] as const,
  );
}

/** The staff on site (or the cargo owner) move the waybill on: the demo control, with the session's token. */
async function staffMoves(page: Page, childNo: string, event: string) {
  const reply = await page.evaluate(
    async ([c, e]) => {
      const s = (window as unknown as { __zalvo: { settings: { getString(k: string): string } } }).__zalvo
        .settings;
      const r = await fetch('/order-service/demo/waybill/move', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', accessToken: s.getString('flutter_accessToken') },
        body: JSON.stringify({ childNo: c, event: e }),
      });
      return (await r.json()) as { code: number; msg: string };
    },
    [childNo, event] as const,
  );
  expect(reply, `${event}: ${reply.msg}`).toMatchObject({ code: 0 });
}

async function myWaybills(page: Page) {
  await page.getByRole('tab', { name: '我的运单' }).click();
  const tab = page.getByTestId('my_waybill-page');
  await expect(tab.getByTestId('waybill-item').first()).toBeVisible();
  return tab;
}

async function addPhoto(page: Page, label: string) {
  const fill = page.getByTestId('fill-goods-info-page');
  const tiles = await fill.getByTestId('photo-tile').count();
  await fill.getByRole('button', { name: '添加图片' }).click();
  await confirmCameraIfAsked(page);
  await pickFromSheet(page, await pictureFile(page, label), '拍照');
  await expect(fill.getByTestId('photo-tile')).toHaveCount(tiles + 1);
}

test(
  'a hall offer grabbed with the second vehicle and another driver is carried, weighed, finished and paid',
  { tag: '@dev-server' },
  async ({ page, context }) => {
    test.setTimeout(240_000);
    // The position and the camera (the photos' source sheet asks for it) are allowed in the browser.
    await context.grantPermissions(['geolocation', 'camera']);
    await context.setGeolocation({ latitude: 40.0123, longitude: 112.7045 });
    // A driver who has seen the start guide and the second start's location dialog: every reload goes
    // straight to the main page.
    await seedSettings(page, {
      ...DEMO_SESSION,
      flutter_mobile: '13900000000',
      flutter_userCode: 20001,
      flutter_guide_enter_one: 1,
      first_start: 1,
    });
    await closeDemoNotices(page);
    // 赵磊 has not paid the platform deposit: the hall reminds him at every start.
    const deposit = page.getByRole('dialog', { name: '提示' }).filter({ hasText: '请充值押金' });
    await page.addLocatorHandler(deposit, () => deposit.getByRole('button', { name: '偏偏不要' }).click());
    // Through the splash: it sets the storage domain the weigh-bill photos are shown from.
    await page.goto('/');
    await waitForApp(page);

    // ---- the goods hall: an offer without staff on site, priced by the tonne ----

    const cards = page.getByTestId('goods-card');
    await expect(cards.first()).toBeVisible();
    const first = cards
      .filter({ hasText: '无驻矿运输' })
      .filter({ hasText: '元/吨' })
      .filter({ hasNotText: '商议' })
      .first();
    const orderNo = (await first.getAttribute('data-order-no'))!;
    // That very offer, even if the hall redraws its list meanwhile (it follows the position).
    const card = page.locator(`[data-testid="goods-card"][data-order-no="${orderNo}"]`);
    await card.evaluate((e) => e.scrollIntoView({ block: 'center' }));
    const goodsName = (await card.getAttribute('aria-label'))!;
    // The card cuts the unit price to two decimals.
    const shownPrice = cents((await card.getByTestId('price').textContent())!);
    // Tapped on the card itself: a tap by position could land on another offer if the hall redraws.
    await card.dispatchEvent('click');
    const detail = page.getByTestId('goods-detail-page');
    await expect(detail.getByText('货物名称')).toBeVisible();
    await expect(detail.getByText('货物名称').locator('..')).toContainText(goodsName);
    const sendCompany = (await detail.getByText('发货单位').locator('..').textContent())!.replace(
      '发货单位',
      '',
    );
    const receiveCompany = (await detail.getByText('收货单位').locator('..').textContent())!.replace(
      '收货单位',
      '',
    );
    expect(sendCompany.trim()).not.toBe('');

    // ---- the grab, the second vehicle, another driver from the picker ----

    await detail.getByRole('button', { name: '马上抢' }).click();
    const ask = page.getByRole('dialog', { name: '温馨提示' });
    if (
      await ask.waitFor({ state: 'visible', timeout: 1500 }).then(
        () => true,
        () => false,
      )
    )
      await ask.getByRole('button', { name: '确认' }).click();
    const confirm = page.getByTestId('order-detail-page');
    const car = confirm.getByTestId('car-block');
    const driver = confirm.getByTestId('driver-block');
    await expect(car.getByText('冀B8K626')).toBeVisible();
    await car.getByRole('button', { name: '选择车辆' }).click();
    await page.getByRole('button', { name: '冀B2M918' }).click();
    await expect(car.getByText('冀B2M918')).toBeVisible();
    await expect(car.getByText('35.50吨')).toBeVisible();
    await driver.getByRole('button', { name: '选择司机' }).click();
    await expect(page.getByText('选择接单司机')).toBeVisible();
    await page.getByRole('button', { name: '赵磊', exact: true }).click();
    await expect(driver.getByText('赵磊 | 13800000022')).toBeVisible();
    await confirm.getByRole('button', { name: '确认抢单' }).click();
    const tip = page.getByRole('dialog', { name: '提示' });
    await tip.getByRole('button', { name: '我已知晓' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const result = page.getByTestId('pay-result-page');
    await expect(result.getByText('接单成功')).toBeVisible({ timeout: 12_000 });
    await result.getByRole('button', { name: '我知道了' }).click();
    const opened = page.getByTestId('waybill-detail-page');
    await expect(opened.getByTestId('waybill-car')).toContainText('冀B2M918');
    const childNo = (await opened.getByTestId('waybill-info').textContent())!.match(/ZC\d+/)![0];

    // ---- reload: the owner's "我的运单" shows it with exactly that vehicle and driver ----

    await page.reload();
    await waitForApp(page);
    let tab = await myWaybills(page);
    const row = tab.getByTestId('waybill-item').first();
    for (const text of ['冀B2M918', '赵磊', goodsName, sendCompany.trim(), receiveCompany.trim(), '运输中'])
      await expect(row).toContainText(text);
    await row.click();
    await expect(page.getByTestId('waybill-detail-page').getByTestId('waybill-driver')).toContainText('赵磊');
    await expect(page.getByTestId('waybill-detail-page').getByText(childNo)).toBeVisible();
    expect(orderNo).toMatch(/^ZL\d+$/);

    // ---- 赵磊 carries it: set off, arrive, report the loading with its net weight ----

    await signInAs(page, ZHAO_LEI);
    tab = await myWaybills(page);
    await tab.getByTestId('waybill-item').filter({ hasText: '冀B2M918' }).first().click();
    let waybill = page.getByTestId('waybill-detail-page');
    await expect(waybill.getByText(childNo)).toBeVisible();
    const bar = waybill.getByTestId('waybill-bottom-bar');
    await bar.getByRole('button', { name: '前往货源地' }).click();
    await expect(page.getByTestId('to-send-station-dialog')).toBeHidden({ timeout: 10_000 });
    await bar.getByRole('button', { name: '到达货源地' }).click();
    await expect(bar.getByRole('button', { name: '填写装货信息' })).toBeVisible();
    // The same button a moment ago: its guard lets the next tap through after two seconds.
    await page.waitForTimeout(2100);
    await bar.getByRole('button', { name: '填写装货信息' }).click();
    const fill = page.getByTestId('fill-goods-info-page');
    await fill.getByLabel('装货净重').fill(SEND_NET);
    // The estimate follows the typed weight.
    await expect(fill.getByTestId('estimated-freight')).toHaveText(/\d+\.\d{2}/);
    const estimate = cents((await fill.getByTestId('estimated-freight').textContent())!);
    await addPhoto(page, 'LOAD');
    await page.waitForTimeout(2100);
    await fill.getByRole('button', { name: '确认装货' }).click();
    const loaded = page.getByTestId('order-success-page');
    await expect(loaded.getByText('尽快前往目的地吧')).toBeVisible();
    await loaded.getByRole('button', { name: '前往目的地' }).click();
    waybill = page.getByTestId('waybill-detail-page');
    await expect(
      waybill.getByTestId('waybill-bottom-bar').getByRole('button', { name: '到达目的地' }),
    ).toBeVisible();

    // ---- reload: the loading is kept ----

    await page.reload();
    await waitForApp(page);
    tab = await myWaybills(page);
    await tab.getByTestId('waybill-item').filter({ hasText: '冀B2M918' }).first().click();
    waybill = page.getByTestId('waybill-detail-page');
    await expect(waybill.getByTestId('waybill-load').first()).toContainText('30.50');

    // ---- at the destination: the receiver scans, 赵磊 reports the delivery, the owner confirms it ----

    console.log(
      'STEP',
      'at the destination: the receiver scans, 赵磊 reports the delivery, the owner confirms it',
    );
    await waybill.getByTestId('waybill-bottom-bar').getByRole('button', { name: '到达目的地' }).click();
    const qr = page.getByTestId('qr-waybill-page');
    await expect(qr.getByText('二维码收货')).toBeVisible();
    await staffMoves(page, childNo, 'scanReceive');
    await qr.getByRole('button', { name: '刷新收货明细' }).click();
    await expect(fill.getByText('填写交货信息').first()).toBeVisible();
    await fill.getByLabel('交货磅单号').fill('20261');
    await fill.getByLabel('交货净重').fill(RECEIVE_NET);
    await addPhoto(page, 'UNLOAD');
    await page.waitForTimeout(2100);
    await fill.getByRole('button', { name: '确认交货' }).click();
    const submitted = page.getByTestId('order-success-page');
    await expect(submitted.getByText('提交成功')).toBeVisible();
    await staffMoves(page, childNo, 'delivered');
    await submitted.getByRole('button', { name: '查看交货信息' }).click();

    // ---- the delivery confirmation finishes the waybill ----

    const delivery = page.getByTestId('confirm-delivery-page');
    await expect(delivery.getByTestId('waybill-delivery')).toContainText('30.25');
    await expect(delivery.getByTestId('waybill-freight')).not.toContainText('￥-');
    await delivery.getByRole('button', { name: '确认交货' }).click();
    const finish = page.getByTestId('waybill-finish-page');
    await expect(finish).toBeVisible({ timeout: 15_000 });

    /** The freight card's figures, checked against the typed weights. */
    async function checkFreight(where: Page | ReturnType<Page['getByTestId']>) {
      const freight = where.getByTestId('waybill-freight');
      await expect(freight).toContainText('实际运费');
      // The page shows its frame first and the figures once the waybill is read.
      await expect(freight.getByText('实际运费', { exact: true }).locator('..')).not.toContainText('￥-');
      const value = async (title: string) =>
        cents(
          (await freight.getByText(title, { exact: true }).locator('..').textContent())!.replace(title, ''),
        );
      const total = await value('总运费');
      const loss = await value('亏吨扣款');
      const deductions = await value('扣款');
      const real = await value('实际运费');
      // The freight is the unit price by the net weight typed at loading (the estimate of the fill page).
      expect(total).toBe(estimate);
      // 0.25 t lost, paid back at the unit price: a quarter of it (the card's price is cut to cents).
      expect(Math.abs(-loss - shownPrice / 4)).toBeLessThanOrEqual(1);
      expect(real).toBe(total + loss + deductions);
      expect(
        cents((await freight.getByText('存入钱包').locator('..').textContent())!.replace('存入钱包', '')),
      ).toBe(real);
      return real;
    }
    const paid = await checkFreight(finish);
    await expect(finish.getByTestId('waybill-delivery')).toContainText('30.25');

    // ---- reload: the finished waybill and its freight are kept ----

    await page.reload();
    await waitForApp(page);
    tab = await myWaybills(page);
    await tab.getByRole('tab', { name: '待评价' }).click();
    const done = tab.getByTestId('waybill-item').filter({ hasText: '冀B2M918' }).first();
    await expect(done).toContainText(`¥${(paid / 100).toFixed(2)}`);
    await done.click();
    expect(await checkFreight(page.getByTestId('waybill-finish-page'))).toBe(paid);

    // ---- the freight is 赵磊's money: his wallet and his bill show it, before and after a reload ----

    const yuan = (c: number) =>
      `${c < 0 ? '-' : ''}${Math.floor(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;
    // His wallet was 356.20 in arrears before the freight.
    const balance = yuan(-35620 + paid);
    for (const reload of [false, true]) {
      if (reload) {
        await page.reload();
        await waitForApp(page);
      }
      await push(page, WALLET_ROUTE);
      await expect(walletFigure(page, '可提现金额（元）')).toHaveText(balance);
      await page.getByRole('button', { name: '费用明细' }).click();
      const newest = page.getByTestId('bill-list-0').getByTestId('bill-row').first();
      await expect(newest).toContainText('运费收入');
      await expect(newest).toContainText(yuan(paid));
      await newest.click();
      const entry = page.getByTestId('money-detail-info-page');
      await expect(entry.getByText(`运单 ${childNo} 运费`)).toBeVisible();
    }
  },
);
