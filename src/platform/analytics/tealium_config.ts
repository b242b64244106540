/** The analytics service's configuration for the flavour. */
export interface TealiumConfig {
  readonly account: string;
  readonly profile: string;
  readonly environment: 'dev' | 'qa' | 'prod';
  readonly collectors: readonly string[];
  readonly dispatchers: readonly string[];
  readonly lifecycleAutoTracking: boolean;
}
