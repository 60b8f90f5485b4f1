import { randomBytes } from 'node:crypto';

import { SEEDED_CUSTOMER, seedData } from './seed';
import type { Customer, SeedData } from './types';

type FacebookGrant = { facebookId: string; expiresAt: number };

export const FACEBOOK_TOKEN_LIFETIME_S = 3600;

function newToken(prefix: string): string {
  return `${prefix}${randomBytes(24).toString('hex')}`;
}

/** Everything the stand-in remembers; `reset` returns it to the seeded state. */
export class World {
  data: SeedData = seedData();
  private appTokens = new Map<string, number>();
  private facebookTokens = new Map<string, FacebookGrant>();

  /** `withSeededToken`: the sample customer starts signed in (tests skip the log-in screen). */
  constructor(private readonly withSeededToken: boolean) {
    this.reset();
  }

  reset(): void {
    this.data = seedData();
    this.appTokens = new Map(this.withSeededToken ? [[SEEDED_CUSTOMER.token, 1]] : []);
    this.facebookTokens = new Map();
  }

  issueAppToken(customer: Customer): string {
    const token = newToken('');
    this.appTokens.set(token, customer.id);
    return token;
  }

  customerForToken(token: string): Customer | undefined {
    const id = this.appTokens.get(token);
    return id === undefined ? undefined : this.data.customers.find((c) => c.id === id);
  }

  issueFacebookToken(facebookId: string): string {
    const token = newToken('EAAD');
    this.facebookTokens.set(token, {
      facebookId,
      expiresAt: Date.now() + FACEBOOK_TOKEN_LIFETIME_S * 1000,
    });
    return token;
  }

  /** The Facebook user a live access token was issued to. */
  facebookUserOf(token: string): string | undefined {
    const grant = this.facebookTokens.get(token);
    if (!grant) return undefined;
    if (grant.expiresAt < Date.now()) {
      this.facebookTokens.delete(token);
      return undefined;
    }
    return grant.facebookId;
  }
}

export function nextId(items: { id: number }[]): number {
  return items.reduce((max, item) => Math.max(max, item.id), 0) + 1;
}
