// antd's texts in the device's language: Chinese at once (the app's own), any other language's after its
// table loads, so that a Chinese phone's start carries no second table.
import { useEffect, useState } from 'react';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { currentLocale } from './translations';

type Locale = typeof zhCN;

export function useAntdLocale(): Locale {
  const chinese = currentLocale().languageCode === 'zh';
  const [english, setEnglish] = useState<Locale | null>(null);
  useEffect(() => {
    if (chinese || english) return;
    let live = true;
    void import('antd-mobile/es/locales/en-US').then((m) => live && setEnglish(m.default));
    return () => {
      live = false;
    };
  }, [chinese, english]);
  return chinese ? zhCN : (english ?? zhCN);
}
