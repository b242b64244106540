/**
 * Whether the whole app is under maintenance right now. A class, so that it can be looked up in the tree;
 * the maintenance service takes this role.
 */
export abstract class OverallMaintenance {
  abstract get isOverAllMaintenance(): boolean;
}
