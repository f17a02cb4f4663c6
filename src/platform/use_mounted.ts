import { useLayoutEffect, useRef } from 'preact/hooks';

/** Whether the component is still on screen, for work that completes after it may have gone. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  // A layout effect, so the flag falls at removal and not a frame later.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
