/*
 * Pins down the Urdu content of the five checklists: item counts, numbering, letter forms,
 * punctuation, line breaks, exact sub-headings and the quantities named in the prose. The
 * checklists are flattened into tuples when the module loads, so each text gets a test of its own,
 * titled with its checklist. Several tables find an item by its complete sub-heading, so rewording
 * one means changing its rows here too.
 */
import { describe, expect, it } from 'vitest';
import { brickWork, concreteSlab, excavation, foundation, plasterWork } from './index';
import type { Checklist } from './types';

/**
 * The keys are the names the tables below look up; a name without an entry would give undefined
 * despite the `!`.
 */
const checklists: Record<string, Checklist> = {
  excavation,
  foundation,
  brickWork,
  concreteSlab,
  plasterWork,
};

const allItems = (checklist: Checklist) => checklist.flatMap((stage) => stage.items);

// Each row holds the checklist's name, the items per stage and their total: excavation has 7 + 5 +
// 4 = 16.
describe.each([
  ['excavation', [7, 5, 4], 16],
  ['foundation', [5, 11, 3], 19],
  ['brickWork', [8, 8, 2], 18],
  ['concreteSlab', [11, 5, 3], 19],
  ['plasterWork', [9, 5, 2], 16],
] as const)('%s', (name, perStage, items) => {
  const checklist = checklists[name]!;

  it('has three stages with the fixed number of items in each', () => {
    expect(checklist.map((stage) => stage.items.length)).toEqual(perStage);
    expect(allItems(checklist)).toHaveLength(items);
  });

  it('numbers the sub-headings from 1 in every stage, number and full stop glued to the text', () => {
    for (const stage of checklist) {
      const numbers = stage.items.map((item) => {
        // The digits must be followed by a full stop and then a non-space: "10.ڈرین" gives 10,
        // while a space after the stop gives no match.
        const match = /^(\d+)\.(\S)/.exec(item.subHeading);
        expect(match, item.subHeading).not.toBeNull();
        return Number(match![1]);
      });
      // A stage of three items must read exactly 1, 2, 3, so a gap, a repeat or a count carried
      // over from the stage before fails.
      expect(numbers).toEqual(numbers.map((_, i) => i + 1));
    }
  });

  it('has no repeated prose', () => {
    const contents = allItems(checklist).map((item) => item.content);
    // A set drops duplicates, so equal sizes mean that no two items of this checklist share their
    // prose.
    expect(new Set(contents).size).toBe(contents.length);
  });
});

const texts = Object.entries(checklists).flatMap(([name, checklist]) => [
  ...checklist.map((stage) => [name, stage.heading] as const),
  ...allItems(checklist).flatMap((item) => [[name, item.subHeading] as const, [name, item.content] as const]),
]);

/**
 * Prose only, with the sub-heading carried along to tell the items apart in the test titles.
 */
const contents = Object.entries(checklists).flatMap(([name, checklist]) =>
  allItems(checklist).map((item) => [name, item.subHeading, item.content] as const),
);

