// One-wheel picker of a list of texts, or of maps labelled by one of their keys.
import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { showSheet } from '@/widget/sheets/sheet_host';
import styles from './pickers.module.css';

const LIGHT = { bg: '#FFFFFF', border: '#E6E6E6', title: '#787878', button: '#333333' };
const DARK = { bg: '#1E1E1E', border: '#232323', title: '#878787', button: '#C6C6C6' };

/**
 * Read while the picker renders, so a theme change under an open sheet shows at its next render.
 */
function isDark(): boolean {
  return document.documentElement.dataset.theme === 'dark';
}

interface StringPickerProps<T> {
  /**
   * Parallel to data: labels[i] is the text of data[i], and the wheel's position is used as an
   * index into both.
   */
  labels: string[];
  data: readonly T[];
  title: string;
  onConfirm: (item: T, index: number) => void;
  close: () => void;
}

function StringPicker<T>({ labels, data, title, onConfirm, close }: StringPickerProps<T>) {
  // Must agree with the wheel's defaultValue of '0', since confirming without scrolling reports
  // this index.
  const [index, setIndex] = useState(0);
  const c = isDark() ? DARK : LIGHT;
  // The position serves as the value, so two entries with the same label stay distinct. Scrolling
  // to the third gives '2', which onChange turns back into 2 for data[2].
  const columns = [labels.map((label, i) => ({ label, value: String(i) }))];
  return (
    <div
      className={styles.stringSheet}
      style={
        {
          background: c.bg,
          '--picker-border': c.border,
          '--picker-title': c.title,
          '--picker-button': c.button,
        } as React.CSSProperties
      }
    >
      <div className={styles.header}>
        <button type="button" onClick={close}>
          取消
        </button>
        <span className={styles.title}>{title}</span>
        <button
          type="button"
          onClick={() => {
            // Closing comes first, so the callback runs after the sheet has been told to go.
            close();
            onConfirm(data[index], index);
          }}
        >
          确定
        </button>
      </div>
      <div style={{ height: 5 }} />
      <PickerView
        columns={columns}
        defaultValue={['0']}
        onChange={(v) => setIndex(Number(v[0] ?? 0))}
        style={
          {
            '--height': '216px',
            '--item-height': '50px',
            '--item-font-size': '20px',
            background: c.bg,
            color: c.button,
          } as React.CSSProperties
        }
      />
    </div>
  );
}

export const StringPickerTool = {
  showStringPicker<T>(
    onConfirm: (item: T, index: number) => void,
    data: readonly T[],
    title: string,
    { labelKey }: { labelKey?: string } = {},
  ): void {
    // An empty list shows no sheet and never calls onConfirm; this also keeps data[0] present for
    // the picker's starting index.
    if (data.length === 0) return;
    // With labelKey 'cardName', { cardName: '维修保养卡', id: 3 } becomes 维修保养卡. A null or absent value
    // gives an empty label, while plain entries, or a call without a key, go through String.
    const labels = data.map((item) =>
      labelKey != null && item && typeof item === 'object'
        ? String((item as Record<string, unknown>)[labelKey] ?? '')
        : String(item),
    );
    showSheet(
      (close) => (
        <StringPicker labels={labels} data={data} title={title} onConfirm={onConfirm} close={close} />
      ),
      {
        kind: 'bottom',
      },
    );
  },
};
