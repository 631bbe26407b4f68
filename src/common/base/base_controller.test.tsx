/*
 * Exercises lookup by controller type and tag, then the reach of one `loadData` call. Controllers
 * go into the registry first, the small views bind to them through `useLogic`, and render counters
 * show which views an update touched. The registry is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { registry } from '@/platform/state/registry';
import { useLogic } from '@/platform/state/hooks';
import { BaseController } from './base_controller';
import { findOtherLogic } from '@/common/common_utils';

/**
 * The subclasses add nothing but their identity: the class, together with the tag, is what the
 * registry looks up.
 */
class GoodsInfoLogic extends BaseController<{ title: string }> {}
class GoodsOwnerInfoLogic extends BaseController<{ owner: string }> {}

afterEach(() => registry.reset());

let renders = { info: 0, owner: 0 };

function Info({ tag }: { tag: string }) {
  const logic = useLogic(GoodsInfoLogic, { tag });
  renders.info++;
  return <div>info {logic.data?.title ?? '-'}</div>;
}
function Owner({ tag }: { tag: string }) {
  const logic = useLogic(GoodsOwnerInfoLogic, { tag });
  renders.owner++;
  return <div>owner {logic.data?.owner ?? '-'}</div>;
}

describe('section controllers and lookup', () => {
  it('finds nothing for a page that is not open and creates nothing', () => {
    // Registers a factory without running it. The last check of this test shows that the lookups
    // did not run it either.
    registry.lazyPut(GoodsInfoLogic, () => new GoodsInfoLogic(), { tag: '/order/OrderDetailPage' });
    expect(findOtherLogic(GoodsInfoLogic, { tag: '/order/OrderDetailPage' })).toBeUndefined();
    expect(findOtherLogic(GoodsOwnerInfoLogic)).toBeUndefined();
    expect(registry.findLive(GoodsInfoLogic, '/order/OrderDetailPage')).toBeUndefined();
  });

  it('rebuilds only the views of the section that got the record; tags keep pages apart', () => {
    renders = { info: 0, owner: 0 };
    for (const tag of ['a', 'b']) {
      registry.put(GoodsInfoLogic, new GoodsInfoLogic(), { tag });
      registry.put(GoodsOwnerInfoLogic, new GoodsOwnerInfoLogic(), { tag });
    }
    render(
      <>
        <Info tag="a" />
        <Owner tag="a" />
        <Info tag="b" />
      </>,
    );
    // A copy is needed because the views raise the counters in place; a plain reference would
    // compare the object with itself.
    const before = { ...renders };
    act(() => findOtherLogic(GoodsInfoLogic, { tag: 'a' })!.loadData({ title: '煤炭' }));
    expect(screen.getByText('info 煤炭')).toBeInTheDocument();
    expect(screen.getByText('info -')).toBeInTheDocument();
    expect(renders.owner).toBe(before.owner);
    // Two `Info` views are mounted, so a rise of exactly one means that tag b was left alone.
    expect(renders.info).toBe(before.info + 1);
  });
});
