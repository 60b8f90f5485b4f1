// The look shared by every modal alert with an image, a title, a text and buttons.
export const alerterror = {
  entry: { from: 'top', durationMs: 400 },
  borderRadius: 25,
  borderWidth: 1,
  borderColor: '#9E9E9E',
  closeButton: false,
  dismissOnTapOutside: false,
  overlayColor: 'rgba(0, 0, 0, 0.87)',
  title: { color: '#F44336', fontSize: 16 },
  text: { color: '#000000', fontSize: 16, fontWeight: '700' },
  buttonsPadding: 20,
  backgroundColor: '#FFFFFF',
} as const;
