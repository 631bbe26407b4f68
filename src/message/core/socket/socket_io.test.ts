/*
 * Exercises the socket client over a fake transport and a fake clock. The transport records each
 * successful connection, and a test plays the server through it by delivering frames, ending the
 * connection or refusing handshakes. Advancing the clock then shows when heartbeats and reconnects
 * happen. Socket is a shared instance, so it is reset around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoggingEnabled } from '@/base_kit/utils/log_utils';
import { socketTransport, type ChannelEvents, type SocketChannel } from './socket_channel';
import { HEARTBEAT_FRAME, Socket } from './socket_io';

/** One connection of the fake transport: what it was opened with, what it sent, and a way to end it. */
interface FakeConnection {
  url: string;
  headers: Record<string, string>;
  sent: string[];
  /**
   * Set only when the client closes the channel; an end by the server leaves it false, which tells
   * the two apart.
   */
  closed: boolean;
  events: ChannelEvents;
  /** The server ends the connection. */
  end(): void;
  frame(text: string | null): void;
}

let connections: FakeConnection[];
/**
 * Refuses a single handshake and then resets itself, so a later attempt would succeed and be
 * recorded.
 */
let failNext: boolean;
/** Handshakes still to refuse, and handshakes tried. */
let refuse: number;
/**
 * Counts refused handshakes too, whereas connections holds only those that succeeded.
 */
let attempts: number;

function installFakeTransport(): void {
  connections = [];
  failNext = false;
  refuse = 0;
  attempts = 0;
  // Stands in for the platform's transport: it throws to refuse a handshake, otherwise it returns
  // a channel whose traffic lands in the recorded connection.
  socketTransport.setFactory(async (url, headers, events) => {
    attempts++;
    if (refuse > 0) {
      refuse--;
      throw new Error('handshake refused');
    }
    if (failNext) {
      failNext = false;
      throw new Error('handshake refused');
    }
    let ended = false;
    const conn: FakeConnection = {
      url,
      headers,
      sent: [],
      closed: false,
      events,
      end() {
        // Keeps the ChannelEvents rule that onDone comes once, even if the server's end and the
        // client's close both happen. The flag is set before the call, so a close from within
        // onDone does not report again.
        if (ended) return;
        ended = true;
        events.onDone();
      },
      frame: (text) => events.onFrame(text),
    };
    connections.push(conn);
    const channel: SocketChannel = {
      send: (text) => void conn.sent.push(text),
      close: async () => {
        conn.closed = true;
        // A close by the client also reports onDone, as the real transports do, so the socket
        // itself must know not to reconnect after its own close.
        conn.end();
      },
    };
    return channel;
  });
}

/**
 * The trailing underscore keeps the global URL class usable, which a test below needs to parse the
 * address.
 */
const URL_ = 'wss://ws.example/common-socket-endpoint/external/common-no-login';
const QUERY = { connectId: '1700000000000000-13800000000', userKey: '13800000000' };
const HEADERS = { token: 'null', 'product-code': 'qor-owner-app' };

async function connected(): Promise<Socket> {
  const socket = Socket.getInstance();
  await socket.connect(URL_, QUERY, HEADERS);
  return socket;
}

