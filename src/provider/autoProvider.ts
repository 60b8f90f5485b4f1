import { Notifier } from './Notifier';

export type FinderEntry = { category: string; service: string; option: string; id: number };

// The guided finder's state: the provider type and the chosen options.
export class autoProvider extends Notifier {
  providerType: string | null = null;
  orderids: FinderEntry[] = [];

  providerTypeset(choice: string): void {
    this.providerType = choice === 'Home' ? '2' : '1';
    this.notifyListeners();
  }

  addOrderids(entry: FinderEntry): void {
    this.orderids.push(entry);
    this.notifyListeners();
  }

  deletorderids(id: number): void {
    // In place: screens hold this very list.
    for (let i = this.orderids.length - 1; i >= 0; i -= 1) {
      if (this.orderids[i].id === id) this.orderids.splice(i, 1);
    }
    this.notifyListeners();
  }

  deletorall(): void {
    this.orderids.length = 0;
    this.notifyListeners();
  }
}
