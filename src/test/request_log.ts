// The requests the demo server of the unit tests is asked: how often each path, and how many await a reply.
import type { SetupServer } from 'msw/node';

export interface RequestLog {
  /** How often `path` was asked. */
  count(path: string): number;
  /** Requests not answered yet. */
  pending(): number;
  stop(): void;
}

export function logRequests(server: SetupServer): RequestLog {
  const paths: string[] = [];
  const open = new Set<string>();
  const started = ({ request, requestId }: { request: Request; requestId: string }) => {
    paths.push(new URL(request.url).pathname);
    open.add(requestId);
  };
  const ended = ({ requestId }: { requestId: string }) => void open.delete(requestId);
  server.events.on('request:start', started);
  server.events.on('request:end', ended);
  return {
    count: (path) => paths.filter((p) => p === path).length,
    pending: () => open.size,
    stop: () => {
      server.events.removeListener('request:start', started);
      server.events.removeListener('request:end', ended);
    },
  };
}
