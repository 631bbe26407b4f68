/*
 * Exercises the iframe web view by dispatching hand-made message events on the window and checking
 * what reaches the registered listeners or is posted back to the frame. Before each test a fresh
 * view is opened in an empty box with one trusted origin, and its channel messages collect in a
 * shared array. No page has to answer: the tests play the framed document's part themselves. The
 * file chooser tests reopen the same view id with other options and replace the frame's
 * postMessage with a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_TAG, IframeWebView, IFRAME_SANDBOX, readFrameMessage } from './web_view_bridge_web';
import type { ChannelMessageEvent, FileChooserEvent } from './web_view_bridge';

const TRUSTED = 'https://h5.zalvo.example';
let web: IframeWebView;
let received: ChannelMessageEvent[];

beforeEach(async () => {
  document.body.innerHTML = '<div id="box"></div>';
  web = new IframeWebView();
  received = [];
  // Listeners belong to the view object, not to one frame, so they can be added before open and
  // survive a reopen.
  await web.addListener('message', (e: ChannelMessageEvent) => void received.push(e));
  await web.open({
    id: 'w1',
    containerId: 'box',
    frame: { x: 0, y: 0, width: 0, height: 0 },
    channels: ['showToast', 'runAppResult'],
    trustedOrigins: [TRUSTED],
  });
});

// Closing takes the view's message listener off the window, which outlives the single test.
afterEach(() => web.close({ id: 'w1' }));

/**
 * The default source is evaluated at each call, so it is the window of the frame open at that
 * time, also after a reopen. dispatchEvent runs the listeners synchronously, so callers can check
 * results on the next line.
 */
function fromFrame(
  data: unknown,
  origin: string,
  source: MessageEventSource | null = web.iframeOf('w1')!.contentWindow,
) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const channel = (name: string, message: string) => ({
  tag: FRAME_TAG,
  kind: 'channel',
  channel: name,
  message,
});

describe('iframe web view', () => {
  it('frames the page in a sandbox without popups or top navigation', () => {
    const iframe = web.iframeOf('w1')!;
    expect(iframe.getAttribute('sandbox')).toBe(IFRAME_SANDBOX);
    expect(IFRAME_SANDBOX).not.toMatch(/allow-top-navigation|allow-popups/);
  });

  // Each refused row differs from the accepted one in a single respect. Origins are compared as
  // whole strings, so one that merely begins with the trusted origin does not match.
  it.each<[string, unknown, string, boolean]>([
    ['a trusted document', channel('showToast', 'hi'), TRUSTED, true],
    ['another origin', channel('showToast', 'hi'), 'https://evil.example', false],
    ['a look-alike origin', channel('showToast', 'hi'), 'https://h5.zalvo.example.evil.example', false],
    ['an opaque origin', channel('showToast', 'hi'), 'null', false],
    ['a channel not offered', channel('callAndroid', '{}'), TRUSTED, false],
    ['a message without the tag', { kind: 'channel', channel: 'showToast', message: 'hi' }, TRUSTED, false],
    ['a message text that is no text', { ...channel('showToast', ''), message: 5 }, TRUSTED, false],
  ])('%s', (_case, data, origin, delivered) => {
    fromFrame(data, origin);
    expect(received.length).toBe(delivered ? 1 : 0);
    if (delivered)
      expect(received[0]).toEqual({ id: 'w1', channel: 'showToast', message: 'hi', origin: TRUSTED });
  });

  // The origin is right here; only the source differs from the frame's contentWindow.
  it('drops a trusted-origin message from any other window', () => {
    fromFrame(channel('showToast', 'hi'), TRUSTED, window);
    expect(received).toEqual([]);
  });

  it('reads only the fixed frame shapes', () => {
    // Empty texts pass, because only type and length are checked.
    expect(readFrameMessage({ tag: FRAME_TAG, kind: 'ready', href: '', title: '' })).not.toBeNull();
    expect(readFrameMessage({ tag: FRAME_TAG, kind: 'eval', code: 'x' })).toBeNull();
    expect(readFrameMessage([FRAME_TAG])).toBeNull();
    expect(readFrameMessage(null)).toBeNull();
    // 70000 characters exceed the message limit of 64 * 1024 = 65536.
    expect(readFrameMessage(channel('showToast', 'x'.repeat(70000)))).toBeNull();
  });

  it('writes cookies only for its own host, under the H5 path', async () => {
    expect(
      await web.setCookie({
        url: 'https://h5.zalvo.example/',
        name: 'a',
        value: 'b',
        path: '/',
        secure: true,
        httpOnly: true,
      }),
    ).toEqual({ stored: false });
    const written: string[] = [];
    // The setter is spied on because reading document.cookie back would give only names and
    // values, not the path or SameSite.
    const spy = vi.spyOn(document, 'cookie', 'set').mockImplementation((v) => void written.push(v));
    // Another port of the app's own host: cookies do not tell ports apart.
    const own = `${window.location.protocol}//${window.location.hostname}:${Number(window.location.port || 80) + 1}/h5/`;
    // The address path "/h5/" ends in a slash, so it is used instead of the given path "/".
    expect(
      await web.setCookie({
        url: own,
        name: 'userId',
        value: '4 2',
        path: '/',
        secure: true,
        httpOnly: true,
      }),
    ).toEqual({ stored: true });
    spy.mockRestore();
    // No Secure over http, and no HttpOnly from a script.
    expect(written).toEqual(['userId=4%202; path=/h5/; SameSite=Strict']);
  });
});

