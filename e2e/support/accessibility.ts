import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The audit rules on the states a widget announces (a check box's checked state, say). */
export const STATE_RULES = ['aria-required-attr', 'aria-allowed-attr', 'aria-valid-attr-value'];

/**
 * Runs the accessibility audit over the page (or the part of it that `within` selects) and
 * gives one line per failing element: the rule and the element's markup.
 */
export async function accessibilityViolations(
  page: Page,
  { rules = STATE_RULES, within }: { rules?: string[]; within?: string } = {},
): Promise<string[]> {
  let audit = new AxeBuilder({ page }).withRules(rules);
  if (within) audit = audit.include(within);
  const { violations } = await audit.analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.html}`),
  );
}
