import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../themes/color';
import { customIndicator as CustomIndicator } from '../customized_components/customIndicator';

// The disabled look of raised buttons on the app's dark theme.
export const disabledColors = {
  fill: colors.disabledFill,
  label: colors.disabledLabel,
} as const;

type Props = {
  label: string;
  onpress?: () => void;
  // Shows the endless spinner instead of the content and ignores taps.
  loading?: boolean;
  fill: string;
  splash: string;
  radius: number;
  // Size and margins of the button within its parent.
  style?: StyleProp<ViewStyle>;
  // Draws the content; `disabled` picks the disabled label colour.
  children: (disabled: boolean) => ReactNode;
};

// The raised look shared by the app's buttons: fill, rounded corners, a shadow
// and a splash colour while pressed.
export function RaisedButton({
  label,
  onpress,
  loading = false,
  fill,
  splash,
  radius,
  style,
  children,
}: Props) {
  const disabled = loading || !onpress;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onpress}
      style={[
        styles.base,
        { borderRadius: radius, backgroundColor: disabled ? disabledColors.fill : fill },
        !disabled && styles.raised,
        style,
      ]}
    >
      {({ pressed }) => (
        <>
          {pressed && !disabled ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                styles.splash,
                { borderRadius: radius, backgroundColor: splash },
              ]}
            />
          ) : null}
          {loading ? <CustomIndicator /> : children(disabled)}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  raised: { boxShadow: `0px 1px 4px ${colors.shadow}` },
  splash: { opacity: 0.5 },
});
