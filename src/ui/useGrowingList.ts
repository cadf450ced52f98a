import { useCallback, useEffect, useRef, useState } from 'react';

/** Items drawn at first and added each time the end of the list comes near: more than a screenful of cards or bill lines. */
export const LIST_STEP = 20;

/**
 * How many of a long list's `length` items to draw, and a ref for a marker after the last one drawn:
 * when the marker comes within a screenful of view, the next step is drawn. A list of a season's
 * calculations then opens as fast as a short one. Without IntersectionObserver (old WebViews,
 * unit tests) every item is drawn.
 */
export function useGrowingList(length: number): [number, (marker: Element | null) => void] {
  const observes = typeof IntersectionObserver !== 'undefined';
  const [shown, setShown] = useState(LIST_STEP);
  const [marker, setMarker] = useState<Element | null>(null);
  const observer = useRef<IntersectionObserver>(undefined);
  useEffect(() => {
    if (!observes || !marker) return;
    observer.current = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setShown((n) => n + LIST_STEP);
      },
      { rootMargin: '100% 0px' },
    );
    observer.current.observe(marker);
    return () => observer.current?.disconnect();
    // A new marker element after each step: observed afresh, so one still in view draws the next step too.
  }, [observes, marker, shown]);
  const ref = useCallback((el: Element | null) => setMarker(el), []);
  return [observes ? Math.min(shown, length) : length, ref];
}
