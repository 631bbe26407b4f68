// The pictures of the station payment's result pages: success, failure, processing and "no data".
import type { ReactNode } from 'react';

/**
 * The keys are the names PayPicture takes. The drawings have a viewBox but no size of their own,
 * so the one with 180 units scales like those with 100, and aria-hidden leaves it to the page to
 * say the result in words.
 */
const PICTURES: Record<string, ReactNode> = {
  ic_pay_success: (
    <svg viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#25A65A" />
      <path d="M28 51l15 15 30-32" fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
  ic_pay_fail: (
    <svg viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#F25D5D" />
      <path d="M33 33l34 34M67 33L33 67" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
  processing: (
    <svg viewBox="0 0 100 100" aria-hidden="true">
      <circle cx="50" cy="50" r="46" fill="#F7B500" />
      <path d="M50 24v28l18 12" fill="none" stroke="#fff" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
  notdata: (
    <svg viewBox="0 0 180 180" aria-hidden="true">
      <rect x="40" y="40" width="100" height="100" rx="10" fill="#F2F3F5" />
      <path d="M62 70h56M62 90h56M62 110h34" stroke="#C9CDD4" strokeWidth="8" strokeLinecap="round" />
    </svg>
  ),
};

/** One of the pictures at `size` points (square). */
export function PayPicture({ name, size }: { name: string; size: number }) {
  // A name without a picture renders an empty span that still takes up the square, so the layout
  // holds but nothing is seen.
  return (
    <span
      data-picture={name}
      style={{ display: 'inline-flex', width: size, height: size }}
      data-testid={`picture-${name}`}
    >
      {PICTURES[name]}
    </span>
  );
}

/** A dashed orange box (dashes 8, gaps 5) around its content. */
export function DashedBox({ children }: { children: ReactNode }) {
  // The SVG has no viewBox, so its units are CSS pixels and the dashes keep their length at any
  // box size. The rectangle starts at 1 and is 2 px smaller than the box, 198 for a width of 200,
  // which keeps the 1.5 px stroke inside the edge.
  return (
    <div style={{ position: 'relative', display: 'inline-block', padding: '10px 24px' }}>
      <svg
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', overflow: 'visible' }}
      >
        <rect
          x="1"
          y="1"
          style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
          fill="none"
          stroke="#EA5529"
          strokeWidth="1.5"
          strokeDasharray="8 5"
        />
      </svg>
      {children}
    </div>
  );
}
