import { describe, expect, it, vi } from 'vitest';
import { appBuildArgs, appBuildCommand } from '../e2e/support/app_build.ts';

vi.mock('node:fs', async (original) => ({
  ...(await original<typeof import('node:fs')>()),
  existsSync: () => false,
}));

describe('the browser tests without a build', () => {
  it('say to build the dev flavour they run on, the build the test script makes', async () => {
    const { default: setup } = await import('../e2e/support/global_setup.ts');
    await expect(setup()).rejects.toThrow(appBuildCommand);
    expect(appBuildCommand).toBe('npx vite build --mode dev');
    expect(`npx ${appBuildArgs.join(' ')}`.startsWith(appBuildCommand)).toBe(true);
  });
});
