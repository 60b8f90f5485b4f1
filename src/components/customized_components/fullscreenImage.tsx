import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { backgroundAsset, customNetworkImage as CustomNetworkImage } from './customNetworkImage';

type Props = { url: string };

// A picture centred on a box the size of the whole screen.
function FullscreenImage({ url }: Props) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.box, { width, height }]}>
      <CustomNetworkImage url={url} placeholder={backgroundAsset} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

export { FullscreenImage as fullscreenImage };
