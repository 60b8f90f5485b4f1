/*
 * Checks the badge's number and the two modes of the progress indicator: busy without a value,
 * still with one. The still arc has no text to look for, so it is judged by the rotations in the
 * rendered views.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Badge } from '../Badge';
import { customIndicator as CustomIndicator } from '../customIndicator';

// Zero is a value like the others: the box stays and shows 0.
it.each([0, 7, 123])('Badge shows %i in its box', (value) => {
  render(<Badge child={<Text>cart</Text>} value={value} />);
  expect(screen.getByText('cart')).toBeTruthy();
  expect(screen.getByText(String(value))).toBeTruthy();
});

type Drawn = { type: unknown; props: { style?: StyleProp<ViewStyle> } };

describe('customIndicator', () => {
  it('spins without a value', () => {
    render(<CustomIndicator />);
    expect(screen.getByRole('progressbar')).toBeBusy();
  });

  // Each half of the ring shows a half circle turned so that the arc runs
  // clockwise from the top; the left half only joins past 50 %.
  it.each([
    [0, 0, []],
    [0.25, 25, ['-45deg']],
    [0.5, 50, ['45deg']],
    [0.75, 75, ['45deg', '135deg']],
    [1, 100, ['45deg', '225deg']],
  ])('stays still at %f, showing %i%%, halves turned %j', (value, now, turns) => {
    render(<CustomIndicator value={value} />);
    const ring = screen.getByRole('progressbar');
    expect(ring).not.toBeBusy();
    expect(ring.props.accessibilityValue).toMatchObject({ now });
    // Only host views have a string as type; counting components as well could list one rotation
    // twice. At 0.75 the arc is 270°: the right half gets 180 - 135 = 45°, the left 270 - 180 + 45
    // = 135°.
    const rotations = ring
      .findAll((node: Drawn) => typeof node.type === 'string' && node.props.style !== undefined)
      .map((node: Drawn) => StyleSheet.flatten(node.props.style).transform)
      .filter((transform: ViewStyle['transform']) => transform !== undefined);
    expect(rotations).toEqual(turns.map((rotate) => [{ rotate }]));
  });
});
