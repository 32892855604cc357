import { useEffect, useLayoutEffect, useRef } from 'react';
import { LoadingPage } from '../../components/shell/LoadingPage';
import { isPasscodeSet } from '../../util/passcodeSet';
import { decideSplash, hasLogo, type SplashInputs } from './splashDecision';

export interface StartSplashScreenProps extends Omit<SplashInputs, 'hasLogo' | 'hasPasscode'> {
  passcodeHash: string | null | undefined;
  logoURL: string | null | undefined;
  /** The login status when asked, for the decision made after the logo's wait. */
  readLoginStatus: () => string;
  setAppInstalled: () => void;
  setSplashScreenOn: (on: boolean) => void;
  goTo: (route: 'Login' | 'Loading' | 'Passcode') => void;
  enterApp: () => void;
}

/** The first screen of every start: shows the logo and decides once where the start leads. */
export function StartSplashScreen(props: StartSplashScreenProps) {
  const { setSplashScreenOn, logoURL } = props;
  // The decision is made with what the screen saw when it was mounted.
  const mounted = useRef(props);

  useLayoutEffect(() => {
    setSplashScreenOn(true);
    return () => setSplashScreenOn(false);
  }, [setSplashScreenOn]);

  useEffect(() => {
    const p = mounted.current;
    const decision = decideSplash({
      appInstalled: p.appInstalled,
      loginStatus: p.loginStatus,
      firstTime: p.firstTime,
      hasPasscode: isPasscodeSet(p.passcodeHash),
      hasLogo: hasLogo(p.logoURL),
    });
    switch (decision.kind) {
      case 'install':
        p.setAppInstalled();
        p.goTo('Login');
        return;
      case 'loading':
        p.goTo('Loading');
        return;
      case 'login':
        p.goTo('Login');
        return;
    }
    const go = (): void => {
      if (decision.delayMs > 0 && p.readLoginStatus() !== 'COMPLETE') p.goTo('Login');
      else if (decision.kind === 'passcode') p.goTo('Passcode');
      else p.enterApp();
    };
    if (decision.delayMs === 0) {
      go();
      return;
    }
    // Cancelled when the screen goes first: a late jump would pull the user off where they went.
    const timer = setTimeout(go, decision.delayMs);
    return () => clearTimeout(timer);
  }, []);

  return (
    <LoadingPage showAdvisorLogo={hasLogo(logoURL)} advisorLogoURL={hasLogo(logoURL) ? logoURL : null} />
  );
}
