/*
 * Holds the address of the in-app web view. The single start event ends the loading state and
 * stores the parsed address.
 */
import { Optional } from '#/models/optional';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { InAppWebviewStartEvent } from '#/pages/in_app_webview/bloc/in_app_webview_event';
import { InAppWebviewState } from '#/pages/in_app_webview/bloc/in_app_webview_state';

/** Text that is no absolute address gives none. */
function parseUri(text: string): URL | null {
  try {
    // Surrounding spaces are dropped first. Text without a scheme, such as 'pages.example/offers',
    // makes the constructor throw and so ends as null.
    return new URL(text.trim());
  } catch {
    return null;
  }
}

export class InAppWebviewBloc extends CommonPageBloc<InAppWebviewState> {
  constructor() {
    super(new InAppWebviewState({}));
    this.on(InAppWebviewStartEvent, (event, emit) =>
      emit(
        new InAppWebviewState({
          isLoading: false,
          targetRouteMeta: Optional.empty(),
          caughtObject: Optional.empty(),
          uri: parseUri(event.url),
        }),
      ),
    );
  }
}
