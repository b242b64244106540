/*
 * Carries the loaded advertisement to its page, whose route refuses to open without it.
 */
import type { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';

export class TakeOverAdvsPageArguments {
  constructor(readonly displayModel: TakeOverAdvsDisplayModel) {}
}
