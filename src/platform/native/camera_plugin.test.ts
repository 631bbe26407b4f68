/*
 * Drives the browser camera through the hidden file input it creates: a spy on the input's click
 * hands the element to the test instead of opening a chooser, and the test then fires `change` or
 * `cancel` itself to settle the picture promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCamera } from './camera_plugin';

afterEach(() => vi.restoreAllMocks());

/**
 * Call this before `getPhoto`, which clicks its input synchronously; a spy installed later would
 * miss the click and the promise would stay pending.
 */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

describe('the browser camera', () => {
  it.each<['camera' | 'gallery', string | null]>([
    ['camera', 'environment'],
    ['gallery', null],
  ])(
    '%s: a file input for pictures (capture %j) that hands over the chosen file',
    async (source, capture) => {
      URL.createObjectURL = vi.fn(() => 'blob:picture');
      const input = nextInput();
      const photo = new WebCamera().getPhoto(source);
      const el = await input;
      expect([el.accept, el.getAttribute('capture')]).toEqual(['image/*', capture]);
      const file = new File(['x'], 'p.png', { type: 'image/png' });
      // A script cannot assign a plain array to `files`, so an own property shadows the
      // prototype's getter.
      Object.defineProperty(el, 'files', { value: [file] });
      el.dispatchEvent(new Event('change'));
      expect(await photo).toEqual({ webPath: 'blob:picture', file });
      expect(el.isConnected).toBe(false);
    },
  );

  it('gives null when the chooser is cancelled', async () => {
    const input = nextInput();
    const photo = new WebCamera().getPhoto('gallery');
    (await input).dispatchEvent(new Event('cancel'));
    expect(await photo).toBeNull();
  });
});
