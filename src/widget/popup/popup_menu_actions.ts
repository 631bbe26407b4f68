// What the "+" menu's entries do: loaded at the first tap of one.
import { navigator, Routes } from '@/routes/routes';
import { BuriedPoint } from '@/utils/buried_point';
import { HomeEventIds as EventIds } from '@/utils/home_event_ids';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { LoadingUtils } from '@/base_kit/utils/loading_utils';
import {
  checkPermissionCamera,
  requestPermission,
  requestPermissionCam,
  showConfirmDialog,
} from '@/utils/permission_util';

/**
 * Used both as an argument of the permission request and as the toast of its refusal callback.
 */
const CAMERA_TIP = '请开启相机权限\n以保证对商户进行扫码支付正常';

/** Camera, scanner, then the scan-to-pay page with the code read. */
export async function scanEvent(): Promise<void> {
  // Asks for itself, so the function can be called from either path below; a refusal ends with a
  // toast and no scanner.
  if (!(await requestPermissionCam())) {
    ToastUtil.showToast('请开启相机权限');
    return;
  }
  // The scanner and its decoder load when first asked for.
  const { pushQrCodeScanner } = await import('@/utils/qr_scan/qr_code_scanner_page');
  // A null code means nothing to pay for, and no page is opened.
  const code = await pushQrCodeScanner();
  LoadingUtils.showLoading('请稍后....');
  LoadingUtils.dismiss();
  if (code != null) void navigator.toNamed(Routes.scanPay, { qrCode: code });
}

/**
 * Position 0 scans and 1 opens the payment code; other positions do nothing.
 */
export async function popMenuItemClick(index: number): Promise<void> {
  if (index === 0) {
    // Recorded before the permission check, so taps that end in a refusal count too.
    BuriedPoint.onEvent(EventIds.homepageSweepClick);
    if (await checkPermissionCamera()) {
      await scanEvent();
      return;
    }
    // Without the permission, the reason is explained first and the request is made after the user
    // agrees.
    showConfirmDialog({
      title: '提示',
      content: '是否允许“Zalvo”访问您的相机,以保证对商户进行扫码支付正常',
      cancelText: '拒绝',
      confirmText: '同意授权',
      onConfirm: () =>
        void requestPermission(
          () => void scanEvent(),
          () => ToastUtil.showToast(CAMERA_TIP),
          ['camera'],
          CAMERA_TIP,
        ),
    });
  } else if (index === 1) {
    BuriedPoint.onEvent(EventIds.homepagePaymentcodeClick);
    void navigator.toNamed(Routes.payment);
  }
}
