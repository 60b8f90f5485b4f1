/*
 * Holds the texts of one catalogue in a map filled at construction; a key the catalogue lacks
 * gives undefined, which leaves the fallback to the caller.
 */
import type { Catalogue, MessageKey } from './messageKeys';

/** One language's texts, by message key. */
export class MessageLookup {
  private readonly messages: ReadonlyMap<MessageKey, string>;

  constructor(
    readonly localeName: string,
    catalogue: Catalogue,
  ) {
    this.messages = new Map(Object.entries(catalogue) as [MessageKey, string][]);
  }

  lookup(key: MessageKey): string | undefined {
    return this.messages.get(key);
  }
}
