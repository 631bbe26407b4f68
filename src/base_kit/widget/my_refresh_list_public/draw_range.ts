// Which rows of a windowed list are in the DOM. The rows on screen (and one beyond each edge) are drawn at
// once; further rows on each side are added one at a time, each in a frame of its own, while scrolling
// runs. A fast scroll then finds its next rows already drawn, and no frame has to lay out several new rows.

/** Indexes from `from` to `to`, both included; empty when `to < from`. */
export interface DrawRange {
  from: number;
  to: number;
}

/** Rows drawn at once beyond each edge of the screen. */
export const NEAR = 1;
/** Rows kept drawn beyond each edge of the screen; those past `NEAR` are added one per frame. */
export const LEAD = 8;

/** The rows that must be drawn now, and the rows to be drawn once the lead has been added. */
export function wantedRows(
  visible: DrawRange,
  count: number,
  lead = LEAD,
  near = NEAR,
): { need: DrawRange; full: DrawRange } {
  const last = count - 1;
  const clip = (from: number, to: number) => ({ from: Math.max(0, from), to: Math.min(last, to) });
  return {
    need: clip(visible.from - near, visible.to + near),
    full: clip(visible.from - lead, visible.to + lead),
  };
}

/**
 * The rows to draw: what was drawn before, as far as it lies within `full`, joined with `need`. A jump
 * (nothing drawn before touches `need`) draws `need` alone.
 */
export function drawnRows(drawn: DrawRange | null, need: DrawRange, full: DrawRange): DrawRange {
  if (need.to < need.from) return need;
  if (!drawn) return need;
  const from = Math.max(drawn.from, full.from);
  const to = Math.min(drawn.to, full.to);
  if (to < from || to < need.from - 1 || from > need.to + 1) return need;
  return { from: Math.min(from, need.from), to: Math.max(to, need.to) };
}

/**
 * One more row towards `full`: on the side the list scrolls to first (`backward` = towards the top), then
 * the other side. Null once `full` is drawn.
 */
export function grownRows(
  drawn: DrawRange,
  full: DrawRange,
  direction: 'forward' | 'backward' | null,
): DrawRange | null {
  const canEnd = drawn.to < full.to;
  const canStart = drawn.from > full.from;
  if (!canEnd && !canStart) return null;
  const atEnd = direction === 'backward' ? !canStart : canEnd;
  return atEnd ? { from: drawn.from, to: drawn.to + 1 } : { from: drawn.from - 1, to: drawn.to };
}

export function sameRows(a: DrawRange | null, b: DrawRange | null): boolean {
  return a === b || (!!a && !!b && a.from === b.from && a.to === b.to);
}
