import { Optional } from '#/models/optional';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** A result page gives way to the receipt records, so going back leaves both. */
export function replaceWithReceiptRecords(from: string): Optional<RouteMeta | null> {
  return Optional.of<RouteMeta | null>(
    new ReplacementRouteMeta(
      new RouteSettings({
        name: '/upload_receipt_my_receipt',
        arguments: new ReceiptRecordPageArguments(from),
      }),
    ),
  );
}
