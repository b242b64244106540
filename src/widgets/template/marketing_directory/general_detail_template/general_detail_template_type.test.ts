/*
 * Checks that template names resolve by exact match, including the two entertainment names where
 * one is a prefix of the other.
 */
import { describe, expect, it } from 'vitest';
import { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';

describe('GeneralDetailTemplateType.fromTemplateName', () => {
  // The %j format prints names as JSON, so a trailing space stays visible in the title.
  it.each([
    ['template_entertainment_2', GeneralDetailTemplateType.entertainment2],
    ['template_entertainment', GeneralDetailTemplateType.entertainment],
    ['template_promotion', GeneralDetailTemplateType.promotion],
    ['Template_Hotel', null],
    ['template_hotel ', null],
    ['', null],
    [null, null],
  ])('%j gives %s', (name, expected) => {
    expect(GeneralDetailTemplateType.fromTemplateName(name)).toBe(expected);
  });
});
