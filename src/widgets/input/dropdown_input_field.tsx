/*
 * Wraps InputFieldBox with a calendar icon as its suffix and passes the caller's title, hint,
 * controller, error and tap handler through unchanged. It holds no state and opens no picker
 * itself; that is left to onTap.
 */
import type { ReactNode } from 'react';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { InputFieldBox } from '#/widgets/input/input_field_box';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';

/** A field that opens a picker when tapped, with the calendar icon at its end. */
export function InputFieldDropdown(props: {
  hintText: string;
  title: string;
  onTap: () => void;
  /**
   * Owned by the caller: this component neither creates nor disposes of it.
   */
  textEditingController: TextEditingController;
  errorText?: string | null;
  showRequiredIndicator?: boolean;
}): ReactNode {
  return (
    <InputFieldBox
      title={props.title}
      hintText={props.hintText}
      onTap={props.onTap}
      textEditingController={props.textEditingController}
      errorText={props.errorText}
      showRequiredIndicator={props.showRequiredIndicator}
      suffix={
        <span style={{ display: 'flex', paddingRight: 15 }}>
          <AssetOrFileImage imageName="orvapp_date.png" width={20} height={20} />
        </span>
      }
    />
  );
}
