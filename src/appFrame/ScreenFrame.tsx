import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { resetTo } from '../navigation/navigationRef';
import { needsSession } from '../navigation/routes';
import { helper } from '../services/helper';
import { useFontsReady } from '../themes/fonts';
import { ScreenFallback } from './ScreenFallback';

// A page past log-in shows once a token is known to be stored; without one (an
// address typed or reloaded, a Back after log-out) the before-login screen is
// shown alone in its place.
function useSessionAllows(page: string): boolean {
  const needed = needsSession(page);
  const [known, setKnown] = useState(() => !needed || helper.tokenSeen());
  useEffect(() => {
    if (!needed) return;
    let current = true;
    void helper.getToken().then(
      (token) => {
        if (!current) return;
        if (token) setKnown(true);
        else resetTo('/beforelogin');
      },
      () => current && resetTo('/beforelogin'),
    );
    return () => {
      current = false;
    };
  }, [needed]);
  return known;
}

/**
 * Around every page with text: the background until the fonts and the page's
 * code are in and, past log-in, until the session is known.
 */
export function ScreenFrame({ page, children }: { page: string; children: ReactNode }) {
  const fontsReady = useFontsReady();
  const allowed = useSessionAllows(page);
  if (!fontsReady || !allowed) return <ScreenFallback />;
  return <Suspense fallback={<ScreenFallback />}>{children}</Suspense>;
}
