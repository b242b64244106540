// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { TagView } from '#/widgets/tag_view/tag_view';

// Unmounts what each test rendered and takes it out of the document, so no tag from one table row
// is still there while the next is checked.
afterEach(cleanup);

describe('TagView looks', () => {
  // Each row gives the type, whether the crown shows, the start of the gradient, the solid fill
  // and the text colour. A look has either a gradient or a fill, and the empty string stands for
  // the one it lacks.
  it.each([
    [
      TagViewType.blackWithIcon,
      true,
      'linear-gradient(to right, rgb(85 85 85 / 1) 0%',
      '',
      'rgb(255 255 255 / 1)',
    ],
    [TagViewType.black, false, 'linear-gradient(to right, rgb(85 85 85 / 1) 0%', '', 'rgb(255 255 255 / 1)'],
    [
      TagViewType.redWithIcon,
      true,
      'linear-gradient(to right, rgb(255 104 99 / 1) 0%',
      '',
      'rgb(255 255 255 / 1)',
    ],
    [TagViewType.red, false, 'linear-gradient(to right, rgb(255 104 99 / 1) 0%', '', 'rgb(255 255 255 / 1)'],
    [TagViewType.lightRed, false, '', 'rgb(255 243 242 / 1)', 'rgb(249 66 58 / 1)'],
    [TagViewType.gold, false, '', 'rgb(247 240 220 / 1)', 'rgb(182 136 62 / 1)'],
  ])('%s: crown %s, fill and text colour', (type, crown, gradient, fill, textColor) => {
    const { container } = render(
      <TagView.withDisplayModel displayModel={new TagViewDisplayModel({ type, tagName: 'Spa' })} />,
    );
    const tag = container.querySelector<HTMLElement>('[data-tag]')!;
    expect(tag.textContent).toBe('Spa');
    expect(tag.querySelector('[data-tag-icon]') !== null).toBe(crown);
    // Only the direction and the first stop are compared, so a change to the later stops does not
    // fail these rows.
    expect(tag.style.backgroundImage.startsWith(gradient)).toBe(true);
    expect(tag.style.backgroundColor).toBe(fill);
    expect(tag.querySelector<HTMLElement>('[data-tag-label]')!.style.color).toBe(textColor);
  });

  it('content styles match exactly: "Black" with a capital gives no tag', () => {
    // The optional chaining turns a null model into a failed comparison with undefined instead of
    // a thrown error.
    expect(GraphQLUtils.generateTagViewDisplayModel('black_with_icon', 'VIP')?.type).toBe(
      TagViewType.blackWithIcon,
    );
    expect(GraphQLUtils.generateTagViewDisplayModel('Black', 'VIP')).toBeNull();
  });

  it('a long text stays on one line and is cut with an ellipsis', () => {
    const { container } = render(<TagView.red text={'Long '.repeat(40)} />);
    // happy-dom does no layout, so no cut can be measured on these 200 characters; the three
    // inline styles that produce it together are checked instead.
    const label = container.querySelector<HTMLElement>('[data-tag-label]')!;
    expect([label.style.whiteSpace, label.style.textOverflow, label.style.overflow]).toEqual([
      'nowrap',
      'ellipsis',
      'hidden',
    ]);
  });
});
