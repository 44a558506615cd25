import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Whether the user asked the system to reduce motion (the phone's accessibility setting; a
 * browser's `prefers-reduced-motion`), following changes while the app runs. Slides and zooms
 * become instant changes when it is on.
 */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(false);
  useEffect(() => {
    let current = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((enabled) => {
      if (current) setReduce(enabled);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => {
      current = false;
      setReduce(enabled);
    });
    return () => {
      current = false;
      subscription.remove();
    };
  }, []);
  return reduce;
}
