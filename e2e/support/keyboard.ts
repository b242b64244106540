import type { Locator } from 'playwright-core';

/**
 * Taps the field and types `value` on the keyboard one key at a time, as a person does; what the field
 * held before is selected and deleted with backspace first.
 */
export async function typeInto(field: Locator, value: string): Promise<void> {
  await field.tap();
  if ((await field.inputValue()) !== '') {
    await field.press('ControlOrMeta+A');
    await field.press('Backspace');
  }
  await field.pressSequentially(value);
}
