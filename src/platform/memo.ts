import { h, type Component, type FunctionComponent } from 'preact';

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(a[key as keyof object], b[key as keyof object]));
}

/**
 * Redraws the component only when a prop changed or it changed its own state. Preact's own `memo`
 * lives in `preact/compat`, whose import installs React-compatibility hooks on every render and
 * adds to the first load; these few lines are all the game needs of it.
 */
export function memo<P extends object>(component: FunctionComponent<P>): FunctionComponent<P> {
  function Memoized(this: Component<P>, props: P) {
    this.shouldComponentUpdate = (next: P) => !shallowEqual(this.props, next);
    return h(component, props);
  }
  Memoized.displayName = `Memo(${component.displayName ?? component.name})`;
  return Memoized;
}
