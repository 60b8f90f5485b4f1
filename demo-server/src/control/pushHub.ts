import type { ServerResponse } from 'node:http';

export const PushEvents = { foreground: 'foreground', launch: 'launch', resume: 'resume' } as const;
export type PushEvent = (typeof PushEvents)[keyof typeof PushEvents];

export const KEEP_ALIVE_MS = 15_000;

type Stream = { response: ServerResponse; keepAlive: NodeJS.Timeout };

/** The Server-Sent Events streams through which the app's web push layer gets messages. */
export class PushHub {
  private streams = new Set<Stream>();

  attach(response: ServerResponse): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    response.write(': connected\n\n');
    const stream: Stream = {
      response,
      keepAlive: setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS),
    };
    stream.keepAlive.unref();
    this.streams.add(stream);
    response.on('close', () => this.detach(stream));
  }

  /** Sends one message to every open stream; answers how many got it. */
  deliver(event: PushEvent, message: Record<string, unknown>): number {
    const line = `data: ${JSON.stringify({ event, message })}\n\n`;
    for (const stream of this.streams) stream.response.write(line);
    return this.streams.size;
  }

  closeAll(): void {
    for (const stream of this.streams) {
      this.detach(stream);
      stream.response.end();
    }
  }

  private detach(stream: Stream): void {
    clearInterval(stream.keepAlive);
    this.streams.delete(stream);
  }
}
