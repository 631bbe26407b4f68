// Development logging. Release builds log nothing; every logged value passes through `redact` first.
import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'error';

export interface LogSink {
  (level: LogLevel, message: string, details: unknown[], stack?: string): void;
}

const consoleSink: LogSink = (level, message, details, stack) => {
  const line = `┌ ${new Date().toISOString()} ${level.toUpperCase()}\n│ ${message}`;
  const fn = level === 'error' ? console.error : level === 'info' ? console.info : console.debug;
  if (stack) fn(line, ...details, `\n${stack}`);
  else fn(line, ...details);
};

let sink: LogSink = consoleSink;
/** Development builds only (assertions on); overridable in tests. */
let enabled = import.meta.env.DEV;

export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export function setLoggingEnabled(on: boolean): void {
  enabled = on;
}

export function isLoggingEnabled(): boolean {
  return import.meta.env.DEV && enabled;
}

class Logger {
  constructor(private readonly withStack: boolean) {}

  d(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }
  i(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }
  e(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: LogLevel, message: unknown, details: unknown[]): void {
    // A release build drops the rest (and the redaction with it).
    if (!import.meta.env.DEV || !enabled) return;
    const text = typeof message === 'string' ? (redact(message) as string) : JSON.stringify(redact(message));
    const stack = this.withStack ? new Error().stack?.split('\n').slice(3, 8).join('\n') : undefined;
    sink(
      level,
      text,
      details.map((d) => redact(d)),
      stack,
    );
  }
}

/** Logger that prints the caller's stack with each entry. */
export const logger = new Logger(true);
/** Logger that prints the message alone (request start and end lines, API errors). */
export const loggerNoStack = new Logger(false);
