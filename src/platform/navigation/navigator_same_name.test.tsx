/*
 * Drives one shared navigator through a mounted host and checks, by the arguments left on its
 * stack, which openings of a route already on top are taken and which are dropped.
 */
import { afterEach, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Navigator } from './navigator';
import { NavigatorHost } from './navigator_host';

const nav = new Navigator();
nav.transitionMs = 0;
nav.setRoutes([{ name: '/detail', load: async () => ({ page: () => <div>detail</div> }) }]);
afterEach(() => nav.reset());

async function shown(open: () => void): Promise<unknown[]> {
  open();
  await act(async () => {
    await nav.idle();
  });
  return nav.stack.map((p) => p.arguments);
}

it('the name on top opens again only through toNamedAgain, once per opening under way', async () => {
  render(<NavigatorHost nav={nav} />);
  expect(await shown(() => void nav.toNamed('/detail', { n: 1 }))).toEqual([{ n: 1 }]);
  expect(await shown(() => void nav.toNamed('/detail', { n: 2 }))).toEqual([{ n: 1 }]);
  // Both calls run before the page has loaded, so the second finds an opening under way and is
  // dropped: n 3 lands, n 4 does not.
  const twice = () => {
    void nav.toNamedAgain('/detail', { n: 3 });
    void nav.toNamedAgain('/detail', { n: 4 });
  };
  expect(await shown(twice)).toEqual([{ n: 1 }, { n: 3 }]);
  expect(await shown(() => void nav.offNamed('/detail', { n: 5 }))).toEqual([{ n: 1 }, { n: 3 }]);
});
