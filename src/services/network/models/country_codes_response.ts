import { replyRecord } from '#/services/network/models/backend_record';
import { CountryCode } from '#/services/network/models/country_code';
import { requiredList } from '#/services/network/models/record_fields';

/** The data of the country code reply: the phone countries in the order sent. */
export class CountryCodesResponseData extends replyRecord('CountryCodesResponseData', [
  ['countries', requiredList(CountryCode)],
]) {}
