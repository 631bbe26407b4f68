// Decodes one long reply text off the UI thread; the real-number marks travel with the value.
import { parseDataForTransfer } from '@/api/json';
import type { DecodeReply } from '@/api/background_decode';

self.onmessage = (event: MessageEvent<string>) => {
  let reply: DecodeReply;
  try {
    const { value, reals } = parseDataForTransfer(event.data);
    reply = { ok: true, value, reals };
  } catch (error) {
    reply = { ok: false, syntax: error instanceof SyntaxError, message: String(error) };
  }
  (self as unknown as Worker).postMessage(reply);
};
