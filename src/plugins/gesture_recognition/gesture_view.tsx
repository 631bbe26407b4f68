// The 3 by 3 pattern-lock view: one finger draws through the points; on lift the touched indices are
// reported in touch order and the view clears.
import { useRef, useState, type PointerEvent } from 'react';
import { gridPoints, touch, type Point } from './gesture_geometry';

export interface GestureViewProps {
  size: number;
  selectColor?: string;
  unSelectColor?: string;
  ringWidth?: number;
  ringRadius?: number;
  circleRadius?: number;
  lineWidth?: number;
  onPanUp: (indices: number[]) => void;
}

export function GestureView({
  size,
  selectColor = '#2196F3',
  unSelectColor = '#9E9E9E',
  ringWidth = 4,
  ringRadius = 30,
  circleRadius = 20,
  lineWidth = 6,
  onPanUp,
}: GestureViewProps) {
  const points = useRef<Point[]>(gridPoints(size));
  const selected = useRef<number[]>([]);
  const active = useRef(false);
  const [finger, setFinger] = useState({ x: 0, y: 0 });
  const [, redraw] = useState(0);
  if (points.current.length && points.current[8].x !== (5 * size) / 6) points.current = gridPoints(size);

  const local = (e: PointerEvent<SVGSVGElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };
  const clearAll = () => {
    for (const p of points.current) p.selected = false;
    selected.current = [];
    redraw((n) => n + 1);
  };
  const down = (e: PointerEvent<SVGSVGElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    active.current = true;
    clearAll();
    const at = local(e);
    touch(points.current, selected.current, at.x, at.y);
    setFinger(at);
  };
  const move = (e: PointerEvent<SVGSVGElement>) => {
    if (!active.current) return;
    const at = local(e);
    touch(points.current, selected.current, at.x, at.y);
    setFinger(at);
  };
  const up = () => {
    if (!active.current) return;
    active.current = false;
    if (selected.current.length === 0) return;
    const indices = [...selected.current];
    onPanUp(indices);
    clearAll();
  };
  const cancel = () => {
    active.current = false;
    clearAll();
  };

  const clamp = (v: number) => Math.min(size, Math.max(0, v));
  const chain = selected.current.map((i) => points.current[i]);
  const path = chain.length
    ? [...chain.map((p) => `${p.x},${p.y}`), `${clamp(finger.x)},${clamp(finger.y)}`].join(' ')
    : '';
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ touchAction: 'none', display: 'block' }}
      data-testid="gesture-view"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {points.current.map((p) => {
        const color = p.selected ? selectColor : unSelectColor;
        return (
          <g key={p.index}>
            <circle cx={p.x} cy={p.y} r={circleRadius} fill={color} />
            <circle cx={p.x} cy={p.y} r={ringRadius} fill="none" stroke={color} strokeWidth={ringWidth} />
          </g>
        );
      })}
      {path && (
        <polyline
          points={path}
          fill="none"
          stroke={selectColor}
          strokeWidth={lineWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
    </svg>
  );
}
