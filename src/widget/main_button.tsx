import { cloneElement, type VNode } from 'preact';
import { FitText } from '@/platform/fit_text';
import { useNavigator } from '@/platform/navigation';
import styles from './main_button.module.css';

/** The large menu button: a tap opens a fresh page of its destination on top. */
export function MainButton({ destination, label }: { destination: VNode; label: string }) {
  const navigator = useNavigator();
  return (
    <div class={styles.panel}>
      <button
        type="button"
        class={styles.pressable}
        // Preact writes a mounted element's bookkeeping onto the element itself, and the destination
        // is made once per draw of the menu: a copy per tap gives every page an element of its own,
        // so a page opened again never inherits the one closed before it.
        onClick={() => navigator.push(cloneElement(destination))}
      >
        <FitText class={styles.label} text={label} max={25} min={12} />
      </button>
    </div>
  );
}
