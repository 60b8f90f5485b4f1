/*
 * Lays a question card with two buttons over the whole profile and passes the user's choice to the
 * parent. It keeps no state and never closes itself: the card stays until the parent stops
 * rendering it, so both callbacks have to lead to that.
 */
import { StyleSheet, View } from 'react-native';

import { button8 as Button8 } from '../../components/buttons/button8';
import { OverlayCard } from '../../components/customized_components/OverlayCard';
import { useAppLocalizations } from '../../locale/LocalizationScope';
import { palette } from '../../themes/color';
import { useBackToClose } from '../../util/useBackToClose';

const warning = require('../../../assets/images/warning.png');

/**
 * onNo serves both the No button and the back key, so it must only close the warning and not
 * navigate.
 */
type Props = { onNo: () => void; onYes: () => void };

// Asks before the profile is left; neither answer touches the cart. The back
// key answers No.
export function BackWarning({ onNo, onYes }: Props) {
  const texts = useAppLocalizations();
  // The hook is active while this component is mounted, so render it only while the question is
  // open; otherwise it would take back presses meant for the screen.
  useBackToClose(onNo);
  return (
    <View style={StyleSheet.absoluteFill}>
      <OverlayCard
        testID="alert.backWarning"
        image={{ source: warning, width: 75, height: 75 }}
        title={texts.rusure}
        text={texts.backwarn}
        buttons={
          <View style={styles.buttons}>
            <Button8
              color={palette.red500}
              textcolor={palette.white}
              height={40}
              width={100}
              text={texts.no}
              onpress={onNo}
            />
            <Button8
              color={palette.green500}
              textcolor={palette.white}
              height={40}
              width={100}
              text={texts.yes}
              onpress={onYes}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
});
