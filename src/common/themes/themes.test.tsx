/*
 * Renders antd-mobile switches and buttons after `Themes.apply` and compares their computed
 * background colours with the theme's.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Button, Switch } from 'antd-mobile';
import { Themes } from './themes';

describe('the app theme', () => {
  it('draws switches with a deep orange thumb on a white track and raised buttons deep orange, in every state', () => {
    // Puts the rules into the document head, where `getComputedStyle` picks them up for the
    // rendered controls.
    Themes.apply();
    const { container } = render(
      <>
        <Switch checked />
        <Switch checked={false} />
        <Switch checked disabled />
        <Button>确定</Button>
        <Button disabled>确定</Button>
      </>,
    );
    const rgb = (el: Element | null) => getComputedStyle(el!).backgroundColor;
    for (const handle of container.querySelectorAll('.adm-switch-handle'))
      expect(rgb(handle)).toBe('rgb(255, 87, 34)');
    for (const track of container.querySelectorAll('.adm-switch-checkbox'))
      expect(rgb(track)).toBe('rgb(255, 255, 255)');
    for (const button of container.querySelectorAll('.adm-button'))
      expect(rgb(button)).toBe('rgb(255, 87, 34)');
    // A loop over no elements passes silently, so this count proves that the handle selector
    // matched all three switches.
    expect(container.querySelectorAll('.adm-switch-handle')).toHaveLength(3);
  });
});
