import { colors } from '../themes/color';

// The look shared by every modal alert with an image, a title, a text and buttons.
export const alerterror = {
  entry: { from: 'top', durationMs: 400 },
  borderRadius: 25,
  borderWidth: 1,
  borderColor: colors.outline,
  closeButton: false,
  dismissOnTapOutside: false,
  overlayColor: colors.alertScrim,
  title: { color: colors.danger, fontSize: 16 },
  text: { color: colors.textOnLight, fontSize: 16, fontWeight: '700' },
  buttonsPadding: 20,
  backgroundColor: colors.paper,
} as const;
