// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ExternalLinkLauncher } from '#/mixins/destination_mixin';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { ContentDialogPage } from '#/pages/content_dialog/content_dialog_page';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { renderNavigator } from '#test/support/page_test_navigator';

// Unmounts the dialog after each test, so that container and screen queries see a single one.
afterEach(cleanup);

/**
 * Stands in for the real launcher: it records the address and mode it is given, reports success
 * and opens nothing.
 */
class Launcher extends ExternalLinkLauncher {
  readonly launchResolvedUri = vi.fn(async () => true);
}

/**
 * Opens the dialog above the start page. The returned popped promise settles when the dialog
 * closes and carries its result.
 */
function openDialog(args: ContentDialogPageArguments) {
  const launcher = new Launcher();
  const view = renderNavigator({ '/content_dialog': ContentDialogPage.route }, [
    provide(ExternalLinkLauncher, launcher),
  ]);
  const popped = view.open('/content_dialog', args);
  return { ...view, launcher, popped };
}

describe('ContentDialogPage', () => {
  it('cannot be built without its arguments', () => {
    // The route call is wrapped in a function so that expect can catch the error, which is thrown
    // while the route is built and not later during rendering.
    expect(() => ContentDialogPage.route(new RouteSettings({ name: '/content_dialog' }))).toThrow(
      'arguments is null',
    );
  });

  it('without a title starts with the gap and then the plain body, kept as typed', () => {
    // The text holds a line break and a tag, the two things that treating it as HTML would change.
    const { container } = openDialog(
      new ContentDialogPageArguments(null, 'line one\n<b>not bold</b>', ContentDialogContentType.plainText),
    );
    const scroll = container.querySelector('[data-scroll]')!;
    // Relies on the order of the children: with no title the gap comes first and the body directly
    // after it.
    const [gap, body] = [...scroll.children] as HTMLElement[];
    expect(gap?.style.height).toBe('8px');
    expect(body?.textContent).toBe('line one\n<b>not bold</b>');
    // The tag must appear as text; a real b element would mean the plain body had been parsed as
    // markup.
    expect(container.querySelector('b')).toBeNull();
  });

  it('a tapped link opens outside the app and the dialog stays; the close icon closes it with no result', async () => {
    const { launcher, popped, names } = openDialog(
      new ContentDialogPageArguments(
        'Terms',
        '<p>Read <a href="https://terms.example/a?b=1">the terms</a></p>',
        ContentDialogContentType.richText,
      ),
    );
    fireEvent.click(screen.getByText('the terms'));
    // The address must arrive whole, query included, as a URL object together with the mode for
    // opening outside the app.
    expect(launcher.launchResolvedUri).toHaveBeenCalledWith(
      new URL('https://terms.example/a?b=1'),
      'externalApplication',
    );
    // Checked before closing, to show that following a link does not pop the dialog.
    expect(names()).toEqual(['/start', '/content_dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_close' }));
    // Undefined is the expected result: closing by the icon gives the opener no value to act on.
    await expect(popped).resolves.toBeUndefined();
  });
});
