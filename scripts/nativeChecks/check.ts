/** A check of the generated projects, and how a list of them is run over one project. */
import {
  type FileSource,
  type ProjectFacts,
  type ProjectFile,
  type ProjectView,
  viewOf,
} from './project';

export interface NativeCheck<K extends ProjectFile = ProjectFile> {
  /** What the output prints; some name the value they expect. */
  name: string | ((facts: ProjectFacts) => string);
  reads: readonly K[];
  asserts(project: ProjectView<K>): boolean;
  /** Printed under a failure. */
  detail?(project: ProjectView<K>): string;
}

/** Keeps an entry's file keys, so reading one it does not list fails the type check. */
export const defineCheck = <K extends ProjectFile>(check: NativeCheck<K>): NativeCheck<K> => check;

export interface CheckResult {
  name: string;
  ok: boolean;
  detail?: string;
}

export function checkName(check: NativeCheck, facts: ProjectFacts): string {
  return typeof check.name === 'string' ? check.name : check.name(facts);
}

/** Runs checks over one project; a check that throws fails with the error as its detail. */
export function runChecks(
  checks: readonly NativeCheck[],
  facts: ProjectFacts,
  source: FileSource,
): CheckResult[] {
  return checks.map((check) => {
    const name = checkName(check, facts);
    const project = viewOf(facts, source, check.reads);
    try {
      if (check.asserts(project)) return { name, ok: true };
      return { name, ok: false, detail: check.detail?.(project) };
    } catch (error) {
      return { name, ok: false, detail: (error as Error).message };
    }
  });
}
