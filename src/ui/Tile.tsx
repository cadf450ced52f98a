import { screenWidth } from '../core/metrics';
import { pictureSet, servedPath, type PictureSet } from './picture';
import { ReusableText } from './ReusableText';

export interface TileProps {
  readonly label: string;
  readonly image: string;
  readonly icon: string;
  readonly iconHeight: number;
  readonly labelSize: number;
  /** Opacity of the background picture. */
  readonly imageOpacity: number;
  /** How the picture fills the cell. */
  readonly imageFit: 'cover' | 'height';
  /** Space above and below the icon and label, in logical pixels. */
  readonly inset?: number;
  readonly onTap: () => void;
  /** Names the background picture to the Element Timing API, so its paint time can be read. */
  readonly elementTiming?: string;
}

/** The gap between a menu grid's two columns, as the style sheet sets it. */
const GRID_GAP = 10;

/** The files a tile draws, at its size on this screen: a square of half the column less the gap. */
export function tilePictures(image: string, icon: string, iconHeight: number): { image: PictureSet; icon: PictureSet } {
  const side = (screenWidth() - GRID_GAP) / 2;
  return {
    image: pictureSet(servedPath(image), { width: side, height: side, fit: 'cover' }),
    icon: pictureSet(servedPath(icon), { height: iconHeight }),
  };
}

/** A square picture tile of a menu grid: a dimmed picture, an icon and a label. */
export function Tile({
  label,
  image,
  icon,
  iconHeight,
  labelSize,
  imageOpacity,
  imageFit,
  inset = 0,
  onTap,
  elementTiming,
}: TileProps) {
  const pictures = tilePictures(image, icon, iconHeight);
  return (
    <button type="button" className="tile" aria-label={label.replace(/\n/g, ' ')} onClick={onTap}>
      <img
        className={imageFit === 'cover' ? 'tile-image cover' : 'tile-image fit-height'}
        {...pictures.image}
        // React has no elementtiming prop; the attribute passes through as written.
        {...{ elementtiming: elementTiming }}
        alt=""
        style={{ opacity: imageOpacity }}
        draggable={false}
      />
      <span className="tile-content" style={inset ? { paddingBlock: inset } : undefined}>
        <img {...pictures.icon} alt="" style={{ height: iconHeight }} draggable={false} />
        <ReusableText text={label} size={labelSize} fontWeight={400} color="#fff" textAlign="center" />
      </span>
    </button>
  );
}
