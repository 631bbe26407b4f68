import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '@/platform/navigation/navigator';
import { registry } from '@/platform/state/registry';
import { LookOverPictureViewLogic } from './look_over_picture_view_logic';

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

function open(args: unknown): LookOverPictureViewLogic {
  vi.spyOn(navigator, 'argumentsOf').mockReturnValue(args);
  const logic = new LookOverPictureViewLogic();
  logic.onInit();
  logic.onReady();
  return logic;
}

describe('the picture viewer', () => {
  it('opens on the chosen photo and the counter follows the swipes', () => {
    const logic = open({ imageList: ['a.png', 'b.png', 'c.png', 'd.png'], selectIndex: 2 });
    expect(logic.counter).toBe('3/4');
    expect(logic.state.tabController.index).toBe(2);
    logic.state.tabController.settle(0);
    expect(logic.counter).toBe('1/4');
  });

  it('keeps an index outside the list on the nearest photo', () => {
    expect(open({ imageList: ['a.png', 'b.png'], selectIndex: 7 }).counter).toBe('2/2');
    expect(open({ imageList: ['a.png'] }).counter).toBe('1/1');
  });
});
