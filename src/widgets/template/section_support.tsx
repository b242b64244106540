/*
 * Gives the template's section views their common ground: style helpers, a divider, link parsing,
 * tracking and launching helpers, and two hooks that gather services. useSectionTools reads the
 * theme, texts and services in one place, and useDestinationContext builds on it for code that
 * opens destinations. Services that may be absent are handled here, so a view can render without
 * them.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { type DestinationContext, ExternalLinkLauncher } from '#/mixins/destination_mixin';
import type { ServiceReader } from '#/mixins/service_reader';
import { LaunchMode } from '#/platform/url_launcher/url_launcher';
import { LinkLauncherService } from '#/services/link_launcher_service/link_launcher_service';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService, useServiceReader } from '#/toolkit/providers/service_provider';
import { useWidgetTracking, type WidgetTracking } from '#/widgets/tracking/widget_tracking';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/** A white section card; the first section under the tab bar squares its top corners to join it. */
export function sectionCard(radius: number, squareTop: boolean): CSSProperties {
  // With a radius of 8 and squareTop set, the border radius becomes 0px 0px 8px 8px; otherwise all
  // four corners get 8px.
  const top = squareTop ? 0 : radius;
  return {
    background: '#fff',
    borderRadius: `${top}px ${top}px ${radius}px ${radius}px`,
    boxSizing: 'border-box',
  };
}

/**
 * The ellipsis needs both the ban on wrapping and the hidden overflow; without either one, long
 * text would wrap or spill out.
 */
export const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

export function lines(count: number): CSSProperties {
  // Line clamping works through this set of properties together: the box display, the vertical
  // orientation and the hidden overflow. Dropping one breaks the cut after count lines. Breaking
  // anywhere keeps a long unbroken word inside the box.
  return {
    margin: 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: count,
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/**
 * Removes the browser's button look, so a whole card or row can be a real button and keep its
 * keyboard handling.
 */
export const plainButton: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
};

export function Divider({ inset = 0 }: { inset?: number }): ReactNode {
  const colors = useAppColors();
  return <div style={{ height: 1, margin: `0 ${inset}px`, background: colorToCss(colors.grey200) }} />;
}

/** An absolute address, or none for empty or unparsable text. */
export function parseLink(text: string | null | undefined): URL | null {
  if (!text || text.trim() === '') return null;
  try {
    // No base address is given, so relative text such as '/rooms' makes the constructor throw and
    // ends up as null. Spaces around an otherwise valid address do no harm.
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** What a section view reads of the tree: theme, texts, navigator and the optional service roles. */
export function useSectionTools() {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const tracking = useWidgetTracking();
  const linkLauncher = useOptionalService(LinkLauncherService);
  const externalRole = useOptionalService(ExternalLinkLauncher);
  // A provided external role wins. Failing that, the general link launcher is wrapped to act as
  // one, and with neither the value stays undefined.
  const externalLauncher: ExternalLinkLauncher | undefined =
    externalRole ??
    (linkLauncher && {
      // The wrapper fixes the launch mode, so addresses opened through it are requested in an
      // external application.
      launchResolvedUri: (uri: URL) => linkLauncher.launchResolvedUri(uri, LaunchMode.externalApplication),
    });
  return { colors, text, tr, navigator, tracking, linkLauncher, externalLauncher };
}

export function trackEvent(
  tracking: WidgetTracking | undefined,
  id: string,
  name: string,
  data: Record<string, string>,
): void {
  // Without a tracking service the event is dropped silently.
  tracking?.trackEvent({ id, name, data });
}

/** A refused or failed launch is logged; a tap never breaks the page. */
export function launchQuietly(launch: Promise<unknown> | undefined): void {
  // The promise is not awaited, so the tap handler goes on at once. An undefined launch is
  // accepted, which lets callers pass the result of an optional call directly.
  void launch?.catch((error: unknown) =>
    console.warn(`Link not opened: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** What the destination helpers need of the view: its navigator, the external launcher and whether it is shown. */
export function useDestinationContext(): DestinationContext & ServiceReader {
  const { navigator, externalLauncher } = useSectionTools();
  const services = useServiceReader();
  const mounted = useMountedRef(false);
  return {
    navigator,
    // A getter delays the error until an address is really to be opened. As a plain property, the
    // check would throw while rendering every view that uses this hook without a launcher.
    get linkLauncher(): ExternalLinkLauncher {
      if (!externalLauncher) throw new Error('No ExternalLinkLauncher is provided to open an address');
      return externalLauncher;
    },
    // Reads the ref at call time, so code that resumes after an await sees the present state and
    // not the one from the render.
    isMounted: () => mounted.current,
    read: services.read,
  };
}
