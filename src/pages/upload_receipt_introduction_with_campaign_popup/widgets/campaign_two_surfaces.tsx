import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';

const surfaceShadow = '0 1px 4px rgba(38, 38, 38, 0.055)';

/**
 * A white upper surface and a grey lower one that meet in a curve: each rounds one inner corner, over a
 * background split white and grey so the rounded corner shows the other surface.
 */
export function CampaignTwoSurfaces(props: { upper: ReactNode; lower: ReactNode }): ReactNode {
  const colors = useAppColors();
  const split = `linear-gradient(to right, ${colorToCss(colors.white)} 50%, ${colorToCss(colors.grey100)} 50%)`;
  const seam: CSSProperties = { background: split, marginTop: 20 };
  return (
    <div>
      <div style={seam}>
        <div
          style={{
            padding: '0 24px 28px',
            backgroundColor: colorToCss(colors.white),
            borderBottomRightRadius: 48,
            boxShadow: surfaceShadow,
          }}
        >
          {props.upper}
        </div>
      </div>
      <div style={{ background: split }}>
        <div
          style={{
            padding: '20px 24px 25px',
            backgroundColor: colorToCss(colors.grey100),
            borderTopLeftRadius: 48,
            boxShadow: surfaceShadow,
          }}
        >
          {props.lower}
        </div>
      </div>
    </div>
  );
}
