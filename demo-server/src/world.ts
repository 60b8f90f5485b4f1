import { randomBytes } from 'node:crypto';

import { SEEDED_CUSTOMER, seedData } from './seed';
import type { Customer, SeedData } from './types';

type FacebookGrant = { facebookId: string; expiresAt: number };
type AppSession = { customerId: number; expiresAt: number };
export type OrderAnswer = { message: string; order_id: number; order_nu: string };

export type WorldOptions = {
  /** The sample customer starts signed in (tests skip the log-in screen). */
  withSeededToken: boolean;
  tokenLifetimeMs: number;
  /** Milliseconds since the epoch; replaceable so tests can move time on. */
  now: () => number;
};

export const FACEBOOK_TOKEN_LIFETIME_S = 3600;

function newToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}

/** Everything the stand-in remembers; `reset` returns it to the seeded state. */
export class World {
  data: SeedData = seedData();
  /** Counts resets; per-client counters include it so that a reset starts them afresh. */
  generation = 0;
  private appTokens = new Map<string, AppSession>();
  private facebookTokens = new Map<string, FacebookGrant>();
  /** Answers of orders made with an idempotency key, by customer id and key. */
  private orderAnswers = new Map<string, OrderAnswer>();

  constructor(private readonly options: WorldOptions) {
    this.reset();
  }

  now(): number {
    return this.options.now();
  }

  reset(): void {
    this.generation += 1;
    this.data = seedData();
    this.appTokens = new Map();
    if (this.options.withSeededToken) this.startSession(SEEDED_CUSTOMER.token, 1);
    this.facebookTokens = new Map();
    this.orderAnswers = new Map();
  }

  private startSession(token: string, customerId: number): void {
    this.appTokens.set(token, { customerId, expiresAt: this.now() + this.options.tokenLifetimeMs });
  }

  issueAppToken(customer: Customer): string {
    const token = newToken('');
    this.startSession(token, customer.id);
    return token;
  }

  customerForToken(token: string): Customer | undefined {
    const session = this.appTokens.get(token);
    if (!session) return undefined;
    if (session.expiresAt <= this.now()) {
      this.appTokens.delete(token);
      return undefined;
    }
    return this.data.customers.find((c) => c.id === session.customerId);
  }

  revokeAppToken(token: string): void {
    this.appTokens.delete(token);
  }

  /** Every session of the customer but the one named. */
  endOtherSessions(customer: Customer, keep: string): void {
    for (const [token, session] of this.appTokens) {
      if (session.customerId === customer.id && token !== keep) this.appTokens.delete(token);
    }
  }

  orderAnswerFor(customer: Customer, key: string): OrderAnswer | undefined {
    return this.orderAnswers.get(`${customer.id}:${key}`);
  }

  rememberOrderAnswer(customer: Customer, key: string, answer: OrderAnswer): void {
    this.orderAnswers.set(`${customer.id}:${key}`, answer);
  }

  issueFacebookToken(facebookId: string): string {
    const token = newToken('EAAD');
    this.facebookTokens.set(token, {
      facebookId,
      expiresAt: this.now() + FACEBOOK_TOKEN_LIFETIME_S * 1000,
    });
    return token;
  }

  /** The Facebook user a live access token was issued to. */
  facebookUserOf(token: string): string | undefined {
    const grant = this.facebookTokens.get(token);
    if (!grant) return undefined;
    if (grant.expiresAt < this.now()) {
      this.facebookTokens.delete(token);
      return undefined;
    }
    return grant.facebookId;
  }
}

export function nextId(items: { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}
