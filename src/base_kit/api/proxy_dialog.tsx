import { useState } from 'react';
import { Dialog, Input, Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { settings } from '@/platform/settings/store';
import { exitApp } from '@/platform/navigation/back_button';
import { Capacitor } from '@capacitor/core';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import { showOverlay } from '@/base_kit/widget/overlay';
import { isProxyAllowed, PROXY_KEYS } from './proxy';
import styles from './proxy_dialog.module.css';

/** The dialog's two text fields, kept for the process. */
class TextController {
  text = '';
}
export const ipController = new TextController();
export const portController = new TextController();

/** True when the dialog's input may be saved; shows why not. */
export function _checkInfo(): boolean {
  const ip = ipController.text.trim();
  const port = portController.text.trim();
  if (!settings.getBool(PROXY_KEYS.switch, false)) return true;
  if (!ip) {
    ToastUtil.showToast('请输入ip地址');
    return false;
  }
  if (!port) {
    ToastUtil.showToast('请输入端口号');
    return false;
  }
  return true;
}

export function _textFieldItem(controller: TextController, label: string) {
  return <ProxyField controller={controller} label={label} />;
}

function ProxyField({ controller, label }: { controller: TextController; label: string }) {
  const [value, setValue] = useState(controller.text);
  return (
    <div className={styles.field}>
      <span className={styles.label}>{label}</span>
      <Input
        className={styles.input}
        value={value}
        inputMode="decimal"
        onChange={(v) => {
          controller.text = v;
          setValue(v);
        }}
      />
    </div>
  );
}

function ProxySwitch() {
  const [on, setOn] = useState(settings.getBool(PROXY_KEYS.switch, false));
  return (
    <div className={styles.switchRow}>
      <span>开启代理：</span>
      <Switch
        checked={on}
        onChange={(v) => {
          settings.setBool(PROXY_KEYS.switch, v);
          setOn(v);
        }}
      />
    </div>
  );
}

function endProcess(): void {
  if (Capacitor.isNativePlatform()) exitApp();
  else window.location.reload();
}

/** Opens the proxy dialog. */
export function setProxyDialog(): void {
  ipController.text = settings.getString(PROXY_KEYS.ip);
  portController.text = settings.getString(PROXY_KEYS.port);
  let saving = false;
  // The back key closes it, a tap beside it does not.
  showOverlay(() => (
    <Dialog
      visible
      getContainer={null}
      title={<div className={styles.title}>设置代理</div>}
      content={
        <div className={styles.body}>
          {_textFieldItem(ipController, 'IP地址:')}
          {_textFieldItem(portController, '端\t\t\t\t口:')}
          <ProxySwitch />
        </div>
      }
      closeOnAction={false}
      actions={[
        {
          key: 'ok',
          text: '确定',
          onClick: () => {
            if (saving || !_checkInfo()) return;
            saving = true;
            settings.setString(PROXY_KEYS.ip, ipController.text.trim());
            settings.setString(PROXY_KEYS.port, portController.text.trim());
            // The values take effect at the next start.
            void settings.flush().then(() => setTimeout(endProcess, 1000));
          },
        },
      ]}
    />
  ));
}

/** The settings row that opens the dialog; nothing in production. */
export function ProxySettingsRow() {
  if (!isProxyAllowed()) return null;
  return (
    <div className={styles.row} role="button" onClick={() => setProxyDialog()}>
      <span className={styles.rowText}>设置代理</span>
      <RightOutline />
    </div>
  );
}

export const setProxyWidget = () => <ProxySettingsRow />;
