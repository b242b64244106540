import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { searchKeywordMaxLength } from '#/models/search_keyword';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import { limitLength } from '#/widgets/input/text_input_formatter';
import { useControllerText } from '#/widgets/input/use_controller_text';
import { SearchDirectoryChip } from '#/widgets/search/search_directory_chip';

/** The search field's own limit: a paste that overflows is cut, typing at the limit is refused. */
const searchKeywordFormatter = limitLength(searchKeywordMaxLength);

export interface SearchAppBarProps {
  /** The directory kind the search is narrowed to, shown as a chip. */
  marketingDirectory?: MarketingDirectoryType | null;
  /** The page's; the bar never disposes it. */
  textEditingController: TextEditingController;
  onEditingComplete: () => void;
  /** Absent: no clear button. */
  onClear?: (() => void) | null;
  onMarketingDirectoryPressed: () => void;
  /** A move of the cursor or the selection in the field, the text unchanged. */
  onSelectionChanged?: (() => void) | null;
}

const barStyle: CSSProperties = {
  paddingTop: screenInsets.top,
  flexShrink: 0,
};
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: 56 };
const plainButton: CSSProperties = {
  display: 'inline-flex',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};
// A fingertip's square around the chevron, as the other pages' back buttons have.
const backButton: CSSProperties = {
  ...plainButton,
  flexShrink: 0,
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
};
const fieldBox: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  height: 32,
  borderRadius: 30,
};
const iconButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 30,
  height: 30,
  padding: 0,
  border: 'none',
  background: 'none',
};
const inputBase: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: 0,
  margin: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};

/** The search pages' top bar: back, the search field with its optional chip, and an empty right slot. */
export function SearchAppBar(props: SearchAppBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const navigator = useNavigator();
  return (
    <div data-search-app-bar="" style={{ ...barStyle, background: colorToCss(colors.white) }}>
      <div style={rowStyle}>
        <button
          type="button"
          aria-label={tr('gen_accessibility_back')}
          style={backButton}
          onClick={() => navigator.pop()}
        >
          <AssetOrFileImage imageName="orvapp_chevron_left_dark.png" width={24} height={24} />
        </button>
        <SearchTextField {...props} />
        <span style={{ width: 48, flexShrink: 0 }} />
      </div>
    </div>
  );
}

function SearchTextField({
  marketingDirectory,
  textEditingController,
  onEditingComplete,
  onClear,
  onMarketingDirectoryPressed,
  onSelectionChanged,
}: SearchAppBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const input = useRef<HTMLInputElement>(null);
  const selection = useRef<{ value: string; start: number | null; end: number | null } | null>(null);
  const typed = useControllerText(textEditingController);
  const hasText = typed !== '';
  // Only a change of the kind given replaces the one shown.
  const [selectedMarketingDirectory, setSelected] = useState(marketingDirectory ?? null);
  useEffect(() => setSelected(marketingDirectory ?? null), [marketingDirectory]);

  const editingComplete = () => {
    onEditingComplete();
    input.current?.blur();
  };
  return (
    // The whole pill is the field: a tap beside its text (the search picture, the ends, the pill's edges)
    // focuses it too. The chip and the clear button keep their own taps.
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the field inside takes the keys; this only passes a tap on
    <div
      style={{ ...fieldBox, background: colorToCss(colors.grey100) }}
      onClick={(event) => {
        if (event.target instanceof Element && event.target.closest('button, input') === null)
          input.current?.focus();
      }}
    >
      {/* Only a picture: it takes no taps, so that the back button beside it keeps all of its square. */}
      <button type="button" tabIndex={-1} aria-hidden="true" style={{ ...iconButton, pointerEvents: 'none' }}>
        <AssetOrFileImage imageName="orvapp_search_grey.png" width={12} height={12} />
      </button>
      {selectedMarketingDirectory ? (
        <SearchDirectoryChip directory={selectedMarketingDirectory} onRemove={onMarketingDirectoryPressed} />
      ) : null}
      <input
        ref={input}
        type="text"
        inputMode="text"
        enterKeyHint="search"
        autoComplete="off"
        // The hint names what can be searched; one line in the field's own box, cut short rather than drawn
        // under the chip or the clear button.
        placeholder={tr('gen_homepage_search_placeholder')}
        value={typed}
        style={{
          ...inputBase,
          alignSelf: 'stretch',
          textOverflow: 'ellipsis',
          ...textCss(text.bodyMedium, colors.grey900),
        }}
        onChange={(event) => {
          textEditingController.text = searchKeywordFormatter(typed, event.target.value);
        }}
        onSelect={(event) => {
          const { value, selectionStart: start, selectionEnd: end } = event.currentTarget;
          const last = selection.current;
          selection.current = { value, start, end };
          // Typing moves the cursor too; only a move over the same text counts.
          if (last !== null && last.value === value && (last.start !== start || last.end !== end))
            onSelectionChanged?.();
        }}
        onKeyDown={(event) => {
          // An Enter that confirms a composition (Chinese, Japanese, Korean input) is not the search key.
          if (event.key === 'Enter' && !event.nativeEvent.isComposing) {
            event.preventDefault();
            editingComplete();
          }
        }}
      />
      {hasText && onClear ? <ClearButton onPressed={onClear} /> : null}
    </div>
  );
}

function ClearButton({ onPressed }: { onPressed: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <button
      type="button"
      aria-label={tr('gen_accessibility_clear')}
      style={{ ...iconButton, cursor: 'pointer' }}
      onClick={() => onPressed()}
    >
      <AssetOrFileImage imageName="orvapp_close_bg.png" width={12} height={12} />
    </button>
  );
}
