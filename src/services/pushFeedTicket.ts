import { isMap } from '../models/json';
import { api } from './api';

// The ticket that opens the web push feed of this session, once and soon after:
// the feed's address carries it, never the log-in token.
export async function pushFeedTicket(): Promise<string> {
  const answer = await api.post2('push/ticket');
  const ticket = isMap(answer) ? answer.ticket : undefined;
  if (typeof ticket !== 'string' || ticket === '') throw new Error('push feed ticket missing');
  return ticket;
}
