import { type CSSProperties, Fragment, type ReactNode } from 'react';

const sectionStyle: CSSProperties = { display: 'flex', flexDirection: 'column', background: '#ffffff' };
const dividerStyle: CSSProperties = {
  height: 1,
  marginLeft: 20,
  marginRight: 25,
  background: '#f3f3f8',
  flexShrink: 0,
};

/** One white block of setting rows with thin dividers between them. */
export function SettingSection({ items }: { items: readonly ReactNode[] }): ReactNode {
  return (
    <div data-setting-section="" style={sectionStyle}>
      {items.map((item, index) => (
        // Rows are fixed by the page; their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <Fragment key={index}>
          {index > 0 ? <div data-setting-divider="" style={dividerStyle} /> : null}
          {item}
        </Fragment>
      ))}
    </div>
  );
}
