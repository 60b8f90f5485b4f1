import type { PushHub } from '../control/pushHub';
import type { Order } from '../types';
import type { World } from '../world';
import { moveOrder, type OrderStateId } from './orderStates';

export type ProgressDelays = { approvedMs: number; completedMs: number };

export const DEMO_DELAYS: ProgressDelays = { approvedMs: 8000, completedMs: 20000 };

/**
 * Without a phone, the demo plays the place's part: a new order is approved after
 * a short while and completed a while later, each with its push message, so the
 * status and rating dialogs show as they would. An order the customer cancelled
 * in between, or one that a reset took away, is left alone.
 */
export class DemoProgress {
  private timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly world: World,
    private readonly push: PushHub,
    private readonly delays: ProgressDelays = DEMO_DELAYS,
  ) {}

  orderCreated(order: Order): void {
    this.after(this.delays.approvedMs, () => {
      if (!this.advance(order, '1', '3')) return;
      this.after(this.delays.completedMs, () => this.advance(order, '3', '6'));
    });
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private advance(order: Order, from: string, to: OrderStateId): boolean {
    if (!this.world.data.orders.includes(order) || order.statusId !== from) return false;
    moveOrder(this.push, order, to);
    return true;
  }

  private after(ms: number, act: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      act();
    }, ms);
    this.timers.add(timer);
  }
}
