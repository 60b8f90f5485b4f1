import type { ViewProps } from 'react-native';

import { type Step, type StepKeyProps, stepKeys } from '../../platform/stepKeys/stepKeys';

// What makes a view one adjustable control: a screen reader's increment and
// decrement, and in the browser a tab stop with the arrow keys.
export function adjustableProps(step: Step): ViewProps & StepKeyProps {
  return {
    accessible: true,
    focusable: true,
    accessibilityRole: 'adjustable',
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
    ...stepKeys.props(step),
  };
}
