/*
 * Exports a route whose page has buttons that push the PDF viewer, the photo viewer, the content
 * dialog and the bottom sheet picker by route name, each with a ready-made argument object.
 * Presses go through one small helper that hands the arguments to the navigator. The page keeps
 * two pieces of state, the last picked title and the number of finished refreshes, and prints both
 * as plain text, so an outcome can be read from the DOM. Only the picker's result comes back into
 * that state; the other buttons just open their route.
 */
import { type ReactNode, useState } from 'react';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import {
  PhotoViewerItem,
  PhotoViewerPageArguments,
} from '#/models/route_arguments/photo_viewer_page_arguments';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';

// Each vector would set a mark on the window if it ran; the text around them must still show.
const hostileHtml = [
  '<p>Visible text before</p>',
  '<img src="x" onerror="window.__ran=(window.__ran||[]).concat(\'img\')">',
  '<svg onload="window.__ran=(window.__ran||[]).concat(\'svg\')"><circle r="4"/></svg>',
  '<a href="javascript:window.__ran=(window.__ran||[]).concat(\'link\')">hostile link</a>',
  '<iframe srcdoc="<script>parent.__ran=(parent.__ran||[]).concat(\'iframe\')</script>"></iframe>',
  '<script>window.__ran=(window.__ran||[]).concat("script")</script>',
  '<p>Visible text after <a href="https://safe.example/page">safe link</a></p>',
].join('');

/**
 * Built once at module level, so each press passes the same object. The captions differ, which
 * tells the three photos apart on screen.
 */
const photos = new PhotoViewerPageArguments(
  [
    new PhotoViewerItem('orvapp_placeholder.png', 'First caption'),
    new PhotoViewerItem('orvapp_empty.png', 'Second caption'),
    new PhotoViewerItem('orvapp_maintenance_overall_en.png', 'Third caption'),
  ],
  1,
);

/**
 * Index 0 to 11 becomes "Country 1" with '1' up to "Country 12" with '12', so title and second
 * argument carry the same number. The '2' passed beside the list equals the second argument of
 * "Country 2".
 */
const countries = new CommonBottomSheetPickerArguments(
  Array.from({ length: 12 }, (_, index) => new CommonBottomSheetItem(`Country ${index + 1}`, `${index + 1}`)),
  '2',
);

/** Buttons that open the viewers and the pickers, and a list that refreshes when pulled. */
function ViewersPage(): ReactNode {
  const navigator = useNavigator();
  // 'none' is both the start value and what any result other than a CommonBottomSheetItem sets, so
  // closing the picker without an item clears an earlier pick.
  const [picked, setPicked] = useState('none');
  const [refreshes, setRefreshes] = useState(0);
  // Returns what pushNamed returns, which the country button chains on to read the picked item.
  // Since args is unknown, the compiler does not check that an argument object fits its route
  // name.
  const open = (name: string, args: unknown) => navigator.pushNamed(name, { arguments: args });
  return (
    <PullToRefreshIndicator
      onRefresh={async () => {
        // Keeps the refresh pending for 200 milliseconds; the count goes up only afterwards, so
        // "refreshed 1" means the callback has run through.
        await new Promise((resolve) => setTimeout(resolve, 200));
        // Counts from the current state, since the refreshes value captured before the wait may be
        // out of date by now.
        setRefreshes((count) => count + 1);
      }}
    >
      <main style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16, minHeight: '120vh' }}>
        <h1>Viewers</h1>
        <p>{`refreshed ${refreshes}`}</p>
        <p>{`picked ${picked}`}</p>
        <button
          type="button"
          onClick={() =>
            open('/pdf_viewer', new PdfViewerPageArguments(`${location.origin}/files/sample.pdf`))
          }
        >
          pdf
        </button>
        <button
          type="button"
          onClick={() =>
            open('/pdf_viewer', new PdfViewerPageArguments(`${location.origin}/files/broken.pdf`))
          }
        >
          broken pdf
        </button>
        <button type="button" onClick={() => open('/photo_viewer', photos)}>
          photos
        </button>
        <button
          type="button"
          onClick={() =>
            open(
              '/content_dialog',
              new ContentDialogPageArguments('Hostile', hostileHtml, ContentDialogContentType.richText),
            )
          }
        >
          hostile html
        </button>
        <button
          type="button"
          onClick={() =>
            void open('/common_bottom_sheet_picker', countries).then((item) =>
              setPicked(item instanceof CommonBottomSheetItem ? item.title : 'none'),
            )
          }
        >
          country
        </button>
      </main>
    </PullToRefreshIndicator>
  );
}

/**
 * Passes the caller's settings on unchanged; the page itself reads nothing from them.
 */
export function viewersRoute(settings: RouteSettings): Route {
  return new PageRoute({ settings, builder: () => <ViewersPage /> });
}
