import { useEffect, useState } from 'preact/hooks';
import { useMounted } from './use_mounted';

/** A lazily loaded value: at once when it has arrived, otherwise on the redraw after it does. */
export function useLoaded<T>(loaded: () => T | undefined, load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState(loaded);
  const mounted = useMounted();
  useEffect(() => {
    if (value === undefined) load().then((arrived) => mounted.current && setValue(() => arrived));
  }, [value, load, mounted]);
  return value;
}
