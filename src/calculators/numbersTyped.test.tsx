import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shortestForm } from '../core/numbers';
import { controllerRegistry } from '../core/registry';
import { renderScreen } from '../test/renderScreen';
import { definitions } from './definitions';
import { calculatorScreen } from './pattern/CalculatorScreen';
import type { AnyCalculator } from './pattern/definition';
import { CalculatorSession } from './pattern/session';

const screens = definitions.flatMap((d) => [[d.key, 'feet', d, true] as const, [d.key, 'metre', d, false] as const]);

function open(definition: AnyCalculator, isFeet: boolean) {
  renderScreen(calculatorScreen(definition, isFeet));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return controllerRegistry.find(CalculatorSession) as CalculatorSession<any>;
}

describe.each(screens)('numbers as people type them: %s, %s', (_key, _unit, definition, isFeet) => {
  it('hands every field the same number in Urdu digits, with a grouping, as in ASCII', () => {
    const session = open(definition, isFeet);
    const forms = [
      ['1234.5', '۱۲۳۴٫۵', '1,234.5', '١٬٢٣٤٫٥'],
      ['125000', '۱۲۵۰۰۰', '1,25,000', '\u200f١,٢٥,٠٠٠'],
    ];
    for (const row of session.rows()) {
      const op = session.receiverOf(row);
      if (op === undefined) continue;
      const receive = vi.spyOn(session.controller, op);
      for (const texts of forms) {
        receive.mockClear();
        for (const text of texts) session.type(row, text);
        const got = receive.mock.calls.map((call) => call[0] as number);
        expect(got, `${row.label} ${texts.join(' | ')}`).toEqual(texts.map(() => Number(texts[0])));
      }
    }
  });

  it('marks "12a" in every field and names the number it uses instead', () => {
    const session = open(definition, isFeet);
    const boxes = within(document.querySelector<HTMLElement>('section:not([inert])')!).getAllByRole('textbox');
    expect(boxes).toHaveLength(session.rows().length);
    session.rows().forEach((row, i) => {
      const box = boxes[i]!;
      const using = shortestForm(session.row(row).using);
      fireEvent.change(box, { target: { value: '12a' } });
      expect(box, row.label).toHaveAttribute('aria-invalid', 'true');
      expect(box, row.label).toHaveAccessibleDescription(`not a number, using ${using}`);
    });
  });
});
