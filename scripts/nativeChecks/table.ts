/**
 * The checks of the generated projects, grouped by concern. A new check is one entry in its
 * concern's module: its name, the files it reads and what it asserts of them.
 */
import type { NativeCheck } from './check';
import { firebaseChecks } from './firebase';
import { idChecks } from './ids';
import { launcherChecks } from './launcher';
import { splashAndManifestChecks } from './splashAndManifest';
import { storeChecks } from './store';
import { trackingChecks } from './tracking';

export const PROJECT_CHECKS = {
  launcher: launcherChecks,
  ids: idChecks,
  firebase: firebaseChecks,
  tracking: trackingChecks,
  'splash and manifest': splashAndManifestChecks,
  store: storeChecks,
} satisfies Record<string, readonly NativeCheck[]>;

export type Concern = keyof typeof PROJECT_CHECKS;

/** Every check of the table, concern by concern. */
export const projectChecks: readonly NativeCheck[] = Object.values(PROJECT_CHECKS).flat();
