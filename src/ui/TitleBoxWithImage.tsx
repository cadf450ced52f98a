import { sh, sw, useMetrics } from '../core/metrics';
import { pictureSet } from './picture';
import { ReusableText } from './ReusableText';

interface TitleBoxProps {
  readonly image: string;
  readonly title: string;
  /** What the picture shows; none marks it as decoration. */
  readonly alt?: string;
}

function TitleBox({ image, title, alt = '', width, titleSize }: TitleBoxProps & { width: number; titleSize: number }) {
  useMetrics();
  return (
    <div className="title-box" style={{ width: sw(width), minHeight: sh(0.16) }}>
      <img
        {...pictureSet(image, sw(0.35))}
        alt={alt}
        style={{ width: sw(0.35), height: sh(0.12), objectFit: 'fill', borderRadius: 10, flex: 'none' }}
      />
      <div style={{ width: sw(0.05), flex: 'none' }} />
      <h2 className="section-title">
        <ReusableText text={title} size={sw(titleSize)} fontWeight={600} color="#fff" />
      </h2>
    </div>
  );
}

/** A section header: picture and title, 0.9 of the width. */
export const TitleBoxWithImage = (props: TitleBoxProps) => <TitleBox {...props} width={0.9} titleSize={0.04} />;

/** The same header across the full width with a larger title. */
export const TitleBoxWithImageBlocks = (props: TitleBoxProps) => <TitleBox {...props} width={1} titleSize={0.045} />;
