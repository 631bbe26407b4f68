/*
 * Demo section that opens the picture, share and update sheets from buttons and shows their
 * outcome as text on the page. The uploaded path arrives through a callback, while the number of
 * installs is polled from the web installer as long as an update dialog is open.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { showSelectImageBottomDialog } from '@/widget/sheets/select_image_bottom_dialog';
import { showShareBottomDialog } from '@/widget/sheets/share_bottom_dialog';
import { showUpdateDialog } from '@/widget/sheets/update_dialog';
import { webInstaller } from '@/platform/native/installer_plugin';
import { ToastUtil } from '@/base_kit/utils/toast_util';

const PACKAGE = 'https://oss-dev.zalvo.example/app-release/zalvo-driver-demo.apk';
const NOTES =
  '<p>1. 新增心动货源</p><p>2. 修复已知问题，<a href="https://h5.zalvo.example/notes">查看详情</a></p>';

function Sheets() {
  // Changes only after a successful upload: `takeAndUpload` does not call back with an empty path,
  // so the previous path stays on the page after a failure.
  const [uploaded, setUploaded] = useState('');
  const [installs, setInstalls] = useState(0);
  // The path defaults to the demo package; the last button passes the same address with a query
  // that makes the download come without a length.
  const update = (isForce: boolean, path = PACKAGE) => {
    const handle = showUpdateDialog({
      versionName: 'V6.9.2 新版本',
      versionContent: NOTES,
      isForce,
      versionPath: path,
    });
    // The installer's list is a plain property that React cannot observe, so its length is read
    // every 200 ms. Setting an unchanged number causes no new drawing.
    const timer = setInterval(() => setInstalls(webInstaller.installed.length), 200);
    // Stops the polling once the dialog has gone; without this each opened dialog would leave
    // another timer running.
    void handle.closed.then(() => clearInterval(timer));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 15 }}>
      <Button onClick={() => void showSelectImageBottomDialog({ onUploaded: setUploaded })}>上传图片</Button>
      <Button
        onClick={() => {
          void showSelectImageBottomDialog({
            sampleTitle: '车头运输资格证上传示例',
            samplePicture: 'sample_icon_car_employed',
            onUploaded: setUploaded,
          });
        }}
      >
        上传图片（示例）
      </Button>
      <div data-testid="uploaded-path">{uploaded}</div>
      <Button
        onClick={() => {
          void showShareBottomDialog({
            onWeChatFriend: () => ToastUtil.showToast('分享给微信好友'),
            onMoments: () => ToastUtil.showToast('分享到朋友圈'),
          });
        }}
      >
        分享
      </Button>
      <Button onClick={() => update(false)}>版本更新</Button>
      <Button onClick={() => update(true)}>强制更新</Button>
      <Button onClick={() => update(false, `${PACKAGE}?nolength=1`)}>版本更新（无长度）</Button>
      <div data-testid="install-count">{installs}</div>
    </div>
  );
}

export const section = { id: 'widgets2_sheets', title: '更新、图片与分享弹窗', Component: Sheets };
