import { type CSSProperties, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/** How long the notice stays once something was copied. */
const copiedToastDuration = 2000;

const toast: CSSProperties = {
  position: 'absolute',
  top: '50%',
  left: '50%',
  width: 140,
  height: 140,
  borderRadius: 12,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  pointerEvents: 'none',
  transition: 'opacity 160ms, transform 180ms cubic-bezier(0.215, 0.61, 0.355, 1)',
};

// Placed at its container's corner, as the notice is placed in its middle: left where it would flow, at the
// end of a long page, it would lengthen the page around the container's own scroller.
const spokenOnly: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/** The "Copied" notice in the middle of its positioned container. */
export function CopiedToast({
  isVisible,
  fixed = false,
}: {
  isVisible: boolean;
  fixed?: boolean;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <>
      {/* What a screen reader says: empty while the notice is hidden, so that nothing is read out then, and
          filled when it shows, which the live region announces. The drawn notice is for the eyes only. */}
      <span role="status" style={spokenOnly}>
        {isVisible ? tr('me_member_slid_copied') : ''}
      </span>
      <div
        data-copy-toast={isVisible ? 'shown' : 'hidden'}
        aria-hidden="true"
        style={{
          ...toast,
          position: fixed ? 'fixed' : 'absolute',
          backgroundColor: colorToCss(colors.scrim70),
          opacity: isVisible ? 1 : 0,
          transform: `translate(-50%, -50%) scale(${isVisible ? 1 : 0.92})`,
        }}
      >
        <AssetOrFileImage imageName="me_member_slid_copy_check.png" width={32} height={32} />
        <span style={textCss(text.bodySmall, colors.white)}>{tr('me_member_slid_copied')}</span>
      </div>
    </>
  );
}

/** Whether the notice shows, and how to show it for its while again; nothing runs on after unmounting. */
export function useCopiedToast(): { readonly isVisible: boolean; readonly show: () => void } {
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef(true);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(() => {
    if (!mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => {
      if (mounted.current) setVisible(false);
    }, copiedToastDuration);
  }, [mounted]);
  return { isVisible, show };
}
