// The swipe cell loads after the first frame; until its code arrives the content is drawn alone (the actions
// are off screen anyway).
import { useChunk } from '@/base_kit/widget/lazy_antd';
import type { SwipeCellProps } from './swipe_cell_body';

export type { SwipeCellAction, SwipeCellProps } from './swipe_cell_body';

export const loadSwipeCell = () => import('./swipe_cell_body');

export function SwipeCell(props: SwipeCellProps) {
  const m = useChunk(loadSwipeCell);
  if (m) return <m.SwipeCell {...props} />;
  return <div className={props.className}>{props.children}</div>;
}
