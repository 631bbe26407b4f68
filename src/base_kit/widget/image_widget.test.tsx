/*
 * Checks how NetImage shares, keeps and releases pictures, and when it bypasses the file cache.
 * The cache is a stub and object URLs are numbered strings, so the arrays fetched, made and
 * revoked record each read, creation and release in order. Pictures are held outside the
 * components and outlive an unmount by UNUSED_PICTURE_KEEP_MS, which is why fake time drives most
 * tests. An awaited empty act lets the stub's promises settle before the DOM is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { act, fireEvent, render } from '@testing-library/react';
import { NetImage, UNUSED_PICTURE_KEEP_MS, heldPictureCount } from './image_widget';
import { setFileCacheForTest } from '@/base_kit/cache/file_cache_loader';
import type { FileCache } from '@/base_kit/cache/file_cache';

const URL_A = 'https://img.test/a.png';
const URL_B = 'https://img.test/b.png';

let made: string[];
let revoked: string[];
let fetched: string[];

beforeEach(() => {
  vi.useFakeTimers();
  made = [];
  revoked = [];
  fetched = [];
  URL.createObjectURL = vi.fn(() => {
    // Numbers start again at blob:1 in each test, so an expected name also tells how many URLs
    // were made before it.
    made.push(`blob:${made.length + 1}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = vi.fn((u: string) => void revoked.push(u));
  setFileCacheForTest({
    fetch: async (url: string) => {
      // Recorded at the call, before the blob exists, so a read that is started twice shows up
      // twice.
      fetched.push(url);
      return new Blob([url], { type: 'image/png' });
    },
  } as unknown as FileCache);
});

afterEach(async () => {
  // No cache is left in place for the next test; beforeEach or the test itself puts in its own.
  setFileCacheForTest(null);
  // Let every held picture run out between tests.
  await act(async () => vi.advanceTimersByTime(UNUSED_PICTURE_KEEP_MS + 1));
  vi.useRealTimers();
});

/**
 * Keyed by position, since the same address may occur many times. Shrinking the list therefore
 * keeps the first pictures mounted and unmounts those at the end.
 */
function Pictures({ urls }: { urls: string[] }) {
  return (
    <>
      {urls.map((u, i) => (
        <NetImage key={i} url={u} />
      ))}
    </>
  );
}

/**
 * Lists only pictures that have an img; one still waiting for its source adds no entry.
 */
const sources = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('pictures from the file cache', () => {
  it('forty pictures of one address read it once and share one object URL, revoked after the last is gone', async () => {
    const view = render(<Pictures urls={[...Array(40).fill(URL_A), URL_B]} />);
    await act(async () => {});
    expect(fetched).toEqual([URL_A, URL_B]);
    expect(made).toEqual(['blob:1', 'blob:2']);
    expect(new Set(sources(view.container))).toEqual(new Set(['blob:1', 'blob:2']));

    // Fewer users: nothing is revoked while one still shows it.
    view.rerender(<Pictures urls={[URL_A]} />);
    // URL_B has lost its only user and runs out, while URL_A went from forty users to one and must
    // stay.
    await act(async () => vi.advanceTimersByTime(UNUSED_PICTURE_KEEP_MS + 1));
    expect(revoked).toEqual(['blob:2']);
    expect(sources(view.container)).toEqual(['blob:1']);

    view.unmount();
    // Stops one millisecond short of the keep time; the 2 ms further down cross it.
    await act(async () => vi.advanceTimersByTime(UNUSED_PICTURE_KEEP_MS - 1));
    expect(revoked).toEqual(['blob:2']);
    await act(async () => vi.advanceTimersByTime(2));
    expect(revoked).toEqual(['blob:2', 'blob:1']);
    expect(heldPictureCount()).toBe(0);
  });

  it('a picture shown again soon after reuses its object URL; later it is read anew', async () => {
    const first = render(<Pictures urls={[URL_A]} />);
    await act(async () => {});
    first.unmount();
    await act(async () => vi.advanceTimersByTime(UNUSED_PICTURE_KEEP_MS / 2));
    const again = render(<Pictures urls={[URL_A]} />);
    // Looked at without awaiting anything: the held URL must be there in the first render, with no
    // new read.
    expect(sources(again.container)).toEqual(['blob:1']);
    again.unmount();
    await act(async () => vi.advanceTimersByTime(UNUSED_PICTURE_KEEP_MS + 1));
    expect(revoked).toEqual(['blob:1']);
    const later = render(<Pictures urls={[URL_A]} />);
    await act(async () => {});
    // A second number means a new object URL, as blob:1 was revoked and could no longer be shown.
    expect(sources(later.container)).toEqual(['blob:2']);
    expect(fetched).toEqual([URL_A, URL_A]);
    later.unmount();
  });
});

