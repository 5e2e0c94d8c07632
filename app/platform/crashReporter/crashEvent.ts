/*
 * Holds one report while callbacks may still edit it, keeping the original error fixed and the
 * metadata grouped by named section.
 */
import type { CrashEvent, MetadataSection, Severity } from './types.ts';

export class MutableCrashEvent implements CrashEvent {
  context: string | undefined;
  groupingHash: string | undefined;
  severity: Severity;
  unhandled: boolean;
  readonly sections = new Map<string, MetadataSection>();

  constructor(
    readonly originalError: unknown,
    options: { context: string | undefined; severity: Severity; unhandled: boolean },
  ) {
    this.context = options.context;
    this.severity = options.severity;
    this.unhandled = options.unhandled;
  }

  setContext(context: string | undefined): void {
    this.context = context;
  }

  addMetadata(section: string, values: MetadataSection): void {
    // A shallow merge: adding `{ b: 2 }` to `{ a: 1 }` keeps both, and a repeated key takes the
    // later value. A section not yet present starts empty.
    this.sections.set(section, { ...this.sections.get(section), ...values });
  }

  clearMetadata(section: string, key?: string): void {
    if (key === undefined) {
      this.sections.delete(section);
      return;
    }
    const values = this.sections.get(section);
    if (values) {
      // Builds a copy without the key, so the object stored before is not changed. Removing the
      // last key leaves an empty section behind.
      const { [key]: _removed, ...rest } = values;
      this.sections.set(section, rest);
    }
  }

  getMetadata(section: string, key?: string): unknown {
    const values = this.sections.get(section);
    return key === undefined ? values : values?.[key];
  }
}
