/**
 * Violations the accessibility check lets through. Only what the design fixes and the app cannot
 * change belongs here, each with its reason; `selector` is matched with `closest()` on the element.
 */
export interface AllowedViolation {
  rule: string;
  selector: string;
  reason: string;
}

export const allowedViolations: readonly AllowedViolation[] = [];