describe('iframe file chooser', () => {
  const asked = (requestId: number, accept = 'image/*') => ({
    tag: FRAME_TAG,
    kind: 'fileChooser',
    requestId,
    accept,
    multiple: false,
  });

  // Opening under the id already in use closes the frame from beforeEach first, so the spy must be
  // set on the new frame's window after open.
  async function openWith(fileChooser: boolean) {
    await web.open({
      id: 'w1',
      containerId: 'box',
      frame: { x: 0, y: 0, width: 0, height: 0 },
      channels: [],
      trustedOrigins: [TRUSTED],
      fileChooser,
      deviceOrigins: [TRUSTED],
    });
    const events: FileChooserEvent[] = [];
    await web.addListener('fileChooser', (e: FileChooserEvent) => void events.push(e));
    const posted = vi.spyOn(web.iframeOf('w1')!.contentWindow!, 'postMessage').mockImplementation(() => {});
    return { events, posted };
  }

  it('asks the app only for trusted documents, and answers the asking origin once', async () => {
    const { events, posted } = await openWith(true);
    expect(web.iframeOf('w1')!.getAttribute('allow')).toBe(`camera ${TRUSTED}; microphone ${TRUSTED}`);
    fromFrame(asked(1), 'https://evil.example');
    // The -1 replaces the 2, and a negative request id is not a valid frame message.
    fromFrame({ ...asked(2), requestId: -1 }, TRUSTED);
    // The accept text is split at commas, trimmed and lowercased, so " .PDF" arrives as ".pdf".
    fromFrame(asked(3, 'image/*, .PDF'), TRUSTED);
    expect(events).toEqual([
      { id: 'w1', requestId: 3, acceptTypes: ['image/*', '.pdf'], multiple: false, origin: TRUSTED },
    ]);
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    // Answering removes request 3 from the waiting ones, so the second answer finds nothing.
    // Request 1 was never stored, as its origin was refused.
    await web.answerFileChooser({ id: 'w1', requestId: 3, files: [{ uri: 'blob:a', name: 'a.jpg', blob }] });
    await web.answerFileChooser({ id: 'w1', requestId: 3, files: [] });
    await web.answerFileChooser({ id: 'w1', requestId: 1, files: [] });
    expect(posted).toHaveBeenCalledTimes(1);
    const [message, origin] = posted.mock.calls[0] as [{ kind: string; files: File[] }, string];
    expect(origin).toBe(TRUSTED);
    expect(message.kind).toBe('files');
    expect(message.files.map((f) => [f.name, f.type])).toEqual([['a.jpg', 'image/jpeg']]);
  });

  it('leaves file inputs to the document when not asked to choose', async () => {
    const { events } = await openWith(false);
    fromFrame(asked(1), TRUSTED);
    expect(events).toEqual([]);
  });

  it('drops an answer once the app has loaded another document', async () => {
    const { posted } = await openWith(true);
    fromFrame(asked(1), TRUSTED);
    // loadUrl clears the waiting requests, so request 1 no longer has an origin to answer to.
    await web.loadUrl({ id: 'w1', url: `${TRUSTED}/other` });
    // Clears earlier calls so that only a post caused by the answer would count.
    posted.mockClear();
    await web.answerFileChooser({ id: 'w1', requestId: 1, files: [] });
    expect(posted).not.toHaveBeenCalled();
  });
});
