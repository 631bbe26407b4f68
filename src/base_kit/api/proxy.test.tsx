import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { backButton } from '@/platform/navigation/back_button';
import { MemoryBackend, settings } from '@/platform/settings/store';
import { proxyRule, resetProxyForTests, setProxyUri } from './proxy';
import { _checkInfo, ipController, portController, ProxySettingsRow } from './proxy_dialog';

beforeEach(async () => {
  await settings.open({ backend: new MemoryBackend() });
  resetProxyForTests();
});

describe('developer proxy', () => {
  it('never proxies in production, whatever is stored', () => {
    settings.setString('proxyIP', '10.0.0.2');
    settings.setString('proxyPort', '8888');
    settings.setBool('switchProxy', true);
    expect(setProxyUri(null, true)).toBeNull();
    render(<ProxySettingsRow />);
    expect(screen.queryByText('设置代理')).toBeNull();
  });

  it.each([
    ['switch on, both set', '10.0.0.2', '8888', true, 'PROXY 10.0.0.2:8888'],
    ['switch off', '10.0.0.2', '8888', false, null],
    ['no port', '10.0.0.2', '', true, null],
    ['no address', '', '8888', true, null],
  ])('outside production: %s', (_n, ip, port, on, rule) => {
    settings.setString('proxyIP', ip);
    settings.setString('proxyPort', port);
    settings.setBool('switchProxy', on);
    expect(setProxyUri(null, false)).toBe(rule);
    expect(proxyRule(ip, port)).toBe(rule);
  });

  it.each([
    ['switch off saves even empty fields', false, '', '', true, null],
    ['switch on needs an address', true, ' ', '80', false, '请输入ip地址'],
    ['switch on needs a port', true, '1.2.3.4', '', false, '请输入端口号'],
    ['switch on with both', true, '1.2.3.4', '80', true, null],
  ])('checks the dialog: %s', async (_n, on, ip, port, ok, toast) => {
    settings.setBool('switchProxy', on);
    ipController.text = ip;
    portController.text = port;
    let result = false;
    act(() => {
      result = _checkInfo();
    });
    expect(result).toBe(ok);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
  });

  it('shows the row outside production; its dialog keeps a refused entry open and closes on the back key', async () => {
    setProxyUri(null, false);
    settings.setBool('switchProxy', true);
    render(<ProxySettingsRow />);
    await userEvent.click(screen.getByText('设置代理'));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(screen.getByText('确定'));
    expect(await screen.findByText('请输入ip地址')).toBeInTheDocument();
    expect(dialog).toBeInTheDocument();
    act(() => backButton.handle());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
