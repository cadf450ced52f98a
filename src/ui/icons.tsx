// Small line glyphs of our own, stroked in `color` or each icon's default, never the text colour.
interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

const svg = (size: number, color: string, path: React.ReactNode, className?: string) => (
  <svg
    className={className}
    width={size}
    height={size}
    viewBox="0 0 24 24"
    fill="none"
    stroke={color}
    strokeWidth="2"
    strokeLinecap="round"
    aria-hidden="true"
    focusable="false"
  >
    {path}
  </svg>
);

/** Points to the start side: left, and right in a right-to-left page (`.back-arrow` in the CSS). */
export const BackArrowIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(size, color, <path d="M20 12H5M11 5l-7 7 7 7" strokeLinejoin="round" />, 'back-arrow');

export const MenuIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(size, color, <path d="M3 6h18M3 12h18M3 18h18" />);

export const DownloadIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(size, color, <path d="M12 3v12M7 10l5 5 5-5M5 20h14" strokeLinejoin="round" />);

export const WorkspacesIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(
    size,
    color,
    <>
      <circle cx="12" cy="7" r="3.2" />
      <circle cx="6.5" cy="16.5" r="3.2" />
      <circle cx="17.5" cy="16.5" r="3.2" />
    </>,
  );

/** A letter of another script beside a Latin A: the usual sign for a choice of language. */
export const LanguageIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(
    size,
    color,
    <>
      <path d="M3 5h9M7.5 3v2M5 5c1 4 4 7 7 8M10 5c-1 4-4 7-7 8" strokeLinejoin="round" />
      <path d="M13 21l4-10 4 10M14.5 17.5h5" strokeLinejoin="round" />
    </>,
  );

/** A circle half filled: the usual sign for contrast. */
export const ContrastIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(
    size,
    color,
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 3a9 9 0 0 1 0 18z" fill={color} />
    </>,
  );

/** A clipboard with lines on it: the saved estimates, apart from the About App entry's sign. */
export const EstimatesIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(
    size,
    color,
    <>
      <path d="M9 4H6v17h12V4h-3" strokeLinejoin="round" />
      <path d="M9 3h6v3H9z" strokeLinejoin="round" />
      <path d="M9 11h6M9 15h6" />
    </>,
  );

/** A small and a large letter A: the usual sign for text size. */
export const TextSizeIcon = ({ size = 24, color = '#757575' }: IconProps) =>
  svg(
    size,
    color,
    <>
      <path d="M2 20l3.5-8 3.5 8M3.3 17h4.4" strokeLinejoin="round" />
      <path d="M10 20l5.5-15 5.5 15M12 14.5h7" strokeLinejoin="round" />
    </>,
  );
