import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hideHtmlSplash } from '../../../platform/web_start';
import { useAppContainer } from '../../../providers/app_container';
import { LightImage } from '../../custom_widgets/light_image';
import { ShrinkingLogo } from './shrinking_logo';
import { beginStartCheck } from './start_routing';

const LOGO = require('../../../../assets/flavor/logo.png');

export const FIRST_SPLASH_MS = 2000;

/**
 * The first splash: the logo shrinks, and `onTimerEnd` runs once its timer has ended. The
 * start check begins at once, so that its requests run while the splash timers do. On the web
 * the page's HTML already shows this very picture: it goes, and the logo starts shrinking, once
 * the splash's own logo is drawn.
 *
 * It is drawn before the navigator exists (at start, while the navigator's code loads) and by
 * the splash route inside it, so it needs nothing of the navigation: `children` (a message
 * with its retry) show beneath the logo.
 */
export function FirstSplash({
  onTimerEnd,
  children,
}: {
  onTimerEnd: () => void;
  children?: ReactNode;
}) {
  const container = useAppContainer();
  const [logoShown, setLogoShown] = useState(false);
  const timerEnded = useRef(onTimerEnd);
  useEffect(() => {
    timerEnded.current = onTimerEnd;
  });
  useEffect(() => {
    void beginStartCheck(container);
    const timer = setTimeout(() => timerEnded.current(), FIRST_SPLASH_MS);
    return () => clearTimeout(timer);
  }, [container]);
  const showLogo = () => {
    hideHtmlSplash();
    setLogoShown(true);
  };
  return (
    <View style={styles.page} testID="splash-first">
      <ShrinkingLogo shrinking={logoShown}>
        <LightImage
          source={LOGO}
          style={styles.logo}
          resizeMode="contain"
          alt={container.flavor.pharmacyName}
          onLoad={showLogo}
          onError={showLogo}
        />
      </ShrinkingLogo>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  logo: { width: 250, height: 250 },
});
