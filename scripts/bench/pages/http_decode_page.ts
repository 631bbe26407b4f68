// Bench page: one long reply through the shared client, decoded on the worker or inline, while a
// heartbeat measures the longest stretch the main thread was blocked.
import { HttpUtils, INLINE_DECODE_LIMIT, Method } from '@/api/http_utils';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { Env, setEnv } from '@/common/config/env';
import { MemoryBackend, settings } from '@/platform/settings/store';

interface RunResult {
  mode: 'worker' | 'inline';
  longestBlockMs: number;
  longestTaskMs: number;
  longTasks: number;
  totalMs: number;
  ok: boolean;
}

async function runOnce(mode: 'worker' | 'inline', path: string): Promise<RunResult> {
  HttpUtils.inlineDecodeLimit = mode === 'worker' ? INLINE_DECODE_LIMIT : Number.POSITIVE_INFINITY;
  let longestTask = 0;
  let longTasks = 0;
  const observer = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      longestTask = Math.max(longestTask, e.duration);
      longTasks++;
    }
  });
  try {
    observer.observe({ type: 'longtask', buffered: false });
  } catch {
    // long-task timing unavailable
  }
  // Heartbeat: a message every turn of the event loop; the largest gap is the longest block.
  const channel = new MessageChannel();
  let last = performance.now();
  let longestBlock = 0;
  let beating = true;
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestBlock = Math.max(longestBlock, now - last);
    last = now;
    if (beating) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  const start = performance.now();
  let ok = false;
  await HttpUtils.instance().requestNetwork(Method.get, path, undefined, (data) => {
    ok = Array.isArray(data) && data.length > 0;
  });
  const totalMs = performance.now() - start;
  await new Promise((r) => setTimeout(r, 50));
  beating = false;
  observer.disconnect();
  channel.port1.close();
  return { mode, longestBlockMs: longestBlock, longestTaskMs: longestTask, longTasks, totalMs, ok };
}

async function main(): Promise<void> {
  setEnv(Env.dev);
  setLoggingEnabled(false);
  await settings.open({ backend: new MemoryBackend() });
  HttpUtils.instance();
  const w = window as unknown as {
    runBench: (mode: 'worker' | 'inline') => Promise<RunResult>;
    benchReady: boolean;
  };
  // A full address: the client puts its own API base before relative paths.
  w.runBench = (mode) => runOnce(mode, `${window.location.origin}/bench/large-reply`);
  w.benchReady = true;
}

void main();
