/*
 * Draws a gradient bubble of a given width around its children and pins a picture to its corner.
 * The caller supplies the outer margin, which adds to the width instead of being taken from it.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

interface AppTutorialTooltipBackgroundProps {
  children: ReactNode;
  margin: EdgeInsets;
  pictureName: string;
  width: number;
}

/**
 * Out of the flow, so the picture takes no room from the text. The relative wrapper around the
 * children comes later in the markup and therefore paints over it.
 */
const pictureStyle: CSSProperties = { position: 'absolute', right: 0, bottom: 0, width: 37, height: 37 };

/** The red bubble of a tutorial step, with its picture in the bottom-right corner under the text. */
export function AppTutorialTooltipBackground({
  children,
  margin,
  pictureName,
  width,
}: AppTutorialTooltipBackgroundProps): ReactNode {
  // With border-box the side padding counts inside `width`: a bubble of 245 leaves 245 - 32 = 213
  // for the text.
  const style: CSSProperties = {
    position: 'relative',
    width,
    boxSizing: 'border-box',
    margin: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
    padding: '12px 16px',
    borderRadius: 8,
    background: 'linear-gradient(to bottom right, #f8524d 0%, #f9423a 30%, #e11211 100%)',
  };
  return (
    <div data-tooltip-bubble="" style={style}>
      <span style={pictureStyle}>
        <AssetOrFileImage imageName={pictureName} width={37} height={37} fit="contain" />
      </span>
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
