import { sh, sw } from '../../core/metrics';
import { CustomDivider, DIVIDER_FAINT } from '../../ui/CustomDivider';
import { picture } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { CalculateButton } from './CalculateButton';
import { InputFieldRow } from './InputFieldRow';
import type { Block, InputRow } from './types';

const rowKey = <C,>(row: InputRow<C>, i: number) => `${row.label}|${i}`;

function BlockView<C extends object>({ block }: { readonly block: Block<C> }) {
  switch (block.kind) {
    case 'heading':
      return <ReusableText text={block.text} size={sw(block.size)} fontWeight={600} color="#fff" textAlign="center" />;
    case 'picture':
      return (
        <div className="picture-rows">
          <img
            src={picture(block.image)}
            alt=""
            className="section-picture"
            style={{ width: sw(0.35), height: sh(0.1), marginLeft: sw(0.05), marginRight: sw(0.03) }}
          />
          <div className="rows-column">
            {block.rows.map((row, i) => (
              <InputFieldRow key={rowKey(row, i)} row={row} />
            ))}
          </div>
        </div>
      );
    case 'rows':
      return (
        <div className="rows-line" style={{ justifyContent: block.spread ? 'space-evenly' : 'flex-start' }}>
          {block.rows.map((row, i) => (
            <InputFieldRow key={rowKey(row, i)} row={row} />
          ))}
        </div>
      );
    case 'captions':
      return (
        <div
          className="captions"
          aria-hidden="true"
          style={{ gap: sw(block.spacing), paddingLeft: sw(block.insetLeft), paddingRight: sw(block.insetRight) }}
        >
          {block.texts.map((text) => (
            <ReusableText key={text} text={text} size={sw(block.size)} fontWeight={500} color="#fff" />
          ))}
        </div>
      );
    case 'gap':
      return <div style={{ height: block.sh !== undefined ? sh(block.sh) : (block.px ?? 0) }} />;
    case 'divider':
      return <CustomDivider color={DIVIDER_FAINT} />;
    case 'calculate':
      return <CalculateButton<C> />;
  }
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
