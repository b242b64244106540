import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { SandboxServers } from './sandbox_servers.ts';

/** The ids of the devices that listen for pushes from the sandbox's content server. */
export async function pushDevices(sandbox: SandboxServers): Promise<string[]> {
  const reply = await fetch(`${sandbox.content.url}/sandbox/push/devices`);
  return ((await reply.json()) as { devices: string[] }).devices;
}

/**
 * Has the app on the harness page take pushes from the sandbox; resolves with the device id it listens under
 * once the sandbox knows the device.
 */
export async function listenForPushes(page: Page, sandbox: SandboxServers): Promise<string> {
  await page.getByRole('button', { name: 'listen for pushes' }).tap();
  await page.waitForSelector('body[data-device-id]', { state: 'attached' });
  const deviceId = await page.evaluate(() => document.body.dataset.deviceId ?? '');
  await expect.poll(() => pushDevices(sandbox)).toContain(deviceId);
  return deviceId;
}

/** Sends a push of `kind` through the sandbox to the device, which must be listening to take it. */
export async function sendPush(
  sandbox: SandboxServers,
  deviceId: string,
  kind: string,
  payload: object,
): Promise<void> {
  const reply = await fetch(`${sandbox.content.url}/sandbox/push/devices/${encodeURIComponent(deviceId)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, payload }),
  });
  expect(await reply.json()).toEqual({ delivered: 1 });
}
