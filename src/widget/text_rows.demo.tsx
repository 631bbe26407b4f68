/*
 * Shows the text rows and the text field together in one gallery section, with sample values that
 * exercise their optional parts: a missing value, a very long value, a hidden arrow and separate
 * toasts for the row and its value. The two text fields get their controllers from component
 * state, while the other rows take plain props. The component is handed out through the exported
 * section object.
 */
import { useState } from 'react';
import { TextItem } from '@/widget/text_item';
import { TextItemArrow } from '@/widget/text_item_arrow';
import { TextFieldItem } from '@/widget/text_field_item';
import { TextTopBottom } from '@/widget/text_top_bottom';
import { TextEditingController } from '@/widget/text_editing_controller';
import { ToastUtil } from '@/base_kit/utils/toast_util';
import styles from '@/base_kit/widget/gallery_demo.module.css';

function Rows() {
  // The initializer function runs for the first render and its controller is then kept, so redraws
  // don't swap it; a bare new here would build a spare controller on every render.
  const [name] = useState(() => new TextEditingController());
  const [phone] = useState(() => new TextEditingController());
  return (
    <div>
      <TextItem leftText="订单金额" rightText="1,280.00" />
      <TextItem
        leftText="交易单号"
        rightText="ZL2024060112345678901234567890 一个很长的值会换行显示在剩余的宽度里"
      />
      <TextItem leftText="司机信息" />
      <TextItemArrow
        leftText="支付方式"
        rightText="余额支付"
        onTap={() => ToastUtil.showToast('整行')}
        onRightTap={() => ToastUtil.showToast('值')}
      />
      <TextItemArrow leftText="平台押金" rightText="已缴纳" showArrow={false} />
      <TextFieldItem controller={name} label="持卡人" hintText="请输入持卡人姓名" hPadding={15} />
      <TextFieldItem
        controller={phone}
        label="手机号"
        hintText="请输入银行预留手机号"
        keyboardType="number"
        maxLength={11}
        hPadding={15}
      />
      <div
        className={`${styles.pad} ${styles.wrap}`}
        style={{ background: '#EA5529', justifyContent: 'space-around' }}
      >
        <TextTopBottom topText="今日收入 +" bottomText="120.00" />
        <TextTopBottom topText="昨日收入 +" bottomText="80.50" />
        <TextTopBottom topText="本月收入 +" bottomText="3,200.00" />
      </div>
    </div>
  );
}

export const section = { id: 'rows', title: '文本行与输入', Component: Rows };
