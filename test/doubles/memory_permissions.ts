/*
 * Reads status checks and requests from the same table, so a request changes no status by itself;
 * plain status checks aren't logged.
 */
import type { AppPermission, PermissionPlatform } from '#/platform/permissions/permissions';
import { PermissionStatus } from '#/platform/permissions/permissions';

/** Answers every request with what a test set; records what was asked. */
export class MemoryPermissions implements PermissionPlatform {
  readonly requested: AppPermission[] = [];

  /**
   * Public, so a test can change an answer between a check and a request.
   */
  constructor(public answers: Partial<Record<AppPermission, PermissionStatus>> = {}) {}

  async status(permission: AppPermission): Promise<PermissionStatus> {
    return this.answers[permission] ?? PermissionStatus.denied;
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    this.requested.push(permission);
    return this.status(permission);
  }
}
