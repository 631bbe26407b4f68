/*
 * Checks `useInView` through a small component that draws the hook's answer as text, once with a
 * stubbed observer that the test fires by hand and once with no observer at all. The global is
 * stubbed before rendering, since the hook looks it up in its effect.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useInView } from './in_view';

function Probe() {
  const ref = useRef<HTMLDivElement>(null);
  return <div ref={ref}>{useInView(ref) ? 'in view' : 'out of view'}</div>;
}

afterEach(() => vi.unstubAllGlobals());

/** An observer that reports only when the test says (`report`), as a browser does some time after. */
function stubObserver() {
  // `to` is set by the observer's constructor, so it exists only after the probe has rendered;
  // `act` applies the state change before the next expectation.
  const report: { to?: (inView: boolean) => void } = {};
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: (entries: { isIntersecting: boolean }[]) => void) {
        report.to = (inView) => act(() => cb([{ isIntersecting: inView }]));
      }
      observe() {}
      disconnect() {}
    },
  );
  return report;
}

it('counts as out of view until the browser has told, then follows it', () => {
  const report = stubObserver();
  render(<Probe />);
  expect(screen.getByText('out of view')).toBeInTheDocument();
  report.to!(true);
  expect(screen.getByText('in view')).toBeInTheDocument();
  report.to!(false);
  expect(screen.getByText('out of view')).toBeInTheDocument();
});

it('counts as in view where the browser cannot tell', () => {
  vi.stubGlobal('IntersectionObserver', undefined);
  render(<Probe />);
  expect(screen.getByText('in view')).toBeInTheDocument();
});
