import { CommonPageState } from '#/page_kit/common_page/common_page_state';

export class PreviewState extends CommonPageState {
  static initial(): PreviewState {
    return new PreviewState({});
  }
}
