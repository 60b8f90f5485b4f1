import { useState } from 'react';

import { Notifier } from '../../provider/Notifier';
import { useNotifier } from '../../provider/useNotifier';

// The selected tab of a page, shared by its tab bar and its tab pages.
export class TabController extends Notifier {
  private selected = 0;

  constructor(readonly length: number) {
    super();
  }

  get index(): number {
    return this.selected;
  }

  animateTo(index: number): void {
    if (index === this.selected || index < 0 || index >= this.length) return;
    this.selected = index;
    this.notifyListeners();
  }
}

// One controller for the life of the calling screen, first tab selected; the
// caller redraws whenever the selection changes.
export function useTabController(length: number): TabController {
  const [controller] = useState(() => new TabController(length));
  return useNotifier(controller);
}
