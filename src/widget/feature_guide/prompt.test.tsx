/*
 * Drives the guides from `showNewGuide` down to the layers on screen, with the app version mocked
 * and the settings kept in memory. The stored guide version decides whether anything appears, so
 * the cases vary the running version, the stored one and the number of keys. Layers open a frame
 * after the call, which is why the tests wait before they look or tap. The tip geometry is checked
 * apart from this, on the pure function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { navigator } from '@/platform/navigation/navigator';
import { backButton } from '@/platform/navigation/back_button';
import { analyticsPlugin, WebAnalytics } from '@/platform/native/analytics_plugin';
import { DeviceUtils } from '@/utils/device_utils';
import { PromptTools, tipAnchor, TipPosition } from './prompt';

/**
 * The elements are attached to the body because the builder skips a control that is not connected
 * to the document. The cast is needed as the ref's `current` is read-only by type.
 */
function keys(n: number) {
  return Array.from({ length: n }, () => {
    const ref = createRef<HTMLDivElement>();
    const el = document.createElement('div');
    document.body.appendChild(el);
    (ref as { current: HTMLDivElement | null }).current = el;
    return ref;
  });
}

const layers = () => screen.queryAllByTestId('guide-layer');
/**
 * Waits 50 ms of real time so that the callback given to `afterNextFrame` has run; `act` lets
 * React apply the updates it causes.
 */
const nextFrame = () => act(() => new Promise((r) => setTimeout(r, 50)));

let sdk: WebAnalytics;
// A new backend for each test matters: a guide version left from an earlier one would suppress the
// guide in the next.
beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  sdk = new WebAnalytics();
  analyticsPlugin.setImplementation(sdk);
});
afterEach(() => {
  vi.restoreAllMocks();
  analyticsPlugin.setImplementation(null);
  document.body.innerHTML = '';
});

describe('feature guides', () => {
  it('version 77 runs three steps once, then never again', async () => {
    // Stands for the page beneath: if a layer let the back press through, this spy would be
    // called.
    const root = vi.fn();
    backButton.setRootHandler(root);
    vi.spyOn(DeviceUtils, 'getVersionCode').mockResolvedValue(77);
    const guideKeys = new Map([[77, keys(3)]]);
    await PromptTools.showNewGuide(guideKeys);
    // The version is already stored before the first layer opens, not after the last step.
    expect(settings.getInt('flutter_guideVersion', 0)).toBe(77);
    await nextFrame();
    for (const text of ['更新引导1/3', '更新引导2/3', '更新引导3/3']) {
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The back key moves on as a tap does, and never reaches the page beneath.
      if (text === '更新引导2/3') act(() => backButton.handle());
      else fireEvent.click(layers().at(-1)!);
      await nextFrame();
    }
    expect(root).not.toHaveBeenCalled();
    await waitFor(() => expect(layers()).toHaveLength(0));
    // With 77 now stored, the second call stops at the version check.
    await PromptTools.showNewGuide(guideKeys);
    await nextFrame();
    expect(layers()).toHaveLength(0);
  });

  it('version 76 shows the assistant guide and opens the assistant when dismissed', async () => {
    vi.spyOn(DeviceUtils, 'getVersionCode').mockResolvedValue(76);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    await PromptTools.showNewGuide(new Map([[76, keys(1)]]));
    await nextFrame();
    expect(layers()).toHaveLength(1);
    fireEvent.click(layers()[0]);
    // The dismissal must log exactly one event, besides opening the page.
    expect(sdk.events.map((e) => e.eventId)).toEqual(['Homepage_questassistant_click']);
    expect(open).toHaveBeenCalledWith('/web_page/WebPage', {
      url: expect.stringMatching(/driver\/questAssistant$/),
    });
  });

  // The second row shows that the check is "at least", not "equal": a higher stored version also
  // silences the guide of 76.
  it.each([
    ['76 after it was stored', 76, 76],
    ['76 after 77 was stored', 76, 77],
  ])('version %s: nothing and no web page', async (_n, version, stored) => {
    settings.setInt('flutter_guideVersion', stored);
    vi.spyOn(DeviceUtils, 'getVersionCode').mockResolvedValue(version);
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined);
    await PromptTools.showNewGuide(new Map([[76, keys(1)]]));
    await nextFrame();
    expect(layers()).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });

  // 78 matches neither branch, so the setting is not even created. With two keys for 77 the
  // version is stored all the same, because the keys are counted later, in the frame callback.
  it('version 78: no guide and no store; 77 with two keys queues nothing', async () => {
    const spy = vi.spyOn(DeviceUtils, 'getVersionCode').mockResolvedValue(78);
    await PromptTools.showNewGuide(new Map([[77, keys(3)]]));
    expect(settings.has('flutter_guideVersion')).toBe(false);
    spy.mockResolvedValue(77);
    await PromptTools.showNewGuide(new Map([[77, keys(2)]]));
    await nextFrame();
    expect(layers()).toHaveLength(0);
    expect(settings.getInt('flutter_guideVersion', 0)).toBe(77);
  });

  // The hole is at (10, 20), 50 by 30, with offsets 5 and 7. rightBottomTarget gives left 10 + 50
  // + 5 = 65 and top 20 + 30 + 7 = 57; rightTop ignores the hole's x and keeps 5 from the right
  // edge.
  it.each([
    [TipPosition.leftTopTarget, { left: 15, top: 27 }],
    [TipPosition.rightBottomTarget, { left: 65, top: 57 }],
    [TipPosition.leftBottom, { left: 5, top: 57 }],
    [TipPosition.rightTop, { right: 5, top: 27 }],
  ])('tip anchor of %s', (position, anchor) => {
    expect(
      tipAnchor({ key: createRef(), tip: null, position, offsetX: 5, offsetY: 7 }, 10, 20, 50, 30),
    ).toEqual(anchor);
  });
});
