/*
 * Runs the back button against a fake app plug-in whose loading is held back until the test calls
 * answer. That lets a test detach before or after the plug-in arrives; it then awaits settle
 * before looking at the mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#test/support/settle';
import { CapacitorShellBackButton, type ShellAppEvents } from './capacitor_shell_back_button';

/** The app plug-in's events, answering only when the test lets it. */
function fakeApp() {
  const listeners: (() => void)[] = [];
  const remove = vi.fn(async () => {});
  // A promise runs its executor at once, so answer is assigned before fakeApp returns.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => {
    answer = resolve;
  });
  const app: ShellAppEvents = {
    addListener: async (_, listener) => {
      listeners.push(listener);
      return { remove };
    },
    exitApp: vi.fn(async () => {}),
  };
  return { app, listeners, remove, answer, loaded: () => answered.then(() => app) };
}

describe('CapacitorShellBackButton', () => {
  it("passes the shell's back presses on and removes its listener when detached", async () => {
    const shell = fakeApp();
    const onBack = vi.fn();
    const detach = new CapacitorShellBackButton(shell.loaded).listen(onBack);
    shell.answer();
    await settle();
    for (const listener of shell.listeners) listener();
    expect(onBack).toHaveBeenCalledOnce();
    detach();
    // The handle is already held here, so detaching removes the listener without another wait.
    expect(shell.remove).toHaveBeenCalledOnce();
  });

  it('removes a listener that was added only after it was detached', async () => {
    const shell = fakeApp();
    const detach = new CapacitorShellBackButton(shell.loaded).listen(() => {});
    // No handle exists yet, so this call can only note that listening stopped; the removal has to
    // come once the listener is added.
    detach();
    shell.answer();
    await settle();
    expect(shell.remove).toHaveBeenCalledOnce();
  });

  it('closes the app when asked to leave', async () => {
    const shell = fakeApp();
    new CapacitorShellBackButton(shell.loaded).leaveApp();
    shell.answer();
    await settle();
    expect(shell.app.exitApp).toHaveBeenCalledOnce();
  });
});
