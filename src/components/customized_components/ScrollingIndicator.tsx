import { colors } from '../../themes/color';
import { ProgressRing } from './customIndicator';

// The endless spinner at the end of a list that loads more; the caller places it.
export function ScrollingIndicator() {
  return <ProgressRing color={colors.lightMagenta} />;
}
