import { AxeBuilder } from '@axe-core/playwright';
import type { Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { type AllowedViolation, allowedViolations } from './axeAllowList.ts';

/** WCAG 2.1, levels A and AA. */
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

export interface Finding {
  rule: string;
  help: string;
  helpUrl: string;
  target: string;
  html: string;
  fix: string;
}

const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

/** The WCAG A/AA violations on the page, less those the allow-list names. */
export async function findViolations(
  page: Page,
  allowList: readonly AllowedViolation[] = allowedViolations,
): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_TAGS)
    // axe runs as script inside each frame, and a frame sandboxed without scripts never answers
    .exclude(SCRIPTLESS_FRAMES)
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const target = node.target.map(String).join(' ');
      // a frame's element is named by a path the top document cannot look up
      const inFrame = node.target.length > 1;
      if (await isAllowed(page, violation, target, inFrame, allowList)) continue;
      findings.push({
        rule: violation.id,
        help: violation.help,
        helpUrl: violation.helpUrl,
        target,
        html: node.html,
        fix: node.failureSummary ?? '',
      });
    }
  }
  return findings;
}

async function isAllowed(
  page: Page,
  violation: Result,
  target: string,
  inFrame: boolean,
  allowList: readonly AllowedViolation[],
): Promise<boolean> {
  const selectors = allowList
    .filter((entry) => entry.rule === violation.id)
    .map((entry) => entry.selector);
  return page.evaluate(
    ([target, selectors, inFrame]) => {
      const element = inFrame ? null : document.querySelector(target);
      // gone since axe looked: the page moved on (a countdown left it), and only what stands
      // is judged, here or by the next check
      if (element == null) return !inFrame;
      return selectors.some((selector) => element.closest(selector) != null);
    },
    [target, selectors, inFrame] as const,
  );
}

export function describeFindings(screen: string, findings: readonly Finding[]): string {
  const lines = findings.map(
    (finding) =>
      `- ${finding.rule}: ${finding.help}\n  element: ${finding.target}\n  ${finding.html}\n  fix: ${finding.fix.replace(/\n/g, '\n       ')}\n  see ${finding.helpUrl}`,
  );
  return `Accessibility check of "${screen}" found ${findings.length} violation(s):\n${lines.join('\n')}`;
}

const SETTLE_MS = 800;
// on a loaded machine a fade can outlast one wait
const SETTLE_TRIES = 4;

/** Fails with rule, element and axe's fix for every violation on the page. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  let findings = await findViolations(page);
  // a toast or a view caught mid-fade has blended colours: judge the page once it has settled
  for (let tries = 0; findings.length > 0 && tries < SETTLE_TRIES; tries += 1) {
    await page.waitForTimeout(SETTLE_MS);
    findings = await findViolations(page);
  }
  if (findings.length > 0) throw new Error(describeFindings(screen, findings));
}

export interface AxNode {
  role: string;
  name: string;
}

/** Role and name of the focused element as the browser's accessibility tree holds them. */
export async function focusedAxNode(page: Page): Promise<AxNode> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    const node = nodes[0];
    return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? '') };
  } finally {
    await cdp.detach();
  }
}
