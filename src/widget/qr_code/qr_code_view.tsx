// A QR code of a text as a picture (drawn by the qrcode library, loaded with the first code shown).
import { useEffect, useState } from 'react';

export interface QrCodeViewProps {
  content: string;
  size: number;
  label: string;
  testId?: string;
}

export function QrCodeView({ content, size, label, testId }: QrCodeViewProps) {
  const [drawn, setDrawn] = useState<{ content: string; url: string } | null>(null);
  useEffect(() => {
    let live = true;
    void import('qrcode')
      .then((m) => m.default.toDataURL(content, { width: size * 2, margin: 2, errorCorrectionLevel: 'M' }))
      .then((url) => live && setDrawn({ content, url }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [content, size]);
  return drawn && drawn.content === content ? (
    <img src={drawn.url} width={size} height={size} alt={label} data-testid={testId} />
  ) : (
    <div style={{ width: size, height: size }} aria-busy="true" />
  );
}
