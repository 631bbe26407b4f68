// One throttle shared by every throttled button: a press blocks all of them for 2000 ms.
const DEFAULT_ID = 'DeFaultThrottleId';
const WINDOW_MS = 2000;

export const FunctionUtil = {
  startTimeMap: new Map<string, number>([[DEFAULT_ID, 0]]),

  throttle<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
    return (...args: A) => {
      const now = Date.now();
      const last = FunctionUtil.startTimeMap.get(DEFAULT_ID) ?? 0;
      if (now - last > WINDOW_MS) {
        try {
          action(...args);
        } finally {
          FunctionUtil.startTimeMap.set(DEFAULT_ID, Date.now());
        }
      }
    };
  },
};
