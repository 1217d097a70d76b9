/** Whether a check box is ticked; "mixed" for one whose children are partly ticked. */
export type CheckedState = boolean | 'mixed';

/**
 * What a check box or tick tells assistive technology: that it is a check box, and whether it
 * is checked. The state goes both ways the runtimes read it: phones take `accessibilityState`,
 * the web renderer writes `aria-checked` (it drops `accessibilityState`).
 */
export function checkedAccessibility(checked: CheckedState) {
  return {
    accessibilityRole: 'checkbox',
    accessibilityState: { checked },
    'aria-checked': checked,
  } as const;
}
