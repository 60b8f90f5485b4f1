/*
 * Checks the star input through its accessibility surface, as a stepping control and as five
 * buttons. A small stateful wrapper feeds each reported choice back in, so the tests can read both
 * the callback and the resulting value. The cases cover steps in the middle, steps at both ends
 * and taps that set or clear the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { StarInput } from '../StarInput';

/**
 * StarInput keeps no value of its own, so without this state the row would stay at its start value
 * after an action.
 */
function Stars({ start, onChange }: { start: number; onChange: (stars: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <StarInput
      value={value}
      onChange={(stars) => {
        onChange(stars);
        setValue(stars);
      }}
    />
  );
}

describe('the five-star input', () => {
  // Each row is start, action, result. From 5 an increment is clamped back to 5, which equals the
  // old value, so onChange stays silent.
  it.each([
    [0, 'increment', 1],
    [4, 'increment', 5],
    [5, 'increment', 5],
    [3, 'decrement', 2],
    [1, 'decrement', 0],
    [0, 'decrement', 0],
  ])('from %i stars, %s gives %i', (start, action, stars) => {
    const onChange = jest.fn();
    render(<Stars start={start} onChange={onChange} />);
    const control = screen.getByRole('adjustable');
    expect(control).toHaveAccessibilityValue({ min: 0, max: 5, now: start });
    // Sent to the row itself, as a screen reader would do, not to one of the stars.
    fireEvent(control, 'accessibilityAction', { nativeEvent: { actionName: action } });
    expect(control).toHaveAccessibilityValue({ now: stars, text: `${stars} / 5` });
    // Nothing changes at either end.
    expect(onChange).toHaveBeenCalledTimes(stars === start ? 0 : 1);
  });

  it('offers a screen reader its increment and decrement', () => {
    render(<StarInput value={2} onChange={jest.fn()} />);
    expect(screen.getByRole('adjustable').props.accessibilityActions).toEqual([
      { name: 'increment' },
      { name: 'decrement' },
    ]);
  });

  // A tap on star 3 gives 3 from 0 but 0 from 3, since tapping the current value clears it.
  it.each([
    [0, '3 / 5', 3],
    [3, '3 / 5', 0],
    [3, '5 / 5', 5],
  ])('from %i stars, a tap on %s gives %i', (start, star, stars) => {
    const onChange = jest.fn();
    render(<Stars start={start} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(star));
    expect(onChange).toHaveBeenCalledWith(stars);
    expect(screen.getByRole('adjustable')).toHaveAccessibilityValue({ now: stars });
  });
});
