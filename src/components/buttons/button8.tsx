/*
 * Turns plain numbers into a styled RaisedButton: argb converts the two colours, the width decides
 * between a minimum size and stretching, and RaisedButton reports back whether it is disabled so
 * the label can pick its colour.
 */
import { StyleSheet, Text } from 'react-native';

import { argb, colors } from '../../themes/color';
import { themeFontSize } from '../../themes/theme';
import { disabledColors, RaisedButton } from './RaisedButton';

type Props = {
  // Colours as 0xAARRGGBB.
  color: number;
  height: number;
  onpress?: () => void;
  text: string;
  textcolor: number;
  // Infinity stretches the button across its parent.
  width: number;
  fontsize?: number;
  loading?: boolean;
  radius?: number;
};

// The general button: the screen picks its colours, size and corners.
function ConfigurableButton({
  color,
  height,
  onpress,
  text,
  textcolor,
  width,
  fontsize = themeFontSize,
  loading = false,
  radius = 30,
}: Props) {
  // A width of 120 and a height of 40 give minWidth 120 and minHeight 40, so larger content can
  // still grow the button. Infinity fails the check, and alignSelf 'stretch' takes the place of a
  // minimum no layout could meet.
  const size = Number.isFinite(width)
    ? { minWidth: width, minHeight: height }
    : { alignSelf: 'stretch' as const, minHeight: height };
  return (
    <RaisedButton
      label={text}
      onpress={onpress}
      loading={loading}
      fill={argb(color)}
      splash={colors.lightSplash}
      radius={radius}
      style={size}
    >
      {(disabled) => (
        <Text
          style={[
            styles.label,
            {
              fontSize: fontsize,
              lineHeight: fontsize,
              color: disabled ? disabledColors.label : argb(textcolor),
            },
          ]}
        >
          {text}
        </Text>
      )}
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', textAlign: 'center' },
});

export { ConfigurableButton as button8 };
