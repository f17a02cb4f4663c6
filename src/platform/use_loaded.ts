import { useEffect, useState } from 'preact/hooks';

/** A lazily loaded value: at once when it has arrived, otherwise on the redraw after it does. */
export function useLoaded<T>(loaded: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState(loaded);
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    load().then((arrived) => live && setValue(() => arrived));
    return () => {
      live = false;
    };
  }, [value, load]);
  return value;
}
