import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { giveWay } from '../navigation/navigationRef';
import { needsSession, ROAD_TO_LOG_IN } from '../navigation/routes';
import { helper } from '../services/helper';
import { useFontsReady } from '../themes/fonts';
import { ScreenFallback } from './ScreenFallback';

type Framed = {
  route: { key: string; name: string };
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

// A page past log-in shows once a token is known to be stored. Without one (a
// message opened over the log-in form, an address typed or reloaded, a Back after
// log-out) only this page goes: the before-login screen takes its place unless
// the customer is on the way to log in already, and the pages beneath keep what
// was typed into them.
function useSessionAllows({ route, navigation }: Framed): boolean {
  const needed = needsSession(route.name);
  const [known, setKnown] = useState(() => !needed || helper.tokenSeen());
  useEffect(() => {
    if (!needed) return;
    let current = true;
    const refuse = () => {
      if (current) giveWay(navigation, route.key, '/beforelogin', ROAD_TO_LOG_IN);
    };
    void helper.getToken().then((token) => {
      if (!token) refuse();
      else if (current) setKnown(true);
    }, refuse);
    return () => {
      current = false;
    };
  }, [needed, navigation, route.key]);
  return known;
}

/**
 * Around every page with text: the background until the fonts and the page's
 * code are in and, past log-in, until the session is known.
 */
export function ScreenFrame({ children, ...framed }: Framed & { children: ReactNode }) {
  const fontsReady = useFontsReady();
  const allowed = useSessionAllows(framed);
  if (!fontsReady || !allowed) return <ScreenFallback />;
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}
