import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const tableOf = (language: string): Record<string, string> =>
  JSON.parse(
    readFileSync(new URL(`../../../assets/translations/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;

// The popups put their closing sentence straight after the backend's message; Chinese and Japanese end a
// sentence with "。" and start the next one without a space.
describe('the closing sentences of the refusal popups', () => {
  it.each(['tc', 'sc', 'jp'])('in %s follow the message without a space', (language) => {
    const table = tableOf(language);
    const keys = [
      'general_crm_error_popup_msg_2',
      'session_expired_crm_error_popup_msg_2',
      'upload_receipt_flow_crm_error_popup_msg_2',
    ];
    expect(keys.filter((key) => !table[key] || /^\s/.test(table[key]))).toEqual([]);
  });
});
