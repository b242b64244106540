/*
 * Draws a one-line notice bar that opens its title and content in a dialog when it has either of
 * them. The display model entry picks one of two looks by variant, and each look adds its colours
 * and picture names before handing over to the same bar, which alone deals with presses, taps and
 * analytics. Detail is judged in two places: the looks choose pictures by the model's flag, while
 * the bar tests title and content itself to decide whether it can be tapped. Reports need both a
 * tab name and a product, but the dialog opens without them.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import { useOpenNoticeDialog } from '#/widgets/alert_message/use_open_notice_dialog';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useWidgetTracking } from '#/widgets/tracking/widget_tracking';
import { usePressed } from '#/widgets/use_pressed';

interface AlertMessageInnerpageViewProps {
  backgroundColor: Color;
  iconName?: string | null;
  label?: string | null;
  textColor: Color;
  chevronName?: string | null;
  title?: string | null;
  content?: string | null;
  /** Analytics: the directory tab the bar shows in. */
  tabName?: string | null;
  /** Analytics: the product of the page. */
  productId?: string | null;
}

/**
 * `relative` anchors the ripple, which is placed absolutely. The border, font and alignment
 * settings undo a button's own defaults, so the tappable and the plain bar look alike.
 */
const barStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  width: '100%',
  boxSizing: 'border-box',
  padding: '4px 8px',
  border: 'none',
  borderRadius: 2,
  textAlign: 'start',
  font: 'inherit',
};
/**
 * The label takes the room the pictures leave and is cut with an ellipsis on one line, so a long
 * text does not push the chevron out of the bar.
 */
const labelStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: 12,
  fontWeight: 400,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
// The ripple keeps to the bar's corners itself: a clipping bar would cut its own tap target short.
const rippleStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  borderRadius: 2,
  background: 'rgb(0 0 0 / 0.06)',
};

function BarIcon({ name }: { name: string | null | undefined }): ReactNode {
  // An absent picture takes no room, so only the gaps remain.
  if (!name) return <span style={{ width: 0, height: 0 }} />;
  // Not allowed to shrink, so the picture keeps its 20 pixels beside a long label.
  return (
    <span data-icon={name} style={{ display: 'inline-flex', flexShrink: 0, width: 20, height: 20 }}>
      <AssetOrFileImage imageName={name} width={20} height={20} fit="contain" />
    </span>
  );
}

/** The notice bar inside a detail page; with a title or a content, a tap opens them in the content dialog. */
export function AlertMessageInnerpageView(props: AlertMessageInnerpageViewProps): ReactNode {
  const { title, content } = props;
  // Tests for null and not for emptiness: a title "T" with content "" is tappable, and so is an
  // empty content on its own.
  const tappable = title != null || content != null;
  // Hooks must run in the same order on every render, so a bar that cannot be tapped still calls
  // this one and passes false.
  const [pressed, pressHandlers] = usePressed(tappable);
  const openNotice = useOpenNoticeDialog();
  const tracking = useWidgetTracking();
  const { tabName, productId, label } = props;
  // Once per showing of a notice (a press or a redraw of the page is none), and only with both names.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tracking service stays the same for the page
  useEffect(() => {
    // The condition sits inside the effect because the hook itself may not be skipped.
    if (tabName == null || productId == null) return;
    // Without a label the `message` key is left out altogether instead of being sent as null. A
    // press changes none of the three dependencies, whereas a label going from "Note" to "Changed
    // note" sends a second view.
    tracking?.trackPageView({
      id: '414',
      name: 'MDProductPOINotice',
      data: { mdmenubar: tabName, product: productId, ...(label == null ? {} : { message: label }) },
    });
  }, [tabName, productId, label]);
  const onTap = () => {
    // The same condition as for the view, so a tap is not reported for a bar whose view was not.
    // It covers the report alone; the dialog opens below in either case.
    if (tabName != null && productId != null) {
      tracking?.trackEvent({
        id: '429',
        name: 'MDProductPoiNotice',
        data: { mdmenubar: tabName, product: productId },
      });
    }
    openNotice(title ?? null, content ?? '');
  };
  const style: CSSProperties = {
    ...barStyle,
    backgroundColor: colorToCss(props.backgroundColor),
    cursor: tappable ? 'pointer' : 'default',
  };
  // The ripple is out of the flex flow, so showing it moves neither the label nor the pictures.
  const body = (
    <>
      {pressed ? <span style={rippleStyle} /> : null}
      <BarIcon name={props.iconName} />
      <span style={{ ...labelStyle, color: colorToCss(props.textColor) }}>{props.label ?? ''}</span>
      <BarIcon name={props.chevronName} />
    </>
  );
  // Gets neither the click nor the press handlers, so it does not act as a control.
  if (!tappable) {
    return (
      <div data-alert-message="" style={style}>
        {body}
      </div>
    );
  }
  return (
    <button type="button" data-alert-message="" style={style} onClick={onTap} {...pressHandlers}>
      {body}
    </button>
  );
}

/**
 * `hasDetail` only decides which pictures show; whether a tap works follows from `title` and
 * `content`. A caller has to keep them in step, or a chevron could appear on a bar that does
 * nothing.
 */
interface LookProps {
  hasDetail: boolean;
  content?: string | null;
  title?: string | null;
  productId?: string | null;
  tabName?: string | null;
  label?: string | null;
}

// Hung on the component function so that JSX can name it directly. It is a component of its own,
// which lets it read the theme colours through a hook.
AlertMessageInnerpageView.default = function AlertMessageDefault(props: LookProps): ReactNode {
  const colors = useAppColors();
  return (
    <AlertMessageInnerpageView
      backgroundColor={colors.grey100}
      iconName={props.hasDetail ? 'orvapp_alert.png' : null}
      textColor={colors.grey500}
      chevronName={props.hasDetail ? 'orvapp_chevron_right_light.png' : null}
      label={props.label}
      title={props.title}
      content={props.content}
      productId={props.productId}
      tabName={props.tabName}
    />
  );
};

// The icon stays even without detail; only the chevron depends on it.
AlertMessageInnerpageView.variant2 = function AlertMessageVariant2(props: LookProps): ReactNode {
  const colors = useAppColors();
  return (
    <AlertMessageInnerpageView
      backgroundColor={colors.red100}
      iconName="orvapp_vote.png"
      textColor={colors.red400}
      chevronName={props.hasDetail ? 'orvapp_chevron_right_red.png' : null}
      label={props.label}
      title={props.title}
      content={props.content}
      productId={props.productId}
      tabName={props.tabName}
    />
  );
};

AlertMessageInnerpageView.fromDisplayModel = function AlertMessageFromDisplayModel({
  displayModel,
  productId,
  tabName,
}: {
  displayModel: AlertMessageInnerpageViewDisplayModel;
  productId?: string | null;
  tabName?: string | null;
}): ReactNode {
  const look: LookProps = {
    hasDetail: displayModel.hasDetail,
    content: displayModel.notificationBarContent,
    title: displayModel.notificationBarTitle,
    productId,
    tabName,
    label: displayModel.notificationBarLabel,
  };
  // Compared by identity, and any variant other than `variant2` gets the default look.
  return displayModel.variant === AlertMessageInnerpageViewVariant.variant2 ? (
    <AlertMessageInnerpageView.variant2 {...look} />
  ) : (
    <AlertMessageInnerpageView.default {...look} />
  );
};
