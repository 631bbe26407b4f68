// The staff who may scan a waybill's QR code, with their phone numbers: goods staff in full, quality
// inspectors masked.
import { logger } from '@/base_kit/utils/log_utils';
import { showDialog } from '@/base_kit/widget/normal_dialog';
import { ContactType, type WaybillContactBean } from '@/common/bean/evaluation_bean';
import { string_util } from '@/common/utils/string_util';
import styles from './qr_waybill_contact_dialog.module.css';

/**
 * Worked out apart from the rendering, so the dialog and its log line share the same rules.
 */
export interface ContactDialogContent {
  title?: string;
  goods: WaybillContactBean[];
  quality: WaybillContactBean[];
  /** The heading "可扫码质检员信息" and its rows. */
  showQuality: boolean;
}

/**
 * Gives a new array in the order of the list, empty when nobody has the role; a contact without a
 * type matches no role.
 */
export function filterContact(list: readonly WaybillContactBean[], role: number): WaybillContactBean[] {
  return list.filter((c) => c.type === role);
}

/** Title and lists of the dialog by page type. */
export function contactDialogContent(
  pageType: number,
  list: readonly WaybillContactBean[],
): ContactDialogContent {
  // Types 1 and 6 both list loading staff without inspectors and differ in the title alone.
  switch (pageType) {
    case 1:
      return {
        title: '可扫码装货联系人信息',
        goods: filterContact(list, ContactType.loading),
        quality: [],
        showQuality: false,
      };
    // These three share one result: receiving staff plus inspectors, whose heading stays even when
    // the list has none.
    case 2:
    case 3:
    case 4:
      return {
        title: '可扫码收货联系人信息',
        goods: filterContact(list, ContactType.receiving),
        quality: filterContact(list, ContactType.quality),
        showQuality: true,
      };
    case 6:
      return {
        title: '可扫码联系人信息',
        goods: filterContact(list, ContactType.loading),
        quality: [],
        showQuality: false,
      };
    // Any other type leaves the title undefined and both lists empty, yet keeps showQuality true,
    // so the inspector heading is the one text shown.
    default:
      return { goods: [], quality: [], showQuality: true };
  }
}

/**
 * A missing name or phone becomes an empty string, so the row is still drawn. Masking turns
 * 13911110004 into 139****0004.
 */
function Row({ contact, masked }: { contact: WaybillContactBean; masked: boolean }) {
  const phone = contact.phone ?? '';
  return (
    <div className={styles.row} data-testid="contact-row">
      <span className={styles.name}>{contact.name ?? ''}</span>
      <span className={styles.phone}>{masked ? string_util.hidePhone(phone) : phone}</span>
    </div>
  );
}

export function QrWaybillContactDialog({
  pageType,
  list,
}: {
  pageType: number;
  list: readonly WaybillContactBean[];
}) {
  const c = contactDialogContent(pageType, list);
  // Goods rows are never masked and inspector rows are. Keys use the position, since names and
  // phones may be missing or repeated.
  return (
    <div className={styles.card} data-testid="qr-contact-dialog">
      <div className={styles.title}>{c.title ?? ''}</div>
      {c.goods.map((contact, i) => (
        <Row key={`g${i}`} contact={contact} masked={false} />
      ))}
      {c.showQuality ? (
        <>
          <div className={styles.title}>可扫码质检员信息</div>
          {c.quality.map((contact, i) => (
            <Row key={`q${i}`} contact={contact} masked />
          ))}
        </>
      ) : null}
    </div>
  );
}

export function showQrWaybillContactDialog(
  pageType: number,
  list: readonly WaybillContactBean[],
): Promise<void> {
  // Needed for the log counts alone; the dialog derives the same content again from the same
  // arguments.
  const c = contactDialogContent(pageType, list);
  // Logs the type and the counts, keeping names and phone numbers out of the log.
  logger.d(
    `QrWaybillContactDialog type=${pageType} staff=${list.length} goods=${c.goods.length} quality=${c.quality.length}`,
  );
  return showDialog(<QrWaybillContactDialog pageType={pageType} list={list} />);
}