describe('Urdu texts', () => {
  // Arabic yeh, kaf, heh and alef maksura look alike but break Urdu shaping and search.
  it.each(texts)('%s: %s uses Urdu letter forms only', (_, text) => {
    expect(text).not.toMatch(/[\u064A\u0643\u0647\u0649]/);
    // Both ranges of Arabic-script digits are refused, so numbers stay in 0-9, which the numbering
    // pattern and ratios such as "1:2:4" rely on.
    expect(text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  it.each(contents)('%s %s: prose is Urdu with Urdu punctuation', (_, __, content) => {
    // Split first, so the text on each side of a line break must itself start in Arabic script,
    // end with the Urdu full stop and carry no outer spaces.
    const paragraphs = content.split('\n');
    for (const paragraph of paragraphs) {
      expect(paragraph).toMatch(/^[\u0600-\u06FF]/);
      expect(paragraph.trim()).toBe(paragraph);
      expect(paragraph.endsWith('۔')).toBe(true);
    }
    expect(content).not.toMatch(/[A-Za-z]/);
    // Refuses the Latin comma, semicolon and question mark, and two spaces in a row; the Urdu
    // marks are other characters and pass.
    expect(content).not.toMatch(/[,;?]| {2}/);
    // Splitting gives one piece more than there are full stops: two stops make three pieces, hence
    // the minus one.
    const sentences = content.split('۔').length - 1;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(5);
  });
});

describe('line breaks', () => {
  it('appear only in the last slab item and the first plaster item, once each', () => {
    // The last value counts the pieces around line breaks, so 2 stands for a single break. The
    // order is that of `checklists`, slab before plaster.
    const withBreak = contents
      .filter(([, , content]) => content.includes('\n'))
      .map(([name, subHeading, content]) => [name, subHeading, content.split('\n').length]);
    // The expected sub-headings come from the content itself, so this test fixes where the breaks
    // are and not how the headings are worded.
    expect(withBreak).toEqual([
      ['concreteSlab', concreteSlab[2]!.items.at(-1)!.subHeading, 2],
      ['plasterWork', plasterWork[0]!.items[0]!.subHeading, 2],
    ]);
  });
});

describe('screen texts kept as written', () => {
  it.each([
    ['excavation', 2, '4.بھرتی'],
    ['foundation', 2, '3.بھاری مشینری مت استعمال کریں'],
    ['brickWork', 2, '2.اینٹوں کی عمارت کے مکمل ہونے کی یقین دہائی'],
    ['concreteSlab', 2, '3.اس کے علاج میں مدد کے لیے سطح کو کچھ دنوں تک گیلا رکھیں'],
    ['plasterWork', 2, '2.پلستر کو پانی لگانا'],
  ] as const)('%s ends with its fixed last item', (name, stage, subHeading) => {
    const checklist = checklists[name]!;
    // `stage` is the index of the last stage, so 2 also demands exactly three stages.
    expect(checklist).toHaveLength(stage + 1);
    expect(checklist[stage]!.items.at(-1)!.subHeading).toBe(subHeading);
  });

  // The screens' texts byte for byte, stray spaces included (a formatter trimming them would
  // change what users see); only plain misspellings are mended: the letter a slip split off or
  // dropped, a doubled word, "منگل" (Tuesday) typed for "لنٹل" (lintel).
  it.each([
    ['excavation', '5.کھدائی کے بعد مٹی کی حالت کا جائزہ', '5.کھدائی کے بعد منی کی حالت کا جائز'],
    ['excavation', '1.ایلائنمنٹ اور لیول کا دوبارہ جائزہ', '1.ایلا ئنمنٹ اور لیول کا دوبارہ جائزہ'],
    ['excavation', '3.بھاری مشینری کو کھدائی کے مقام سے دور رکھیں ', undefined],
    ['foundation', '2.اینٹ کی کوالٹی', '2.اینٹ کی کوائی'],
    ['foundation', '5.کمرے کی پیمائش', '5.کمرے کی پیا ئش'],
    ['foundation', '6.دیواروں اور کالموں کا لیول', '6.دیواروں اور کالموں ک الیول'],
    ['foundation', '10.ڈرین پائپ انسٹال کریں', '10.ڈرتین پائپ انسٹال کریں'],
    ['foundation', '3.بھاری مشینری مت استعمال کریں', '3.ھاری مشینری مت استعمال کریں'],
    ['brickWork', '3.موزوں تہ اور عمودی جوائنٹس کی موٹائی', '3.موزوں تبہ اور عمودی جوائنٹس کی موٹائی'],
    ['brickWork', '6.کھڑکیوں کے سل لیول اور لنٹل', '6.کھڑکیوں کے سل یوں اور منگل'],
    ['concreteSlab', '1.فرش کا لیول برابر کرنا ', '1.فرش کالیول برابر کرنا '],
    ['concreteSlab', '3.نیچے بیم ڈالو', undefined],
    ['plasterWork', '7.تمام سروس لائنز کی تنصیب', '7.تمام سروس لائنز کی کی تنصیب'],
  ] as const)('%s shows %j exactly, never its misspelling', (name, subHeading, misspelt) => {
    // The sub-headings are compared as whole strings, so a trailing space counts, and a
    // misspelling is only caught when it is an entire sub-heading.
    const found = allItems(checklists[name]!).map((item) => item.subHeading);
    expect(found).toContain(subHeading);
    if (misspelt !== undefined) expect(found).not.toContain(misspelt);
  });
});

describe('numbers and ratios survive in the prose', () => {
  it.each([
    ['foundation', '3.سٹیل فکسنگ اور کنکریٹ کی نسبت', ['1:2:4']],
    ['foundation', '6.دیواروں اور کالموں کا لیول', ['دو فٹ']],
    ['foundation', '7.مسالے کی نسبت', ['1:6', '1:2:4']],
    ['foundation', '8.پلنتھ بیم', ['ایک فٹ چھ انچ']],
    ['foundation', '9.نمی روک تہ', ['چھ انچ', '10 انچ', 'ایک انچ']],
    ['brickWork', '1.اینٹ کا انتخاب', ['24 گھنٹے', '20 فیصد']],
    ['brickWork', '3.میٹریل کی دستیابی', ['ایک دن', 'تین دن']],
    ['brickWork', '5.اینٹوں کا بھگونا', ['بارہ گھنٹے']],
    ['brickWork', '7.مسالے کا تناسب', ['9 انچ', '1:5', '4.5 انچ', '1:4']],
    ['brickWork', '3.موزوں تہ اور عمودی جوائنٹس کی موٹائی', ['آدھا انچ']],
    ['brickWork', '1.دیوار کو پانی لگانا', ['تین بار', 'تین سے سات دن']],
    ['concreteSlab', '5.کنکریٹ کور', ['ایک انچ']],
    ['concreteSlab', '2.ڈیزائن کے مطابق کنکریٹ مکس کریں۔', ['1:2:4']],
    ['concreteSlab', '2.کنکریٹ سیٹ کے بعد فریم کو ہٹا دیں', ['14 سے 20 دن']],
    ['concreteSlab', '3.اس کے علاج میں مدد کے لیے سطح کو کچھ دنوں تک گیلا رکھیں', ['چھ یا سات دن']],
    ['plasterWork', '4.سیمنٹ اور ریت کا تناسب', ['1:4']],
    ['plasterWork', '2.پلستر کی موٹائی کا درست تعین', ['آدھا انچ']],
    ['plasterWork', '2.پلستر کو پانی لگانا', ['سات دن']],
  ] as const)('%s %s', (name, subHeading, required) => {
    const item = allItems(checklists[name]!).find((it) => it.subHeading === subHeading);
    // Checked first, with the sub-heading as message, so a reworded heading is reported by name
    // before its content is read.
    expect(item, subHeading).toBeDefined();
    // Looks for each phrase anywhere in the prose; order and surrounding words are free to change.
    for (const text of required) expect(item!.content).toContain(text);
  });
});
