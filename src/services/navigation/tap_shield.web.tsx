import { useEffect, useState } from 'react';

import { tapShieldMs, type TapShieldComponent, type TapShieldProps } from './tap_shield.types';
import { useTopRouteClosedCount } from './use_top_route_closed';

const animation = 'velora-tap-shield';

/**
 * The browser lifts the shield at the end of a CSS animation: it runs on the
 * browser's own clock, which no page timer (nor a test's clock) holds back.
 */
function WebTapShield({ service, children }: TapShieldProps) {
  const closes = useTopRouteClosedCount(service);
  const [lifted, setLifted] = useState(0);
  useEffect(() => {
    if (document.getElementById(animation) !== null) return;
    const style = document.createElement('style');
    style.id = animation;
    style.textContent = `@keyframes ${animation} { from { opacity: 0 } to { opacity: 0 } }`;
    document.head.appendChild(style);
  }, []);
  const up = closes !== 0 && lifted !== closes;
  return (
    <>
      {children}
      {up ? <Shield key={closes} onEnd={() => setLifted(closes)} /> : null}
    </>
  );
}

/** A clear layer over everything, lifted when its animation ends. */
function Shield({ onEnd }: { onEnd: () => void }) {
  return (
    <div
      data-testid="tap-shield"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        opacity: 0,
        animation: `${animation} ${tapShieldMs}ms linear`,
      }}
      onAnimationEnd={onEnd}
    />
  );
}

export const TapShield = WebTapShield satisfies TapShieldComponent;
