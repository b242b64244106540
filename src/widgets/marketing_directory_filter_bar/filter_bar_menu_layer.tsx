import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { filterBarMenuDuration } from '#/widgets/marketing_directory_filter_bar/use_dropdown_menu';

/** The dimmed page under the bar with the menu panel sliding down from the bar's lower edge. */
export function FilterBarMenuLayer(props: {
  anchor: RefObject<HTMLDivElement | null>;
  shown: boolean;
  onDismiss: () => void;
  /** The panel's content, given where the layer starts on screen. */
  children: (layerTop: number) => ReactNode;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const [top, setTop] = useState<number | null>(null);
  useEffect(() => {
    // The bar may move while the menu runs (the page's header folds away), so the layer follows it.
    let frame = 0;
    const follow = () => {
      const element = props.anchor.current;
      if (element) setTop(element.getBoundingClientRect().bottom);
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [props.anchor]);
  if (top === null) return null;
  const transition = `${filterBarMenuDuration}ms linear`;
  return (
    <div data-menu-layer="" style={{ position: 'fixed', top, left: 0, right: 0, bottom: 0, zIndex: 20 }}>
      <button
        type="button"
        aria-label={tr('gen_accessibility_close_menu')}
        data-menu-scrim=""
        onClick={props.onDismiss}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          background: colorToCss(colors.scrim60),
          opacity: props.shown ? 1 : 0,
          transition: `opacity ${transition}`,
        }}
      />
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' }}>
        <div
          style={{
            background: colorToCss(colors.background),
            transform: props.shown ? 'translateY(0)' : 'translateY(-100%)',
            transition: `transform ${transition}`,
          }}
        >
          {props.children(top)}
        </div>
      </div>
    </div>
  );
}