describe('a picture already shown', () => {
  it('is drawn at once by a further picture, which waits for no load event and draws only once', async () => {
    const opacity = (root: HTMLElement) => [...root.querySelectorAll('img')].map((i) => i.style.opacity);
    const first = render(<Pictures urls={[URL_A]} />);
    await act(async () => {});
    expect(opacity(first.container)).toEqual(['0']);
    // jsdom loads no pictures, so the load event that reveals one is fired by hand.
    fireEvent.load(first.container.querySelector('img')!);
    expect(opacity(first.container)).toEqual(['1']);

    // The Profiler calls back at each commit of its subtree, which makes extra draws countable.
    let draws = 0;
    const second = render(
      <Profiler id="second" onRender={() => draws++}>
        <NetImage url={URL_A} />
      </Profiler>,
    );
    await act(async () => {});
    expect(opacity(second.container)).toEqual(['1']);
    const drawsBeforeLoad = draws;
    fireEvent.load(second.container.querySelector('img')!);
    // The picture was already visible, so its own load event must not cause another commit.
    expect(draws).toBe(drawsBeforeLoad);

    // Another address still waits for its own load.
    const other = render(<Pictures urls={[URL_B]} />);
    await act(async () => {});
    expect(opacity(other.container)).toEqual(['0']);
    first.unmount();
    second.unmount();
    other.unmount();
  });
});

describe('a read that ends between a picture drawn and its effect', () => {
  it('still shows the picture', async () => {
    // Outside act, React's scheduler does the rendering and needs real time to pass.
    vi.useRealTimers();
    // Assigned by the stub when the read starts; calling it ends that read at a moment the test
    // picks.
    let finish!: () => void;
    setFileCacheForTest({
      fetch: (url: string) =>
        new Promise<Blob>((resolve) => (finish = () => resolve(new Blob([url], { type: 'image/png' })))),
    } as unknown as FileCache);
    // A row starts reading the picture and is gone before the read ends (a list drawn again).
    const first = render(<Pictures urls={[URL_A]} />);
    await act(async () => {});
    // Removes the only user while the read is still out, and the read goes on without it.
    first.unmount();

    // The next row is drawn while the read is still out; the read ends before its effect runs.
    const Finish = () => {
      // Called while rendering, ahead of the sibling picture, so the read is resolved before that
      // picture's effect can subscribe to it.
      finish();
      return null;
    };
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // act would flush the effects together with the render and close the gap being tested. With
    // the flag off, React does not warn about updates made outside it.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const container = document.createElement('div');
    const root = createRoot(container);
    try {
      root.render(
        <>
          <Finish />
          <NetImage url={URL_A} />
        </>,
      );
      await vi.waitFor(() => expect(sources(container)).toEqual(['blob:1']));
    } finally {
      // Done in finally so that a failed wait leaves neither the root nor the changed flag to
      // later tests.
      root.unmount();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
      // afterEach advances the fake clock, so it has to be back before then.
      vi.useFakeTimers();
    }
  });
});

describe('a picture drawn straight from the network before the cache ran', () => {
  it('is drawn so again once the cache runs, without waiting for the cache to read it', async () => {
    // Used in no other test, so nothing drawn earlier can affect the outcome.
    const URL_C = 'https://img.test/c.png';
    const box = (root: HTMLElement) => root.querySelector('[data-testid="net-image"]')!;
    setFileCacheForTest(null);
    const first = render(<Pictures urls={[URL_C]} />);
    // With no cache set, the source is the address itself and is there without waiting.
    expect(sources(first.container)).toEqual([URL_C]);
    expect(box(first.container)).toHaveAttribute('data-loading');
    fireEvent.load(first.container.querySelector('img')!);
    expect(box(first.container)).not.toHaveAttribute('data-loading');
    first.unmount();

    // The cache now runs, and its reads take long (a list drawn again under load).
    setFileCacheForTest({
      // Records the read and never resolves, so a picture that waited for the cache would have no
      // img at all.
      fetch: (url: string) => (fetched.push(url), new Promise(() => {})),
    } as unknown as FileCache);
    const again = render(<Pictures urls={[URL_C]} />);
    await act(async () => {});
    expect(sources(again.container)).toEqual([URL_C]);
    // Not even a background read is started for an address the network has already shown.
    expect(fetched).toEqual([]);
    // One never drawn is read from the cache, and counts as loading until then.
    const other = render(<Pictures urls={[URL_B]} />);
    await act(async () => {});
    expect(sources(other.container)).toEqual([]);
    expect(box(other.container)).toHaveAttribute('data-loading');
    expect(fetched).toEqual([URL_B]);
    again.unmount();
    other.unmount();
  });
});

describe('a picture drawn before the cache ran and drawn again after it started', () => {
  it('keeps its network source while it loads or after it failed', async () => {
    const URL_D = 'https://img.test/d.png';
    setFileCacheForTest(null);
    const view = render(<NetImage url={URL_D} placeholder={<i data-testid="placeholder" />} />);
    expect(sources(view.container)).toEqual([URL_D]);
    // The cache starts; the row is drawn again (a field typed into beside it).
    setFileCacheForTest({
      fetch: (url: string) => (fetched.push(url), new Promise(() => {})),
    } as unknown as FileCache);
    // Redraws the same mounted picture, whereas the test above mounts a new one; here the first
    // load has not ended yet.
    view.rerender(<NetImage url={URL_D} placeholder={<i data-testid="placeholder" />} />);
    await act(async () => {});
    expect(sources(view.container)).toEqual([URL_D]);
    fireEvent.error(view.container.querySelector('img')!);
    view.rerender(<NetImage url={URL_D} placeholder={<i data-testid="placeholder" />} />);
    // A failure ends the loading state just as a load does, and the placeholder takes over.
    expect(view.container.querySelector('[data-testid="net-image"]')).not.toHaveAttribute('data-loading');
    expect(view.getByTestId('placeholder')).toBeInTheDocument();
    // Neither the redraw during loading nor the one after the error turned to the cache.
    expect(fetched).toEqual([]);
    view.unmount();
  });
});
