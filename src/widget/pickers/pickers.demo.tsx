/*
 * Demo section that opens the date sheet, the string picker, the month picker and the
 * verification-code countdown by hand. The picker callbacks write a line of text into one shared
 * state, shown under the buttons, so a new choice replaces the previous one. The countdown stays
 * apart from that state: its widget takes no props and is started through the utility.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import dayjs from 'dayjs';
import { DateFormatType, showDateMonthDaySheet } from '@/widget/pickers/date_month_day_sheet';
import { StringPickerTool } from '@/widget/pickers/string_picker_tool';
import { showSelectTime } from '@/widget/pickers/my_date_time_picker';
import {
  CountDownVCodeUtility,
  CountDownVCodeWidget,
} from '@/widget/code_count_down/countdown_verification_code';

const CARDS = [
  { cardName: '中石化加油卡', id: 1 },
  { cardName: '中石油加油卡', id: 2 },
  { cardName: '维修保养卡', id: 3 },
];

function Pickers() {
  const [result, setResult] = useState('');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 15 }}>
      <Button
        onClick={() => {
          void showDateMonthDaySheet({
            formatType: DateFormatType.month,
            showSwitch: true,
            showReset: true,
            // The mode handed back picks the pattern: 20 May 2024 is written 2024-05 for month and
            // 2024-05-20 otherwise.
            onConfirm: (d, t) =>
              setResult(
                `筛选 ${t} ${dayjs(d).format(t === DateFormatType.month ? 'YYYY-MM' : 'YYYY-MM-DD')}`,
              ),
            onReset: (_d, t) => setResult(`重置 ${t}`),
          });
        }}
      >
        日期筛选
      </Button>
      <Button
        onClick={() => {
          // labelKey puts cardName on the wheel while the callback still gets the whole card;
          // confirming without scrolling gives index 0 and 中石化加油卡.
          void StringPickerTool.showStringPicker(
            (item, i) => setResult(`选择 ${item.cardName} ${i}`),
            CARDS,
            '请选择附属消费卡',
            { labelKey: 'cardName' },
          );
        }}
      >
        选择消费卡
      </Button>
      <Button onClick={() => showSelectTime((text) => setResult(`月份 ${text}`), 'yyyy-MM')}>选择月份</Button>
      <div data-testid="picker-result">{result}</div>
      <div style={{ display: 'flex', gap: 10, alignItems: 'center' }}>
        <button
          type="button"
          style={{ border: 0, background: 'none' }}
          onClick={() => CountDownVCodeUtility.startCountDown()}
        >
          <CountDownVCodeWidget />
        </button>
      </div>
    </div>
  );
}

export const section = { id: 'widgets2_pickers', title: '选择器与验证码', Component: Pickers };
