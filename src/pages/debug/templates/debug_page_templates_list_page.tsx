import type { CSSProperties, ReactNode } from 'react';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';

/** An entry of the list; it opens its demo once the template it shows exists. */
interface TemplateEntry {
  readonly label: string;
  readonly open: (() => void) | null;
}

// The detail and notification templates are not built yet: every entry is listed and opens nothing.
const componentsEntry: TemplateEntry = { label: 'Template Components', open: null };
const notificationEntries: readonly TemplateEntry[] = [
  'Notification Promotion 1 Template',
  'Notification Promotion 2 Template',
  'Notification Promotion 3 Template',
  'Notification Seasonal Template',
  'Notification Article Template',
].map((label) => ({ label, open: null }));
const directoryEntries: readonly TemplateEntry[] = [
  'Room Detail Template',
  'Hotel Detail Template',
  'Dining Detail Template',
  'Retail Detail Template',
  'Entertainment Detail Template',
  'Promotion Detail Template',
  'Amenities Detail Template',
].map((label) => ({ label, open: null }));

const entryStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: '12px 16px',
  border: 'none',
  background: 'none',
  textAlign: 'start',
  font: 'inherit',
};
const headingStyle: CSSProperties = { margin: 0, padding: '8px 16px', ...debugTitleMedium };
const divider = <hr style={{ margin: 0, border: 'none', borderTop: '1px solid rgb(0 0 0 / 0.12)' }} />;

function Entry({ entry }: { entry: TemplateEntry }): ReactNode {
  return (
    <button
      type="button"
      disabled={!entry.open}
      style={{
        ...entryStyle,
        color: entry.open ? undefined : '#9e9e9e',
        cursor: entry.open ? 'pointer' : 'default',
      }}
      onClick={() => entry.open?.()}
    >
      {entry.label}
    </button>
  );
}

/** The demo templates of the detail and notification pages. */
export function DebugPageTemplatesListPage(): ReactNode {
  return (
    <DebugPageScaffold title="Templates">
      <Entry entry={componentsEntry} />
      {divider}
      <h3 style={headingStyle}>Notification Templates</h3>
      {notificationEntries.map((entry) => (
        <Entry key={entry.label} entry={entry} />
      ))}
      {divider}
      <h3 style={headingStyle}>Marketing Directory Templates</h3>
      {directoryEntries.map((entry) => (
        <Entry key={entry.label} entry={entry} />
      ))}
    </DebugPageScaffold>
  );
}
