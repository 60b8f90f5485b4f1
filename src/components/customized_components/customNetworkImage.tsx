/*
 * Loads one network picture as a small state machine: a reducer holds the load state, effects run
 * the timers, and the image's own events come back as actions. An attempt goes from loading to
 * loaded, or to waiting and then loading again, until the retries run out and a tappable
 * background takes its place. The attempt timer and the image events carry the round and attempt
 * they belong to, so a late one cannot change a newer attempt. A new url or a tap starts the next
 * round from attempt 1.
 */
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageProgressEventDataIOS,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { customIndicator as CustomIndicator } from './customIndicator';

/**
 * The one value the placeholder prop accepts; the picture drawn on failure is the one required
 * below.
 */
export const backgroundAsset = 'assets/images/background.png';
const backgroundImage = require('../../../assets/images/background.png');

// How the picture is fetched: each attempt has 5 s, then up to 5 retries,
// the first 500 ms after a failure and each later wait 1.5 times longer.
export const imageRetryPolicy = {
  attemptTimeoutMs: 5000,
  retries: 5,
  firstDelayMs: 500,
  factor: 1.5,
} as const;

/**
 * Attempts count from 1, so the waits are 500, 750, 1125, 1687.5 and 2531.25 ms; the power is 0
 * for the first failure.
 */
export function retryDelayMs(failedAttempts: number): number {
  return imageRetryPolicy.firstDelayMs * imageRetryPolicy.factor ** (failedAttempts - 1);
}

type Size = { width: number; height: number };

type LoadState = {
  url: string;
  // A new round starts on a new url or a tap on the placeholder.
  round: number;
  attempt: number;
  /**
   * Waiting is the pause between a failed attempt and its retry; failed lasts until a restart.
   */
  status: 'loading' | 'waiting' | 'loaded' | 'failed';
  progress?: number;
  natural?: Size;
};

type Attempt = { round: number; attempt: number };

type Action =
  | ({ type: 'failed' } & Attempt)
  | ({ type: 'progress'; fraction: number } & Attempt)
  | ({ type: 'loaded' } & Attempt)
  | { type: 'natural'; size: Size }
  | { type: 'retry' }
  | { type: 'restart'; url: string };

/**
 * The status check makes an attempt fail only once: after the timeout has moved it to waiting, an
 * error from the same request is ignored.
 */
function isCurrent(state: LoadState, action: Attempt): boolean {
  return (
    state.status === 'loading' && state.round === action.round && state.attempt === action.attempt
  );
}

function reduce(state: LoadState, action: Action): LoadState {
  switch (action.type) {
    case 'failed':
      if (!isCurrent(state, action)) return state;
      // Attempts 1 to 5 lead to a wait and a retry; the failure of attempt 6 ends the round.
      return { ...state, status: state.attempt > imageRetryPolicy.retries ? 'failed' : 'waiting' };
    case 'progress':
      return isCurrent(state, action) ? { ...state, progress: action.fraction } : state;
    case 'loaded':
      return isCurrent(state, action) ? { ...state, status: 'loaded' } : state;
    case 'natural':
      return { ...state, natural: action.size };
    case 'retry':
      return { ...state, attempt: state.attempt + 1, status: 'loading', progress: undefined };
    case 'restart':
      // Built afresh rather than spread, so the progress and natural size of the previous picture
      // are dropped. The higher round also changes the image's key, which requests even the same
      // url again.
      return { url: action.url, round: state.round + 1, attempt: 1, status: 'loading' };
  }
}

type Props = {
  url: string;
  width?: number;
  height?: number;
  // Every caller shows the background asset when the picture cannot be had.
  placeholder: typeof backgroundAsset;
  // True while the caller has no url yet: nothing is requested.
  loading?: boolean;
};

const useNativeDriver = Platform.OS !== 'web';

// A network picture that shows its progress, fades in, retries, and offers
// the placeholder to tap for another load when every attempt failed.
function NetworkImage({ url, width, height, loading = false }: Props) {
  const [state, dispatch] = useReducer(reduce, { url, round: 0, attempt: 1, status: 'loading' });
  const [opacity] = useState(() => new Animated.Value(0));
  const window = useWindowDimensions();
  const { round, attempt, status } = state;

  // Dispatching while rendering makes React render again at once with the new state; the urls then
  // match, so it does not repeat.
  if (state.url !== url) dispatch({ type: 'restart', url });

  useEffect(() => {
    // Without a url no image is mounted, so no timeout may run either; the effect runs again when
    // loading turns false.
    if (loading || status !== 'loading') return;
    // One animated value serves all attempts, so each must start again from transparent.
    opacity.setValue(0);
    const timer = setTimeout(
      () => dispatch({ type: 'failed', round, attempt }),
      imageRetryPolicy.attemptTimeoutMs,
    );
    return () => clearTimeout(timer);
  }, [loading, status, round, attempt, opacity]);

  useEffect(() => {
    if (status !== 'waiting') return;
    const timer = setTimeout(() => dispatch({ type: 'retry' }), retryDelayMs(attempt));
    return () => clearTimeout(timer);
  }, [status, attempt]);

  const ownSize = width === undefined && height === undefined;
  useEffect(() => {
    if (!ownSize || status !== 'loaded') return;
    let live = true;
    Image.getSize(
      url,
      (w, h) => live && dispatch({ type: 'natural', size: { width: w, height: h } }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [ownSize, status, url]);

  const box = ownSize ? fitInside(state.natural, window) : { width, height };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (loading) return <View style={box} />;

  if (status === 'failed') {
    return (
      <Pressable
        accessibilityRole="imagebutton"
        testID="networkImage.placeholder"
        onPress={() => dispatch({ type: 'restart', url })}
      >
        <Image source={backgroundImage} style={ownSize ? undefined : box} resizeMode="stretch" />
      </Pressable>
    );
  }

  const onLoad = () => {
    dispatch({ type: 'loaded', round, attempt });
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start();
  };
  const onProgress = ({ nativeEvent }: NativeSyntheticEvent<ImageProgressEventDataIOS>) => {
    // A total of 0 gives no usable fraction, so the progress stays as it was.
    if (nativeEvent.total > 0) {
      dispatch({
        type: 'progress',
        round,
        attempt,
        fraction: nativeEvent.loaded / nativeEvent.total,
      });
    }
  };

  return (
    <View style={box}>
      <Animated.Image
        key={`${round}.${attempt}`}
        testID="networkImage.picture"
        source={{ uri: url }}
        style={[box, { opacity }]}
        resizeMode="stretch"
        onLoad={onLoad}
        onError={() => dispatch({ type: 'failed', round, attempt })}
        onProgress={onProgress}
      />
      {status !== 'loaded' ? (
        <View style={styles.overlay} pointerEvents="none">
          <CustomIndicator value={state.progress} />
        </View>
      ) : null}
    </View>
  );
}

// A picture keeps its own size, reduced to fit the screen with its proportions.
// Until the size is known it takes one pixel, so the request still runs.
function fitInside(size: Size | undefined, bounds: Size): Size {
  if (!size || size.width <= 0 || size.height <= 0) return { width: 1, height: 1 };
  // A 2000 by 1000 picture in a 400 by 800 window gets min(1, 0.2, 0.8) = 0.2 and becomes 400 by
  // 200; the 1 keeps small pictures from being enlarged.
  const scale = Math.min(1, bounds.width / size.width, bounds.height / size.height);
  return { width: size.width * scale, height: size.height * scale };
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export { NetworkImage as customNetworkImage };
