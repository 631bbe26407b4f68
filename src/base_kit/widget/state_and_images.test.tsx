/*
 * Checks what the list states, the default pages, the picture helpers and the avatar show in their
 * ordinary and failing cases. Components are rendered into jsdom, which loads no pictures here, so
 * load failures are fired by hand. The picture helpers share one static image domain, which is
 * reset after each test that may change it. Most cases assert on visible text, roles or the `src`
 * of an image.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { StateLayout, StateType } from './state_layout';
import { ImageUtils, ImageWidget, applyImageDomain } from './image_widget';
import { HeadWidget } from './head_widget';
import { DefaultDrawingPage, DefStateType } from '@/widget/default_drawing/default_drawing_page';

describe('StateLayout', () => {
  // Each row pairs a state with its exact text, so changing the wording in the component means
  // changing it here too.
  it.each([
    [StateType.empty, '暂无数据'],
    [StateType.error, '加载失败，请点击重试'],
    [StateType.noNetwork, '无网络连接'],
  ])('%s shows "%s" and a tap anywhere on it retries', (type, text) => {
    const onRetry = vi.fn();
    render(
      <StateLayout
        type={type}
        emptyImage="default_drawing_1"
        errorImage="default_drawing_5"
        onRetry={onRetry}
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    // The click lands on the outer box of the picture view, not on the image or the text, which
    // shows that the whole area reacts.
    fireEvent.click(screen.getByTestId('state-layout-picture'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('loading does not react to taps; success draws nothing; an empty picture name shows only the text', () => {
    const onRetry = vi.fn();
    const { rerender, container } = render(
      <StateLayout type={StateType.loading} emptyImage="" errorImage="" onRetry={onRetry} />,
    );
    fireEvent.click(screen.getByTestId('state-layout-loading'));
    expect(onRetry).not.toHaveBeenCalled();
    // Rerendering keeps the same container, so the checks below also prove that the spinner of the
    // previous state is gone.
    rerender(<StateLayout type={StateType.success} emptyImage="" errorImage="" onRetry={onRetry} />);
    // Compares the text and not the markup, because `StateLayout` still draws its outer box on
    // success.
    expect(container.textContent).toBe('');
    rerender(<StateLayout type={StateType.empty} emptyImage="" errorImage="" onRetry={onRetry} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });

  // Walks one mounted page through three states, so each step also shows that the text of the step
  // before has been replaced.
  it('DefaultDrawingPage: error looks like no data, success shows nothing', () => {
    const { rerender, container } = render(<DefaultDrawingPage type={DefStateType.error} />);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    rerender(<DefaultDrawingPage type={DefStateType.noVehicle} />);
    expect(screen.getByText('暂无车辆')).toBeInTheDocument();
    rerender(<DefaultDrawingPage type={DefStateType.success} />);
    expect(container.textContent).toBe('');
  });
});

describe('image domain rule', () => {
  // `imageDomain` is a static field shared by the whole module; left set, it would leak into later
  // tests.
  afterEach(() => {
    ImageWidget.imageDomain = '';
  });

  // The first two rows show that path and domain are joined by exactly one slash, whichever side
  // brings it. The `httpfoo` row pins a plain prefix test: a path that merely starts with "http"
  // is left alone, without needing a full scheme. An empty path stays empty and does not become
  // the bare domain.
  it.each([
    ['upload/a.png', 'https://oss.test/', 'https://oss.test/upload/a.png'],
    ['/upload/a.png', 'https://oss.test', 'https://oss.test/upload/a.png'],
    ['http://x.test/a.png', 'https://oss.test/', 'http://x.test/a.png'],
    ['https://x.test/a.png', 'https://oss.test/', 'https://x.test/a.png'],
    ['httpfoo/a.png', 'https://oss.test/', 'httpfoo/a.png'],
    ['', 'https://oss.test/', ''],
  ])('%j with domain %j gives %j', (path, domain, full) => {
    expect(applyImageDomain(path, domain)).toBe(full);
  });

  it('loadNetImage takes its own domain or the image domain; the providers take the image domain', () => {
    // Differs from the domain passed below, so the assertions can tell which of the two was used.
    ImageWidget.imageDomain = 'https://cdn.test/';
    render(<>{ImageWidget.loadNetImage('a.png', { domain: 'https://other.test/' })}</>);
    expect(document.querySelector('img')).toHaveAttribute('src', 'https://other.test/a.png');
    expect(ImageWidget.getNetImageProvider('b.png')).toBe('https://cdn.test/b.png');
    expect(ImageWidget.getNetImageProvider('')).toBe('');
  });

  it('an empty path gives an empty box; a broken picture without placeholder shows the error mark', () => {
    const { container, rerender } = render(<>{ImageWidget.loadNetImage('', { width: 40, height: 40 })}</>);
    expect(container.querySelector('img')).toBeNull();
    rerender(<>{ImageWidget.loadNetImage('https://x.test/broken.png', { width: 40, height: 40 })}</>);
    // The error mark appears only in answer to the image's error event, which has to be dispatched
    // here.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
  });

  it('HeadWidget shows the default avatar while a picture loads and when it cannot, never a broken image', () => {
    const { container } = render(<HeadWidget headUrl="https://x.test/head.png" width={40} height={40} />);
    // Both lookups are functions so that they query again on each call; after the error the
    // picture element has left the tree, and a stored node would still look present.
    const picture = () => container.querySelector('img[src="https://x.test/head.png"]');
    const avatar = () => container.querySelector(`img[src="${ImageUtils.assetUrl('head')}"]`);
    expect(avatar()).not.toBeNull();
    fireEvent.error(picture()!);
    expect(picture()).toBeNull();
    expect(avatar()).not.toBeNull();
    // The error mark belongs to pictures without a placeholder; here the avatar takes its place.
    expect(screen.queryByRole('img', { name: '图片加载失败' })).toBeNull();
  });

  it('HeadWidget with an empty URL shows the default avatar and touches no network', () => {
    // The spy has no replacement body, so it only records calls.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { container } = render(<HeadWidget headUrl="" width={40} height={40} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(ImageUtils.assetUrl('head'));
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
