import { SystemVariable, type SystemVariableEntry } from '#/models/system_variable';
import type { NetworkService } from '#/services/network/network_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';

type SystemVariableNetwork = Pick<NetworkService, 'getSystemVariable'>;

/** The content server's switches as the app knows them now; a new launch starts from the built-in ones. */
export class SystemVariableService {
  constructor(
    private readonly networkService: SystemVariableNetwork,
    private readonly sharedPreferencesService: SharedPreferencesService,
    private current: SystemVariable = SystemVariable.defaultValue,
  ) {}

  get systemVariable(): SystemVariable {
    return this.current;
  }

  /** Saves the server's record and takes what the store gives back; any failure keeps the current record. */
  async fetchSystemVariableFromRemote(): Promise<void> {
    try {
      this.save(await this.networkService.getSystemVariable());
      const stored = this.sharedPreferencesService.systemVariable;
      if (stored !== null) this.current = stored;
    } catch (error) {
      console.warn(`System variables stay as known: ${messageOf(error)}`);
    }
  }

  /** From the app-launch data's key/value list. */
  updateFromGraphQL(entries: readonly SystemVariableEntry[]): void {
    try {
      this.save(SystemVariable.fromGraphQL(entries.map((entry) => ({ key: entry.key, value: entry.value }))));
    } catch (error) {
      console.warn(`System variables stay as known: ${messageOf(error)}`);
    }
  }

  private save(systemVariable: SystemVariable): void {
    this.sharedPreferencesService.systemVariable = systemVariable;
    this.current = systemVariable;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
