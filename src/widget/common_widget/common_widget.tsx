// Section cards of the waybill, vehicle and certification pages.
import type { CSSProperties, ReactNode } from 'react';

export interface BaseCardOptions {
  /** Default 10 left and right, 0 above and below. */
  margin?: CSSProperties['margin'];
  padding?: CSSProperties['padding'];
  width?: CSSProperties['width'];
}

/** A white card with corners of radius 5 holding `children` in a start-aligned column. */
export function baseCardContainer(
  children: ReactNode,
  { margin = '0 10px', padding, width }: BaseCardOptions = {},
): ReactNode {
  return (
    <div
      data-testid="base-card"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        background: '#FFFFFF',
        borderRadius: 5,
        margin,
        padding,
        width,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

export const common_widget = { baseCardContainer };
