import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { World } from '../world';

export const PushEvents = { foreground: 'foreground', launch: 'launch', resume: 'resume' } as const;
export type PushEvent = (typeof PushEvents)[keyof typeof PushEvents];

export const KEEP_ALIVE_MS = 15_000;
/** How long a ticket waits for its feed to be opened. */
export const TICKET_LIFETIME_MS = 30_000;

type Stream = { response: ServerResponse; token: string; keepAlive: NodeJS.Timeout };
type Ticket = { token: string; expiresAt: number };

/**
 * The Server-Sent Events streams through which the app's web push layer gets messages.
 * A stream is opened with a ticket that a signed-in app asked for (the browser's
 * EventSource cannot send the token, and the token stays out of addresses); it
 * belongs to that session and gets that customer's messages while the session lasts.
 */
export class PushHub {
  private streams = new Set<Stream>();
  private tickets = new Map<string, Ticket>();

  constructor(private readonly world: Pick<World, 'customerForToken' | 'now'>) {}

  /** A ticket that opens one feed for the session of `token`, once and soon. */
  issueTicket(token: string): string {
    const now = this.world.now();
    for (const [ticket, held] of this.tickets) {
      if (held.expiresAt <= now) this.tickets.delete(ticket);
    }
    const ticket = randomBytes(16).toString('hex');
    this.tickets.set(ticket, { token, expiresAt: now + TICKET_LIFETIME_MS });
    return ticket;
  }

  /** The live session a ticket was issued to; the ticket is spent whatever the answer. */
  redeem(ticket: string): string | undefined {
    const held = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    if (!held || held.expiresAt <= this.world.now() || !this.ownerOf(held.token)) return undefined;
    return held.token;
  }

  attach(response: ServerResponse, token: string): void {
    response.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
    });
    response.write(': connected\n\n');
    const stream: Stream = {
      response,
      token,
      keepAlive: setInterval(() => this.keepAlive(stream), KEEP_ALIVE_MS),
    };
    stream.keepAlive.unref();
    this.streams.add(stream);
    response.on('close', () => this.detach(stream));
  }

  /** Sends one message to the streams of the customer's live sessions; answers how many got it. */
  deliver(customerId: number, event: PushEvent, message: Record<string, unknown>): number {
    const line = `data: ${JSON.stringify({ event, message })}\n\n`;
    let delivered = 0;
    for (const stream of this.streams) {
      const owner = this.ownerOf(stream.token);
      if (!owner) this.end(stream);
      else if (owner === customerId) {
        stream.response.write(line);
        delivered += 1;
      }
    }
    return delivered;
  }

  closeAll(): void {
    for (const stream of this.streams) this.end(stream);
    this.tickets.clear();
  }

  private ownerOf(token: string): number | undefined {
    return this.world.customerForToken(token)?.id;
  }

  // A stream whose session has ended (log-out, expiry) is closed rather than kept.
  private keepAlive(stream: Stream): void {
    if (this.ownerOf(stream.token)) stream.response.write(': keep-alive\n\n');
    else this.end(stream);
  }

  private end(stream: Stream): void {
    this.detach(stream);
    stream.response.end();
  }

  private detach(stream: Stream): void {
    clearInterval(stream.keepAlive);
    this.streams.delete(stream);
  }
}
