/*
 * Compares the English and Urdu wording of every text area that allAreas() returns. The bare
 * imports are there for their side effects: they load the modules before the areas are asked for.
 * One beforeAll flattens all areas into the shared messages list, which the tests then only read.
 * The wording tests gather faults as strings and compare them with an empty list, so one failure
 * names all the offending texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '../app/estimatesScreens';
import '../app/MyApp';
import '../calculators/definitions';
import '../calculators/menu/ConstructionCalculator';
import '../checklists/Instructions';
import { allAreas, type Texts, type TextArea } from '../core/messages/language';
import { glossary, holdsWord } from '../core/messages/glossary';

interface Message {
  readonly where: string;
  readonly english: string;
  readonly urdu: string;
  readonly sense: string | undefined;
}

let messages: Message[] = [];

beforeAll(async () => {
  const areas: readonly TextArea<Texts>[] = allAreas();
  messages = (
    await Promise.all(
      areas.map(async (area, i) => {
        const urdu = await area.load();
        // An area carries no name here, so its position and its first English text locate a fault.
        return Object.keys(area.en).map((key) => ({
          where: `room ${i} (${Object.values(area.en)[0]}) · ${key}`,
          english: area.en[key]!,
          urdu: urdu[key]!,
          sense: area.senses[key],
        }));
      }),
    )
  ).flat();
});

// Names and numbers read the same in both languages.
const sameInBoth = (english: string) => !/[A-Za-z]{2,}/.test(english) || /^(KORVAN|Korvan)\b/.test(english);

describe('every text in both languages', () => {
  it('has rooms to check', () => {
    // An empty list would let the two tests below pass without comparing anything, so this count
    // guards them.
    expect(messages.length).toBeGreaterThan(100);
  });

  it('writes Urdu in Arabic script, never the English itself', () => {
    // One Arabic-script character is enough to pass. Texts without two Latin letters in a row,
    // such as "10 × 5", are exempt.
    const wrong = messages.filter(
      (m) => !sameInBoth(m.english) && (!/[\u0600-\u06FF]/.test(m.urdu) || m.urdu === m.english),
    );
    expect(wrong.map((m) => `${m.where}: ${m.english} → ${m.urdu}`)).toEqual([]);
  });

  it('says each trade word the one way the glossary gives', () => {
    const wrong: string[] = [];
    for (const m of messages) {
      // A word with several senses meets this loop once per glossary entry; the set keeps it to
      // one report per message.
      const seen = new Set<string>();
      // A placeholder ("{estimates}") is filled in later, not a word of the text.
      const words = m.english.replace(/\{[^}]*\}/g, '');
      for (const entry of glossary) {
        if (!holdsWord(words, entry.english)) continue;
        const senses = glossary.filter((e) => e.english === entry.english);
        if (senses.length > 1) {
          if (seen.has(entry.english)) continue;
          seen.add(entry.english);
          // A message without a sense can only match an entry that has none either.
          const meant = senses.find((e) => e.sense === m.sense);
          if (!meant) wrong.push(`${m.where}: "${m.english}" names no sense of "${entry.english}"`);
          else if (!meant.urdu.some((form) => m.urdu.includes(form)))
            wrong.push(`${m.where}: "${m.english}" → "${m.urdu}" lacks ${meant.urdu.join('/')}`);
        } else if (!entry.urdu.some((form) => m.urdu.includes(form))) {
          wrong.push(`${m.where}: "${m.english}" → "${m.urdu}" lacks ${entry.urdu.join('/')}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
