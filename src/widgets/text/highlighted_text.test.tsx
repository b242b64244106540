// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppTextStyleEn } from '#/theme/app_text_style_en';
import { CommonEmptyView } from '#/widgets/text/common_empty_view';
import { HighlightedText, HighlightedTextCompound, highlightRuns } from '#/widgets/text/highlighted_text';

// A tree left over from an earlier test would add its own matches to the role and text queries of
// the next one.
afterEach(cleanup);

const styles = new AppTextStyleEn();
const plain = (text: string) => new HighlightedTextCompound(text, styles.bodySmall);
const bold = (text: string, onTap: (() => void) | null = null) =>
  new HighlightedTextCompound(text, styles.title4, onTap);
/**
 * Marks a run with `*` when its weight is 600, the sole sign by which the cases tell highlighted
 * runs from plain ones. The expectations therefore hold only while `title4` has that weight and
 * `bodySmall` does not.
 */
const described = (runs: HighlightedTextCompound[]) =>
  runs.map((run) => `${run.style.fontWeight === 600 ? '*' : ''}${run.text}`);

describe('highlightRuns', () => {
  // The empty strings are real runs: `split` yields an empty piece where a phrase starts or ends
  // the text. In the last case 'privacy policy' first gives 'the ', '*privacy policy' and ''; then
  // 'policy' splits the bold run into '*privacy ', '*policy' and '*', the last one being an empty
  // run that keeps the bold style.
  it.each([
    ['a phrase that does not occur', 'Agree to the terms', ['privacy'], ['Agree to the terms']],
    ['a phrase that occurs twice', 'terms and terms', ['terms'], ['', '*terms', ' and ', '*terms', '']],
    [
      'two phrases, in sentence order',
      'Read the terms and the policy now',
      ['terms', 'policy'],
      ['Read the ', '*terms', ' and the ', '*policy', ' now'],
    ],
    ['phrases at both ends', 'terms or policy', ['terms', 'policy'], ['', '*terms', ' or ', '*policy', '']],
    [
      'a later phrase inside an earlier one',
      'the privacy policy',
      ['privacy policy', 'policy'],
      ['the ', '*privacy ', '*policy', '*', ''],
    ],
  ])('%s', (_, sentence, phrases, expected) => {
    expect(
      described(
        highlightRuns(
          plain(sentence),
          phrases.map((phrase) => bold(phrase)),
        ),
      ),
    ).toEqual(expected);
  });
});

describe('HighlightedText', () => {
  it('runs the tap action of each occurrence; plain runs take no tap', () => {
    const onTap = vi.fn();
    // The sentence becomes '', 'terms', ', then ', 'terms' and '', so two of its five runs are
    // buttons.
    render(<HighlightedText base={plain('terms, then terms')} highlights={[bold('terms', onTap)]} />);
    const links = screen.getAllByRole('button', { name: 'terms' });
    for (const link of links) fireEvent.click(link);
    // Both occurrences carry the same mock, so two clicks have to add up to two calls.
    expect([links.length, onTap.mock.calls.length]).toEqual([2, 2]);
    // Testing Library trims an element's text before matching, which is why the query has no
    // trailing space although the run does.
    expect(screen.getByText(', then').tagName).toBe('SPAN');
  });
});

describe('CommonEmptyView', () => {
  it('shows the empty picture under the top gap, then the message (a text passes through unchanged)', () => {
    const { container } = render(<CommonEmptyView topPadding={22} titleKey="Nothing yet" />);
    // The container's first child is the column, and the column's first child is the gap.
    const gap = container.firstElementChild?.firstElementChild;
    expect(gap instanceof HTMLElement ? gap.style.height : null).toBe('22px');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/app_patch/orvapp_empty.png');
    expect(screen.getByText('Nothing yet').tagName).toBe('P');
  });
});
