/*
 * Checks the photo viewer from route arguments to what is drawn. Each test opens the route through
 * the navigator, renders the page by hand inside that route's context, and then runs onReady,
 * which connects the pager to the state. The navigator and the registry are shared by the tests,
 * so both are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, fireEvent } from '@testing-library/react';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { RouteContext } from '@/platform/navigation/route_context';

import { BigPhotoLogic } from './big_photo_logic';
import { BigPhotoBinding, BigPhotoPage } from './big_photo_view';

const FIVE = ['a.png', 'b.png', 'https://img.example/c.png', 'd.png', 'e.png'];

async function open(args?: unknown) {
  void navigator.toNamed('/page/BigPhotoPage', args);
  await navigator.idle();
  // The route just opened is on top of the stack; its key and arguments feed the context that the
  // page is rendered in.
  const route = navigator.stack[navigator.stack.length - 1];
  render(
    <RouteContext.Provider value={{ key: route.key, name: route.name, arguments: route.arguments }}>
      <BigPhotoPage />
    </RouteContext.Provider>,
  );
  const logic = registry.find(BigPhotoLogic);
  // Wrapped in act so that the redraws caused by onReady are finished before a test looks at the
  // page.
  await act(async () => logic.onReady());
  return logic;
}

beforeEach(() => {
  navigator.transitionMs = 0;
  navigator.setRoutes([
    {
      name: '/page/BigPhotoPage',
      load: async () => BigPhotoBinding,
    },
  ]);
});
afterEach(() => {
  navigator.reset();
  registry.reset();
});

describe('photo viewer', () => {
  it('opens five pictures at index 2 on the third with its frame', async () => {
    await open({ imageList: FIVE, selectIndex: 2 });
    expect(screen.getByTestId('photo-position')).toHaveTextContent('3/5');
    expect(screen.getByRole('button', { name: '第3张' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getAllByTestId('photo-page')).toHaveLength(5);
  });

  it('follows the pager and the thumbnails', async () => {
    const logic = await open({ imageList: FIVE, selectIndex: 2 });
    // Moves the pager without a thumbnail, so the state can follow only through the listener added
    // in onReady: index 3 reads as 4/5.
    act(() => logic.state.tabController.settle(3));
    expect(screen.getByTestId('photo-position')).toHaveTextContent('4/5');
    expect(screen.getByRole('button', { name: '第4张' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: '第1张' }));
    expect(screen.getByTestId('photo-position')).toHaveTextContent('1/5');
    expect(logic.state.tabController.index).toBe(0);
  });

  // With five pictures the last index is 4, so 9 becomes 4 (5/5) and -1 becomes 0 (1/5). Without
  // arguments the list is empty and the index stays 0, which the page prints as 1/0.
  it.each([
    [{ imageList: FIVE, selectIndex: 9 }, '5/5'],
    [{ imageList: FIVE, selectIndex: -1 }, '1/5'],
    [{ imageList: FIVE }, '1/5'],
    [undefined, '1/0'],
  ])('opened with %o shows %s', async (args, text) => {
    await open(args);
    expect(screen.getByTestId('photo-position')).toHaveTextContent(text);
  });
});
