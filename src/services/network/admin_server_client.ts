import type { ConnectionPinning } from '#/services/network/connection_pinning';
import { CustomDio } from '#/services/network/custom_dio';
import type { PromotionBindingMarketType } from '#/services/network/models/promotion_binding_market_type';

/** The promotion binding reply was not a list of ids. */
export class PromotionBindingReplyError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'PromotionBindingReplyError';
  }
}

/** The REST side of the content server: no token, no envelope check, every status but 401 is a reply. */
export class AdminServerClient {
  readonly http: CustomDio;

  /** `pinning` is null when certificate pinning is off. */
  constructor(adminBaseUrl: string, pinning: ConnectionPinning | null) {
    this.http = new CustomDio({
      baseURL: adminBaseUrl,
      timeout: 60_000,
      responseType: 'json',
      validateStatus: (status) => status !== 401,
      pinning,
    });
  }

  /** The ids of the promotions bound to one directory item, as texts in the order received. */
  async getPromotionBindingIds(type: PromotionBindingMarketType, id: string): Promise<string[]> {
    const response = await this.http.request('/api/promotions/bind-targets', {
      queryParameters: { marketing_directory_type: type.wireText, id },
    });
    const body: unknown = response.data;
    if (!Array.isArray(body))
      throw new PromotionBindingReplyError('The promotion binding reply is not a list');
    return body.map((element: unknown, index) => {
      if (typeof element === 'string') return element;
      if (typeof element === 'number' && Number.isFinite(element)) return String(element);
      throw new PromotionBindingReplyError(`Promotion binding ${index} is neither a text nor a number`);
    });
  }
}
