import { describe, expect, it } from 'vitest';
import { builtInImageUrl } from '#/widgets/image/built_in_images';

describe('builtInImageUrl', () => {
  // The row arrows of the PIN sheet, search results, room cards and template sections.
  it.each(['orvapp_chevron_right_dark.png', 'orvapp_chevron_right_dark_12px.png'])('finds %s', (name) => {
    expect(builtInImageUrl('assets/app_patch', name)).toMatch(new RegExp(`${name.replace('.', '\\.')}$`));
  });

  it('answers null for a picture the app does not have', () => {
    expect(builtInImageUrl('assets/app_patch', 'orvapp_no_such_picture.png')).toBeNull();
  });
});
