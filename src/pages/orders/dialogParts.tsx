import { StyleSheet, View } from 'react-native';

import { button8 as Button8 } from '../../components/buttons/button8';
import { colors, palette } from '../../themes/color';
import { RoundPicture } from './RoundPicture';
import { type ChipColour, StatusChip } from './statusChip';

// What the order dialogs of a push message share: the head, the action and the texts.

type HeadProps = { picture: string | null; status: string | null; colour: ChipColour | null };

// The place's picture over the order's status.
export function DialogOrderHead({ picture, status, colour }: HeadProps) {
  return (
    <>
      <RoundPicture url={picture} />
      <View style={dialogText.centred}>
        <StatusChip colour={colour} label={status} />
      </View>
    </>
  );
}

// The dialog's one button, centred under its texts.
export function DialogAction({ text, onpress }: { text: string; onpress: () => void }) {
  return (
    <View style={dialogText.centred}>
      <Button8
        text={text}
        color={palette.deepRose}
        textcolor={palette.white}
        width={180}
        height={44}
        onpress={onpress}
      />
    </View>
  );
}

export const dialogText = StyleSheet.create({
  centred: { alignItems: 'center' },
  text: { color: colors.textOnLight, fontSize: 14, textAlign: 'center' },
  strong: { color: colors.textOnLight, fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
