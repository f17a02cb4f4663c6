/** The width inside a box's padding: what its content may take before it has to shrink. */
export function innerWidth(box: HTMLElement): number {
  const style = getComputedStyle(box);
  return box.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}