describe('Socket', () => {
  beforeAll(() => setLoggingEnabled(false));
  beforeEach(() => {
    vi.useFakeTimers();
    installFakeTransport();
    Socket.resetForTests();
  });
  afterEach(() => {
    // Resets the socket while the fake transport and clock are still installed, so nothing it does
    // then reaches the real ones.
    Socket.resetForTests();
    socketTransport.setFactory(null);
    vi.useRealTimers();
  });

  it('merges the query into the address (a given key wins) and hands the headers to the transport', async () => {
    const socket = Socket.getInstance();
    await socket.connect(`${URL_}?userKey=old&x=1`, QUERY, HEADERS);
    const url = new URL(connections[0].url);
    // The existing userKey keeps its place and takes the new value, x is untouched, and connectId
    // is appended at the end.
    expect([...url.searchParams.keys()]).toEqual(['userKey', 'x', 'connectId']);
    expect(url.searchParams.get('userKey')).toBe('13800000000');
    expect(url.searchParams.get('x')).toBe('1');
    expect(connections[0].headers).toEqual(HEADERS);
  });

  it('does nothing for an empty address', async () => {
    const socket = Socket.getInstance();
    await socket.connect('', QUERY, HEADERS);
    expect(connections).toHaveLength(0);
    // The empty address is not stored either, unlike one whose handshake fails.
    expect(socket.url).toBeUndefined();
  });

  it('sends the heartbeat {"type":1} every 15 s, the first 15 s after opening', async () => {
    await connected();
    vi.advanceTimersByTime(14_999);
    expect(connections[0].sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(connections[0].sent).toEqual([HEARTBEAT_FRAME]);
    expect(HEARTBEAT_FRAME).toBe('{"type":1}');
    // Another 30 s bring the beats at 30 s and 45 s, three in all.
    vi.advanceTimersByTime(30_000);
    expect(connections[0].sent).toHaveLength(3);
  });

  it('passes only the content of type-3 frames to onMessage and drops frames it cannot read', async () => {
    const socket = await connected();
    const received: unknown[] = [];
    socket.onMessage = (c) => received.push(c);
    const conn = connections[0];
    conn.frame('{"type":1,"content":""}');
    conn.frame('{"type":2,"content":{"canReconnect":1}}');
    conn.frame('{"type":3,"content":{"bizType":"in_app"}}');
    conn.frame('{"type":3}');
    conn.frame('not json');
    conn.frame('{"type":"3","content":1}');
    conn.frame(null);
    // Two of the seven frames get through: the first type 3, and the one without content, which
    // arrives as an empty string. A type given as the string "3" does not count.
    expect(received).toEqual([{ bizType: 'in_app' }, '']);
    // The unreadable frames that came later have not replaced the last type-3 message.
    expect(socket.lastMessage?.toMap()).toEqual({ type: 3, content: '' });
  });

  // What the last frame before the server's close was, and whether a reconnect follows 1 s later.
  it.each([
    ['no frame', [], true],
    ['a business frame', ['{"type":3,"content":{}}'], true],
    ['the empty frame after a type-2 notice', ['{"type":2,"content":{"canReconnect":0}}', ''], true],
    ['type 2 with canReconnect 1', ['{"type":2,"content":{"canReconnect":1}}'], true],
    ['type 2 with canReconnect 0', ['{"type":2,"content":{"canReconnect":0}}'], false],
    ['type 2 without canReconnect', ['{"type":2,"content":""}'], false],
    ['type 2 with canReconnect "1"', ['{"type":2,"content":{"canReconnect":"1"}}'], false],
  ])('after %s a server close reconnects: %s', async (_name, frames, reconnects) => {
    await connected();
    for (const f of frames) connections[0].frame(f);
    connections[0].end();
    // The reconnect is due at exactly 1 s, so nothing may happen at 999 ms. The async form also
    // lets pending promises settle, which the handshake needs.
    await vi.advanceTimersByTimeAsync(999);
    expect(connections).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(connections).toHaveLength(reconnects ? 2 : 1);
    if (reconnects) {
      // Same address, query (same connectId) and headers.
      expect(connections[1].url).toBe(connections[0].url);
      expect(connections[1].headers).toEqual(HEADERS);
    } else {
      // No heartbeat goes out after the ended connection.
      await vi.advanceTimersByTimeAsync(60_000);
      // 60 s would hold four heartbeats, so an empty list shows that the timer stopped with the
      // connection.
      expect(connections[0].sent).toEqual([]);
      expect(Socket.getInstance().url).toBeUndefined();
    }
  });

  it('reconnects after every end of an established connection, without a count limit', async () => {
    await connected();
    for (let i = 0; i < 5; i++) {
      // Ends the newest connection each time; five ends after the first connect make six
      // connections.
      connections[connections.length - 1].end();
      await vi.advanceTimersByTimeAsync(1_000);
    }
    expect(connections).toHaveLength(6);
  });

  it('tries a refused reconnect again after 2, 4, 8 ... s, at most 30 s apart, until one succeeds', async () => {
    await connected();
    // Six refusals use up the attempts at 1, 3, 7, 15, 31 and 61 s; the seventh, at 91 s,
    // succeeds. After 16 s the doubling would give 32, which the limit cuts to 30.
    refuse = 6;
    connections[0].end();
    const at: number[] = [];
    for (let t = 1; t <= 120; t++) {
      // Compares attempts rather than connections, because a refused handshake leaves no
      // connection behind.
      const before = attempts;
      await vi.advanceTimersByTimeAsync(1_000);
      if (attempts > before) at.push(t);
    }
    // 1 s, then pauses of 2, 4, 8, 16, 30, 30 s.
    expect(at).toEqual([1, 3, 7, 15, 31, 61, 91]);
    expect(connections).toHaveLength(2);
    expect(connections[1].url).toBe(connections[0].url);
    // After a success the next end starts again at 1 s.
    refuse = 1;
    connections[1].end();
    // Refused at 1 s and accepted 2 s later, so 3 s suffice only if the success put the pause back
    // to its start.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(connections).toHaveLength(3);
  });

  it('stops retrying once closed', async () => {
    const socket = await connected();
    refuse = 100;
    connections[0].end();
    // Covers the refused attempts at 1 s and 3 s, so close() comes while the next retry is
    // pending.
    await vi.advanceTimersByTimeAsync(3_000);
    const tried = attempts;
    await socket.close();
    // Far longer than the 30 s limit between attempts, so a retry that survived close() would have
    // run.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(attempts).toBe(tried);
    expect(socket.channel).toBeUndefined();
    expect(socket.heartbeatTimer).toBeUndefined();
  });

  it('rejects connect when the first handshake fails, keeping the address and starting nothing', async () => {
    failNext = true;
    const socket = Socket.getInstance();
    await expect(socket.connect(URL_, QUERY, HEADERS)).rejects.toThrow('handshake refused');
    expect(socket.url).toBe(URL_);
    expect(socket.heartbeatTimer).toBeUndefined();
    // Only the first handshake is refused, so a retry within this minute would have succeeded and
    // appeared in connections.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(connections).toHaveLength(0);
  });

  it.each([
    ['an open connection', []],
    ['a connection whose last frame allows a reconnect', ['{"type":2,"content":{"canReconnect":1}}']],
  ])('close of %s stops the heartbeat, closes the channel and never reconnects', async (_n, frames) => {
    const socket = await connected();
    for (const f of frames) connections[0].frame(f);
    // The fake channel reports its end during this call, just as for a server close, yet no
    // reconnect may follow, even where the last frame allowed one.
    await socket.close();
    expect(connections[0].closed).toBe(true);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(connections).toHaveLength(1);
    expect(connections[0].sent).toEqual([]);
    expect(socket.url).toBeUndefined();
    expect(socket.onMessage).toBeUndefined();
  });

  it('a second connect replaces the open connection without a reconnect of the old one', async () => {
    const socket = await connected();
    // Closing the old channel reports its end while the new address is being set up; if that
    // counted as a lost connection, a third one would appear.
    await socket.connect(URL_, { ...QUERY, connectId: '2-13800000000' }, HEADERS);
    expect(connections[0].closed).toBe(true);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(connections).toHaveLength(2);
    expect(connections[0].sent).toEqual([]);
    // Only the new connection gets a heartbeat, so the old timer was stopped and not left running
    // beside the new one.
    expect(connections[1].sent).toEqual([HEARTBEAT_FRAME]);
  });
});
