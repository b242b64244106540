/*
 * Checks that two header models are equal exactly when their fields are, by comparing a full base
 * model with a copy and with variants that differ in one field.
 */
import { describe, expect, it } from 'vitest';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import {
  InfoSectionViewDisplayModel,
  type InfoSectionViewFields,
} from '#/widgets/template/widgets/info_section/info_section_view_display_model';

/**
 * Sets every field to a non-null value, so each row of the table below changes a real value.
 */
const base: InfoSectionViewFields = {
  logoUrl: 'https://assets.example/assets/logo',
  logoSize: 76,
  title: 'Harbour Hotel',
  subtitle: 'By the bay',
  tags: [new TagViewDisplayModel({ type: TagViewType.black, tagName: 'Pool' })],
  description: 'Open daily',
  isSubtitleHighlighted: false,
  subtitleMaxLines: 2,
  displayDate: '2024-12-16',
};

describe('InfoSectionViewDisplayModel equality', () => {
  it('holds for the same fields', () => {
    // The array is copied but holds the same tag, so this passes only if tags are compared by
    // content and not by array identity.
    const same = new InfoSectionViewDisplayModel({ ...base, tags: [...base.tags] });
    expect(new InfoSectionViewDisplayModel(base).equals(same)).toBe(true);
    expect(new InfoSectionViewDisplayModel(base).hashCode).toBe(same.hashCode);
  });

  // One row per field; a field added to the model needs a row here, or equality could ignore it
  // unnoticed.
  it.each<[keyof InfoSectionViewFields, unknown]>([
    ['logoUrl', 'https://assets.example/assets/other'],
    ['logoSize', 56],
    ['title', 'Lantern Inn'],
    ['subtitle', 'On the hill'],
    ['tags', []],
    ['description', 'Closed on Mondays'],
    ['isSubtitleHighlighted', true],
    ['subtitleMaxLines', 1],
    ['displayDate', '2024-12-17'],
  ])('fails when %s differs', (field, value) => {
    const changed = new InfoSectionViewDisplayModel({ ...base, [field]: value });
    expect(new InfoSectionViewDisplayModel(base).equals(changed)).toBe(false);
  });
});
