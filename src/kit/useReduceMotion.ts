import { useEffect, useState } from 'react';

import { accessibility } from '@/platform/accessibility';

/** True while the phone's reduce-motion setting is on; false until the phone has answered. */
export function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);

  useEffect(() => {
    let active = true;
    const subscription = accessibility.addReduceMotionListener(setReduceMotion);
    void accessibility.isReduceMotionEnabled().then((enabled) => {
      if (active) setReduceMotion(enabled);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return reduceMotion;
}
