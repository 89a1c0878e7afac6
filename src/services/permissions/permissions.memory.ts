/*
 * Answers permission calls from memory. check and request share `answer`, which records the call,
 * waits while `holding`, then throws for a `failing` permission or works out the status. Failure
 * and status are both read after the wait, so changes made while a call is held still count.
 */
import type {
  PermissionPlatform,
  PermissionStatus,
  PermissionsService,
  PlatformPermission,
} from './permissions';

export type MemoryPermissions = PermissionsService & {
  calls: { op: 'check' | 'request'; permission: PlatformPermission }[];
  /** What a check answers, per permission; "denied" (can still ask) when absent. */
  statuses: Record<PlatformPermission, PermissionStatus>;
  /** What a request answers, per permission; "granted" when absent. */
  requestAnswers: Record<PlatformPermission, PermissionStatus>;
  /** Permissions whose calls fail. */
  failing: Set<PlatformPermission>;
  /** While true, answers wait until `release()`. */
  holding: boolean;
  release(): void;
};

export function createMemoryPermissions(
  platform: PermissionPlatform = { os: 'android', apiLevel: 34 },
): MemoryPermissions {
  let waiting: (() => void)[] = [];
  const answer = async (
    op: 'check' | 'request',
    permission: PlatformPermission,
    value: () => PermissionStatus,
  ) => {
    service.calls.push({ op, permission });
    if (service.holding) await new Promise<void>((resolve) => waiting.push(resolve));
    if (service.failing.has(permission)) throw new Error(`${op} ${permission} failed`);
    return value();
  };
  const service: MemoryPermissions = {
    calls: [],
    statuses: {},
    requestAnswers: {},
    failing: new Set(),
    holding: false,
    // Turns `holding` off as well, so later calls answer without waiting.
    release() {
      service.holding = false;
      const resume = waiting;
      waiting = [];
      resume.forEach((go) => go());
    },
    // A copy, so a caller that writes to the result does not change the platform given to the next
    // one.
    platform: () => ({ ...platform }),
    check: (permission) =>
      answer('check', permission, () => service.statuses[permission] ?? 'denied'),
    request: (permission) =>
      answer('request', permission, () => {
        const status = service.requestAnswers[permission] ?? 'granted';
        // Stored so that a later check agrees: an unset permission checks as 'denied', is
        // requested as 'granted', then checks as 'granted'.
        service.statuses[permission] = status;
        return status;
      }),
  };
  return service;
}
