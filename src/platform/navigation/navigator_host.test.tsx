import { afterEach, expect, it } from 'vitest';
import { useEffect } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { registry } from '@/platform/state/registry';

const mounts: Record<string, number> = {};

function page(name: string) {
  function View() {
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
    }, []);
    return <div>page {name}</div>;
  }
  return { name, load: async () => ({ page: View }) };
}

let nav: Navigator;

afterEach(() => {
  nav.reset();
  registry.reset();
  for (const k of Object.keys(mounts)) delete mounts[k];
});

/** The host's children, top last: a route's name, or "cover" for what takes the taps. */
function layers(host: HTMLElement): string[] {
  return [...host.firstElementChild!.children].map((el) =>
    el.hasAttribute('data-route') ? el.getAttribute('data-route')! : 'cover',
  );
}

it('while a page slides, a cover takes the taps of the pages under it and away from it, and nothing remounts', async () => {
  nav = new Navigator();
  nav.transitionMs = 60;
  nav.onUnknownRoute = () => {};
  nav.setRoutes([page('/a'), page('/b')]);
  const { container } = render(<NavigatorHost nav={nav} />);
  await act(async () => {
    void nav.toNamed('/a');
    await nav.idle();
  });
  expect(layers(container)).toEqual(['/a']);

  // Opening: the page below is covered, the page sliding in takes taps.
  await act(async () => {
    void nav.toNamed('/b');
    await nav.idle();
  });
  expect(layers(container)).toEqual(['/a', 'cover', '/b']);
  await waitFor(() => expect(layers(container)).toEqual(['/a', '/b']));

  // Closing: the page sliding away and the one coming back are both covered.
  await act(async () => {
    nav.back();
    await nav.idle();
  });
  expect(layers(container)).toEqual(['/a', '/b', 'cover']);
  await waitFor(() => expect(layers(container)).toEqual(['/a']));
  expect(mounts).toEqual({ '/a': 1, '/b': 1 });
});
