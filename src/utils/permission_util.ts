// Permission requests and checks (location, camera, storage) and the blacklist test.
import { createElement } from 'react';
import { logger } from '@/base_kit/utils/log_utils';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showOverlay } from '@/base_kit/widget/overlay';
import { loadChunk } from '@/platform/navigation/chunks';
import { settings } from '@/platform/settings/store';
import {
  permissionsPlugin,
  PermissionStatus,
  type PermissionKind,
} from '@/platform/native/permissions_plugin';
import { SettingKeys } from './settings_util';

export { PermissionStatus, type PermissionKind };

type Callback = () => void;

/** One location fix, stored by the location service; rejects when the fix failed. */
export const permissionHooks: { startLocation: () => Promise<void> } = {
  // The location service's code loads with the first grant.
  startLocation: () => import('@/common/location/location_utils').then((m) => m.locateForPermission()),
};

export interface ConfirmDialogOptions {
  title: string;
  content: string;
  cancelText?: string;
  confirmText: string;
  onCancel?: Callback;
  onConfirm?: Callback;
  /** Closed by a tap outside (and the back key); off for the settings prompts. */
  dismissible?: boolean;
}

type DialogModule = typeof import('antd-mobile/es/components/dialog');
let dialogModule: DialogModule | undefined;
/** The dialog's code: loaded with the first dialog, or ahead by the start's warm-up. */
export const loadConfirmDialog = () =>
  import('antd-mobile/es/components/dialog').then((m) => (dialogModule = m));

/** The two-button dialog; it closes before it runs a callback. */
export function showConfirmDialog(o: ConfirmDialogOptions): void {
  if (dialogModule) return openConfirmDialog(dialogModule.default, o);
  void loadChunk(loadConfirmDialog).then((m) => {
    if (m) openConfirmDialog(m.default, o);
  });
}

function openConfirmDialog(Dialog: DialogModule['default'], o: ConfirmDialogOptions) {
  const dismissible = o.dismissible ?? true;
  // The back key closes a dismissible dialog and is swallowed by the others.
  showOverlay(
    ({ close }) =>
      createElement(Dialog, {
        visible: true,
        getContainer: null,
        title: o.title,
        content: o.content,
        closeOnMaskClick: dismissible,
        closeOnAction: false,
        onClose: close,
        actions: [
          [
            ...(o.cancelText
              ? [{ key: 'cancel', text: o.cancelText, onClick: () => (close(), o.onCancel?.()) }]
              : []),
            { key: 'confirm', text: o.confirmText, bold: true, onClick: () => (close(), o.onConfirm?.()) },
          ],
        ],
      }),
    { dismissible },
  );
}

function overall(results: Partial<Record<PermissionKind, PermissionStatus>>, asked: PermissionKind[]) {
  let status = PermissionStatus.granted;
  for (const p of asked) {
    const s = results[p] ?? PermissionStatus.denied;
    if (s !== PermissionStatus.granted) status = s;
  }
  return status;
}

export const PermissionHelper = {
  defaultCall: (() => {}) as Callback,

  /** Asks for all permissions at once and runs the callback of the overall answer. */
  async request(
    permissions: PermissionKind[],
    onDenied?: Callback,
    onPermanentlyDenied?: Callback,
    onGranted?: Callback,
  ): Promise<void> {
    let status: PermissionStatus;
    try {
      const { results } = await permissionsPlugin.instance.request({ permissions });
      status = overall(results, permissions);
    } catch (e) {
      logger.e(`---PermissionHelper---: ${String(e)}`);
      status = PermissionStatus.denied;
    }
    logger.d(`---PermissionHelper---: permissionStatus=${status}`);
    switch (status) {
      case PermissionStatus.granted:
        onGranted?.();
        break;
      case PermissionStatus.denied:
        (onDenied ?? PermissionHelper.defaultCall)();
        break;
      case PermissionStatus.permanentlyDenied:
      case PermissionStatus.restricted:
      case PermissionStatus.limited:
        onPermanentlyDenied?.();
        break;
      default:
        break;
    }
  },

  /** True only when every permission is granted already; asks for nothing. */
  async checkPermission(permissions: PermissionKind[]): Promise<boolean> {
    try {
      const { results } = await permissionsPlugin.instance.check({ permissions });
      return permissions.every((p) => results[p] === PermissionStatus.granted);
    } catch {
      return false;
    }
  },
};

function openAppSettings(): void {
  permissionsPlugin.instance.openAppSettings().catch((e: unknown) => logger.e(String(e)));
}

export interface LocationRequestOptions {
  isLocation?: boolean;
  tip?: string;
  onSettings?: Callback;
  onCancelSettings?: Callback;
  onRefuse?: Callback;
}

export function requestPermissionLocation(
  onGranted: Callback,
  o: LocationRequestOptions = {},
): Promise<void> {
  const isLocation = o.isLocation ?? true;
  return PermissionHelper.request(
    ['location'],
    () => o.onRefuse?.(),
    () => {
      const first = settings.getInt(SettingKeys.firstGrantLocationPermission, -1) === -1;
      if (first) {
        o.onRefuse?.();
      } else {
        showConfirmDialog({
          title: '温馨提示',
          content: o.tip || '请开启位置权限',
          cancelText: '稍后提醒',
          confirmText: '去授权',
          dismissible: false,
          onCancel: () => o.onCancelSettings?.(),
          onConfirm: () => {
            openAppSettings();
            o.onSettings?.();
          },
        });
      }
      settings.setInt(SettingKeys.firstGrantLocationPermission, 1);
    },
    () => {
      if (!isLocation) return onGranted();
      permissionHooks.startLocation().then(onGranted, (e: unknown) => logger.e(`定位失败: ${String(e)}`));
    },
  );
}

export const checkPermissionLocation = (): Promise<boolean> => PermissionHelper.checkPermission(['location']);
export const checkPermissionCamera = (): Promise<boolean> => PermissionHelper.checkPermission(['camera']);

async function requestOne(kind: PermissionKind, toast: string): Promise<boolean> {
  let granted = false;
  await PermissionHelper.request([kind], undefined, undefined, () => (granted = true));
  if (!granted) ToastUtil.showToast(toast);
  return granted;
}

export const requestPermissionCam = (): Promise<boolean> => requestOne('camera', '需要相机权限!');
export const requestPermissionStorage = (): Promise<boolean> => requestOne('storage', '需要存储权限!');

/** Explains the camera use before the camera opens; at once when the permission is held. */
export async function requestDialogCamera(explanation: string, callback: Callback): Promise<void> {
  if (await checkPermissionCamera()) {
    callback();
    return;
  }
  showConfirmDialog({
    title: '温馨提示',
    content: explanation,
    cancelText: '取消',
    confirmText: '确认',
    onConfirm: callback,
  });
}

/** A request with a settings prompt for a permanent denial (the base kit's form). */
export function requestPermission(
  onGranted: Callback,
  onDenied: Callback,
  permissions: PermissionKind[],
  tip: string,
): Promise<void> {
  return PermissionHelper.request(
    permissions,
    onDenied,
    () =>
      showConfirmDialog({
        title: '温馨提示',
        content: tip,
        cancelText: '稍后提醒',
        confirmText: '去授权',
        dismissible: false,
        onConfirm: openAppSettings,
      }),
    onGranted,
  );
}

export { hasPermission } from './blacklist_util';

export const common_utils = { requestPermission };
