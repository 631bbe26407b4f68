/*
 * Checks which contacts and headings the dialog gives for a page type, first on the plain content
 * function and then on the rendered rows. One staff list with all three roles is shared, so a role
 * that should be left out is really there to be filtered.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { WaybillContactBean } from '@/common/bean/evaluation_bean';
import { contactDialogContent, QrWaybillContactDialog } from './qr_waybill_contact_dialog';

/**
 * The two entries of type 1 prove that list order is kept, and 装二 has no phone.
 */
const staff = [
  { name: '装一', phone: '13911110001', type: 1 },
  { name: '收一', phone: '13911110003', type: 2 },
  { name: '质检', phone: '13911110004', type: 3 },
  { name: '装二', type: 1 },
].map((c) => WaybillContactBean.fromJson(c));

describe('the staff contact dialog', () => {
  // Columns are page type, title, goods names, inspector names and whether the inspector heading
  // shows; 5 stands for a type without its own case.
  it.each([
    [1, '可扫码装货联系人信息', ['装一', '装二'], [], false],
    [2, '可扫码收货联系人信息', ['收一'], ['质检'], true],
    [4, '可扫码收货联系人信息', ['收一'], ['质检'], true],
    [6, '可扫码联系人信息', ['装一', '装二'], [], false],
    [5, undefined, [], [], true],
  ])('type %i', (type, title, goods, quality, showQuality) => {
    const c = contactDialogContent(type, staff);
    expect(c.title).toBe(title);
    expect(c.goods.map((s) => s.name)).toEqual(goods);
    expect(c.quality.map((s) => s.name)).toEqual(quality);
    expect(c.showQuality).toBe(showQuality);
  });

  it("masks the inspectors' phones only; a missing number is empty", () => {
    render(
      <QrWaybillContactDialog pageType={2} list={[...staff, WaybillContactBean.fromJson({ type: 2 })]} />,
    );
    const rows = screen.getAllByTestId('contact-row').map((r) => r.textContent);
    // Goods rows come before inspectors. The contact with just a type still gets a row, with empty
    // text.
    expect(rows).toEqual(['收一13911110003', '', '质检139****0004']);
  });

  it('shows the inspector heading without rows when there is none', () => {
    render(<QrWaybillContactDialog pageType={3} list={staff.filter((s) => s.type !== 3)} />);
    expect(screen.getByText('可扫码质检员信息')).toBeInTheDocument();
    // The one row is the receiving contact 收一, so the heading adds none.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(1);
  });

  it('type 1 lists no inspector heading even with inspectors in the list', () => {
    render(<QrWaybillContactDialog pageType={1} list={staff} />);
    expect(screen.queryByText('可扫码质检员信息')).toBeNull();
  });
});
