/*
 * Runs the same selection test over three tab bars and compares the colours of two of them. The
 * bars share one contract: a tap first moves the TabController, then calls onchange, and the
 * selected tab is the one at the controller's index. The table of bars hides that their tabs have
 * different shapes, so one test body serves them all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tabbar as Tabbar } from '../tabbar';
import { tabbar2 as Tabbar2 } from '../tabbar2';
import { tabbar3 as Tabbar3 } from '../tabbar3';
import { colors } from '../../../themes/color';
import { TabController } from '../tabController';

type Bar = (ctrl: TabController, onchange: (index: number) => void) => ReactElement;

/**
 * Each bar has three tabs with 'Offers' last, because the shared test taps that name and expects
 * index 2.
 */
const bars: [string, Bar][] = [
  [
    'tabbar',
    (ctrl, onchange) => (
      <Tabbar tabs={['Service', 'reviews', 'Offers']} tabCtrl={ctrl} onchange={onchange} />
    ),
  ],
  [
    'tabbar2',
    (ctrl, onchange) => (
      <Tabbar2
        tabs={[
          { name: 'At Home', icon: 'home' },
          { name: 'At Salon', icon: 'brush' },
          { name: 'Offers', icon: 'star' },
        ]}
        tabCtrl={ctrl}
        onchange={onchange}
      />
    ),
  ],
  [
    'tabbar3',
    (ctrl, onchange) => (
      <Tabbar3 tabs={['History', 'Upcoming', 'Offers']} tabCtrl={ctrl} onchange={onchange} />
    ),
  ],
];

describe.each(bars)('%s', (_name, bar) => {
  it('selects a tapped tab through the controller, then reports its index', () => {
    const ctrl = new TabController(3);
    const seen: number[] = [];
    // Notes the controller's index before the reported one, at the moment of the call. A bar that
    // reported first would leave [0, 2] here.
    const onchange = jest.fn((index: number) => seen.push(ctrl.index, index));
    const { rerender } = render(bar(ctrl, onchange));
    expect(screen.getAllByRole('tab')[0]).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // The controller had moved before the callback ran.
    expect(seen).toEqual([2, 2]);
    // Plays the part of the owner rendering again after onchange; the same controller is passed,
    // so the new selection can come from it.
    act(() => rerender(bar(ctrl, onchange)));
    expect(screen.getByRole('tab', { name: 'Offers' })).toBeSelected();
    expect(screen.getAllByRole('tab')[0]).not.toBeSelected();
  });
});

// The last two columns are the bar's background and the text colour of a tab that is not selected.
describe.each([
  ['tabbar', Tabbar, '#eeeeee', colors.primary],
  ['tabbar3', Tabbar3, colors.surface, '#ffffff'],
])('%s colours', (_name, Bar, ground, otherText) => {
  it('fills the selected tab with the primary colour and keeps its own ground and texts', () => {
    render(<Bar tabs={['One', 'Two']} tabCtrl={new TabController(2)} onchange={() => {}} />);
    expect(screen.root).toHaveStyle({ backgroundColor: ground });
    expect(screen.getByRole('tab', { name: 'One' })).toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByRole('tab', { name: 'Two' })).not.toHaveStyle({
      backgroundColor: colors.primary,
    });
    expect(screen.getByText('One')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Two')).toHaveStyle({ color: otherText });
  });
});
