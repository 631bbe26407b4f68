// Decodes one long reply off the UI thread: bytes (moved here) or text in, head and slices out.
import { runDecodeJob } from './json_decode_job';

self.onmessage = (event: MessageEvent<string | ArrayBuffer>) => {
  runDecodeJob(event.data, (message, transfer) => (self as unknown as Worker).postMessage(message, transfer));
};
