/*
 * Draws the app's title bars one below another as a gallery section: page bars in default and
 * custom colours, the search bars and the scanner bar. The callbacks only show a toast, so a tap
 * has a visible result, and `section` hands the component on with its id and title.
 */
import { useState } from 'react';
import { MyPageAppBar } from '@/base_kit/widget/my_app_bar';
import { mainSearchAppBar, scannerPageAppBar } from '@/widget/custom_appbar';
import { hotSearchAppBar, nearAddressSearchAppBar } from '@/widget/search_field_appbar';
import { TextEditingController } from '@/widget/text_editing_controller';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

function Frame() {
  // Created in a state initialiser, so each controller is made once and kept; `new` in the body
  // would make another on every render.
  const [hot] = useState(() => new TextEditingController('中石化'));
  const [near] = useState(() => new TextEditingController());
  return (
    <div className={styles.pad}>
      <MyPageAppBar title="页面标题" />
      <MyPageAppBar
        title="白色标题栏"
        backgroundColor="#FFFFFF"
        titleColor="#333333"
        actions={[<span key="a">保存</span>]}
      />
      {mainSearchAppBar(() => ToastUtil.showToast('打开搜索'), {
        hintTxt: '请输入货主名称、车牌号、司机姓名、地址',
        searchLeftMargin: 15,
        searchRightMargin: 15,
      })}
      {hotSearchAppBar(undefined, (t) => ToastUtil.showToast(`搜索 ${t}`), hot)}
      {nearAddressSearchAppBar(
        undefined,
        '',
        () => ToastUtil.showToast('选择城市'),
        (t) => ToastUtil.showToast(`搜索 ${t}`),
        near,
      )}
      <div className={styles.dark}>{scannerPageAppBar()}</div>
    </div>
  );
}

export const section = { id: 'frame', title: '页面框架与标题栏', Component: Frame };
