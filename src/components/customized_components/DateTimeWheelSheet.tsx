/*
 * Shows a day, an hour and a minute wheel and reports each change as a time kept within the given
 * range. The state holds only wheel indexes: a change is turned into a time, clamped, and turned
 * back into indexes, so the wheels and the reported time agree. The sheet keeps no open flag, so
 * the caller must stop rendering it once onClose is called.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCupertinoLocalizations } from '../../locale/LocalizationScope';
import { colors } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';
import {
  clampToRange,
  indexesOf,
  timeAt,
  WHEEL_HOURS,
  wheelDays,
  wheelMinutes,
  type WheelIndexes,
  type WheelRange,
} from './dateTimeWheel';
import { WheelPicker } from './WheelPicker';

type Props = WheelRange & {
  // What the wheels show when the sheet opens.
  initial: Date;
  // Height the sheet's content asks for.
  height: number;
  // Every change of a wheel, at once, with the local date and time it shows.
  onChange: (time: Date) => void;
  onClose: () => void;
};

/**
 * Gives the hours and minutes two digits: 7 becomes "07".
 */
const pad = (value: number) => String(value).padStart(2, '0');

// A modal bottom sheet with the date, hour and minute wheels (24-hour clock); it
// has no confirm button: each change counts as it happens.
export function DateTimeWheelSheet({
  earliest,
  latest,
  minuteStep,
  initial,
  height,
  onChange,
  onClose,
}: Props) {
  const cupertino = useCupertinoLocalizations();
  useBackToClose(onClose);
  // A stable range object keeps the day list from being rebuilt on each render; the bounds are
  // compared by identity, so a caller that passes fresh objects each time loses that.
  const range = useMemo(() => ({ earliest, latest, minuteStep }), [earliest, latest, minuteStep]);
  const days = useMemo(() => wheelDays(range), [range]);
  const minutes = useMemo(() => wheelMinutes(minuteStep), [minuteStep]);
  // Only the first day can carry the today label; later ones show their date.
  const dayLabels = useMemo(
    () =>
      days.map((day, i) =>
        i === 0 && isToday(day) ? cupertino.todayLabel : cupertino.datePickerMediumDate(day),
      ),
    [cupertino, days],
  );
  // The initialiser runs on mount only: a later change of initial doesn't move the wheels.
  const [indexes, setIndexes] = useState(() =>
    indexesOf(clampToRange(initial, range), days, minutes),
  );

  // Takes the two other columns from the state and the changed one from the wheel. Clamping can
  // alter more than that column, so all three indexes are computed again from the clamped time,
  // the same one onChange receives.
  const change = (column: keyof WheelIndexes, index: number) => {
    const time = clampToRange(timeAt({ ...indexes, [column]: index }, days, minutes), range);
    setIndexes(indexesOf(time, days, minutes));
    onChange(time);
  };

  // The backdrop comes before the sheet and so lies beneath it: a tap on the sheet doesn't reach
  // onClose.
  return (
    <View style={styles.overlay}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="dismiss" />
      <View style={[styles.sheet, { height }]} testID="datetime.sheet">
        <View style={styles.wheels}>
          <View style={styles.dayColumn}>
            <WheelPicker
              testID="datetime.day"
              accessibilityLabel="day"
              items={dayLabels}
              selectedIndex={indexes.day}
              onSelect={(i) => change('day', i)}
            />
          </View>
          <View style={styles.column}>
            <WheelPicker
              testID="datetime.hour"
              accessibilityLabel="hour"
              items={WHEEL_HOURS.map(pad)}
              selectedIndex={indexes.hour}
              onSelect={(i) => change('hour', i)}
              looping
            />
          </View>
          <View style={styles.column}>
            <WheelPicker
              testID="datetime.minute"
              accessibilityLabel="minute"
              items={minutes.map(pad)}
              selectedIndex={indexes.minute}
              onSelect={(i) => change('minute', i)}
              looping
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Compares local calendar fields, so the time of day doesn't matter.
 */
function isToday(day: Date): boolean {
  const now = new Date();
  return (
    day.getFullYear() === now.getFullYear() &&
    day.getMonth() === now.getMonth() &&
    day.getDate() === now.getDate()
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.scrim },
  sheet: { backgroundColor: colors.paper, justifyContent: 'center', paddingHorizontal: 8 },
  wheels: { flexDirection: 'row', alignItems: 'center' },
  dayColumn: { flex: 2 },
  column: { flex: 1 },
});
