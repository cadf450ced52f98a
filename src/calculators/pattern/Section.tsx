/*
 * Turns a calculator's table of blocks into the elements of its column. Section walks the list in
 * order and hands each entry to BlockView, which picks the markup by the entry's kind. A per-unit
 * entry goes through PerUnitBlocks, which chooses the feet or metre list from the session and
 * feeds it back to BlockView, so such entries can nest. Sizes in the table are mostly fractions
 * that sw and sh scale at drawing time.
 */
import { sh, sw, useMetrics } from '../../core/metrics';
import { CustomDivider, DIVIDER_FAINT } from '../../ui/CustomDivider';
import { pictureSet } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { TitleBoxWithImage, TitleBoxWithImageBlocks } from '../../ui/TitleBoxWithImage';
import { CalculateButton } from './CalculateButton';
import { useScreenTexts, useSession } from './context';
import { InputFieldRow } from './InputFieldRow';
import { pick, type Block, type InputRow, type PerUnit } from './types';

/**
 * The place is part of the key because labels may repeat or be empty: the mortar pair gives
 * "Mortar Ratio|0" and "|1".
 */
const rowKey = <C,>(row: InputRow<C>, i: number) => `${row.label}|${i}`;

function BlockView<C extends object>({ block }: { readonly block: Block<C> }) {
  useMetrics();
  const { t } = useScreenTexts();
  // There is no default case, so a kind added to Block needs its own case here.
  switch (block.kind) {
    case 'heading':
      return (
        <h2 className="section-title">
          <ReusableText
            text={t(block.text)}
            size={sw(block.size)}
            fontWeight={600}
            color={block.color ?? '#fff'}
            textAlign="center"
          />
        </h2>
      );
    case 'picture': {
      // Without a frame the wrapper gets no inline size and the picture falls back to height 0.1,
      // inset 0.05 and gap 0.03. A columnWidth of 0 counts as unset.
      const frame = block.frame;
      return (
        <div
          className="picture-rows"
          style={frame && { width: sw(frame.width), minHeight: sh(frame.height), margin: '0 auto', flex: 'none' }}
        >
          <img
            {...pictureSet(block.image, sw(0.35))}
            alt={t(block.alt ?? '')}
            className="section-picture"
            style={{
              width: sw(0.35),
              height: sh(frame?.imageHeight ?? 0.1),
              marginInlineStart: sw(frame?.inset ?? 0.05),
              marginInlineEnd: sw(frame?.gap ?? 0.03),
            }}
          />
          <div className="rows-column" style={frame?.columnWidth ? { width: sw(frame.columnWidth) } : undefined}>
            {block.rows.map((row, i) => (
              <InputFieldRow key={rowKey(row, i)} row={row} />
            ))}
          </div>
        </div>
      );
    }
    case 'rows':
      return (
        <div className="rows-line" style={{ justifyContent: block.spread ? 'space-evenly' : 'flex-start' }}>
          {block.rows.map((row, i) => (
            <InputFieldRow key={rowKey(row, i)} row={row} />
          ))}
        </div>
      );
    // Each text is its own key, so the texts within one block must differ.
    case 'captions':
      return (
        <div
          className="captions"
          aria-hidden="true"
          style={{
            gap: sw(block.spacing),
            paddingInlineStart: sw(block.insetLeft),
            paddingInlineEnd: sw(block.insetRight),
          }}
        >
          {block.texts.map((text) => (
            <ReusableText key={text} text={t(text)} size={sw(block.size)} fontWeight={500} color="#fff" />
          ))}
        </div>
      );
    case 'gap':
      // sh wins when both are given, even at 0; px is used unscaled, and with neither the gap is 0
      // high.
      return <div style={{ height: block.sh !== undefined ? sh(block.sh) : (block.px ?? 0) }} />;
    case 'divider':
      return <CustomDivider color={DIVIDER_FAINT} />;
    case 'calculate':
      return <CalculateButton<C> />;
    case 'titleBox': {
      const TitleBox = block.wide ? TitleBoxWithImageBlocks : TitleBoxWithImage;
      return (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <TitleBox
            image={block.image}
            title={t(block.title)}
            alt={block.alt === undefined ? undefined : t(block.alt)}
          />
        </div>
      );
    }
    case 'text':
      // 'left' becomes 'start', so on a right-to-left page the text moves to the right edge; other
      // alignments pass unchanged.
      return (
        <ReusableText
          text={t(block.text)}
          size={sw(block.size)}
          fontWeight={block.weight}
          color={block.color}
          textAlign={block.align === 'left' ? 'start' : block.align}
          style={{ paddingInlineStart: sw(block.inset ?? 0) }}
        />
      );
    case 'perUnit':
      return <PerUnitBlocks blocks={block.blocks} />;
  }
}

/**
 * A component of its own, since a hook may not be called inside just one case of BlockView's
 * switch.
 */
function PerUnitBlocks<C extends object>({ blocks }: { readonly blocks: PerUnit<readonly Block<C>[]> }) {
  const { isFeet } = useSession<C>();
  return (
    <>
      {pick(blocks, isFeet).map((block, i) => (
        <BlockView key={i} block={block} />
      ))}
    </>
  );
}

/** A run of the column's items, drawn from a calculator's table. */
export function Section<C extends object>({ blocks }: { readonly blocks: readonly Block<C>[] }) {
  return (
    <div className="calculator-section">
      {blocks.map((block, i) => (
        <BlockView key={i} block={block} />
      ))}
    </div>
  );
}
