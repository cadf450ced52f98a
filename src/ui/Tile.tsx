import { pictureSet, servedPath } from './picture';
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
}: TileProps) {
  return (
    <button type="button" className="tile" aria-label={label.replace(/\n/g, ' ')} onClick={onTap}>
      <img
        className={imageFit === 'cover' ? 'tile-image cover' : 'tile-image fit-height'}
        src={image}
        alt=""
        style={{ opacity: imageOpacity }}
        draggable={false}
      />
      <span className="tile-content" style={inset ? { paddingBlock: inset } : undefined}>
        <img
          {...pictureSet(servedPath(icon), { height: iconHeight })}
          alt=""
          style={{ height: iconHeight }}
          draggable={false}
        />
        <ReusableText text={label} size={labelSize} fontWeight={400} color="#fff" textAlign="center" />
      </span>
    </button>
  );
}
