// The month export of the tally book: the back end builds the month's workbook (exceljs, loaded only here)
// and answers its address on the storage host. The current month is served with its length, earlier
// months as a stream without one; a month without records has no file (an empty address) and the month
// 2010-01 answers an address on a foreign host.
import { HttpResponse } from 'msw';
import { http, api, badRequest, jsonBody, ok, withSession } from '../../envelope';
import { DEMO_DOMAIN } from '../../world';
import { exportOf, keepExport, recordsOf } from '../../world/tally_book';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

function monthNow(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}

async function workbook(userId: number, month: string): Promise<ArrayBuffer> {
  const { default: ExcelJS } = await import('exceljs');
  const book = new ExcelJS.Workbook();
  const sheet = book.addWorksheet(month);
  sheet.addRow(['日期', '收支', '类别', '金额', '车辆', '司机', '备注', '记账方式']);
  for (const r of recordsOf(userId).filter((x) => x.cashTime.startsWith(month))) {
    const category = [r.secondCatName, r.thirdCatName].filter(Boolean).join('-');
    sheet.addRow([
      r.cashTime,
      r.firstCatName,
      category,
      r.money,
      r.truckNo ?? '',
      r.driverName ?? '',
      r.remark,
      r.autoType === 1 ? '自动记账' : '手动记账',
    ]);
  }
  return (await book.xlsx.writeBuffer()) as ArrayBuffer;
}

/** The bytes in pieces, without a length. */
function streamed(bytes: ArrayBuffer): ReadableStream<Uint8Array> {
  const all = new Uint8Array(bytes);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= all.length) return controller.close();
      controller.enqueue(all.slice(at, at + 4096));
      at += 4096;
    },
  });
}

export const cashBookExportHandlers = [
  http.post(
    api('/user-service/cashBook/driver/exportBill'),
    withSession(async (driver, request) => {
      const body = (await jsonBody(request)) ?? {};
      if (body.userId != null && String(body.userId) !== String(driver.userId)) {
        return badRequest('无权导出该用户的记录');
      }
      const month = typeof body.dateString === 'string' ? body.dateString : '';
      if (!/^\d{4}-\d{2}$/.test(month)) return badRequest('请选择导出月份');
      if (month > monthNow()) return badRequest('不可选中未来月份');
      if (month === '2010-01') return ok('https://files.elsewhere.example/bill/2010-01.xlsx');
      if (!recordsOf(driver.userId).some((r) => r.cashTime.startsWith(month))) return ok('');
      const token = crypto.randomUUID().replace(/-/g, '');
      keepExport(driver.userId, month, token);
      return ok(`${DEMO_DOMAIN}export/${token}/流水${month}.xlsx`);
    }),
  ),

  http.get(`${DEMO_DOMAIN}export/:token/:name`, async ({ params }) => {
    const kept = exportOf(String(params.token));
    if (!kept) return new HttpResponse(null, { status: 404 });
    const bytes = await workbook(kept.userId, kept.month);
    if (kept.month !== monthNow()) {
      return new HttpResponse(streamed(bytes), { headers: { 'Content-Type': XLSX } });
    }
    return new HttpResponse(bytes, {
      headers: { 'Content-Type': XLSX, 'Content-Length': String(bytes.byteLength) },
    });
  }),
];
