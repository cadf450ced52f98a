/**
 * The words of the trade, each said one way everywhere: what a site supervisor
 * in Pakistan says, and each inflection a text may need. A word with two
 * senses has one entry per sense; a text naming such a word says which sense
 * it means.
 */
export interface GlossaryEntry {
  /** The English word, as a whole word (case-insensitive). */
  readonly english: string;
  /** Set where the English word has more than one sense. */
  readonly sense?: string;
  /** Every Urdu form a text may use for it. */
  readonly urdu: readonly string[];
}

export const glossary: readonly GlossaryEntry[] = [
  { english: 'cement', urdu: ['سیمنٹ'] },
  { english: 'bag', urdu: ['بوری', 'بوریاں', 'بوریوں'] },
  { english: 'bags', urdu: ['بوری', 'بوریاں', 'بوریوں'] },
  { english: 'sand', urdu: ['ریت'] },
  { english: 'aggregate', urdu: ['بجری'] },
  { english: 'steel', urdu: ['سریا', 'سریے', 'سریوں'] },
  { english: 'brick', urdu: ['اینٹ', 'اینٹیں', 'اینٹوں'] },
  { english: 'bricks', urdu: ['اینٹ', 'اینٹیں', 'اینٹوں'] },
  { english: 'block', urdu: ['بلاک', 'بلاکوں'] },
  { english: 'blocks', urdu: ['بلاک', 'بلاکوں'] },
  { english: 'plaster', urdu: ['پلستر'] },
  { english: 'tile', urdu: ['ٹائل', 'ٹائلیں', 'ٹائلوں'] },
  { english: 'tiles', urdu: ['ٹائل', 'ٹائلیں', 'ٹائلوں'] },
  { english: 'concrete', urdu: ['کنکریٹ'] },
  { english: 'paint', urdu: ['پینٹ'] },
  { english: 'wall', urdu: ['دیوار', 'دیواروں'] },
  { english: 'length', urdu: ['لمبائی'] },
  { english: 'width', urdu: ['چوڑائی'] },
  { english: 'height', urdu: ['اونچائی'] },
  { english: 'thickness', urdu: ['موٹائی'] },
  { english: 'thick', urdu: ['موٹائی'] },
  { english: 'diameter', urdu: ['قطر'] },
  { english: 'dia', urdu: ['قطر'] },
  { english: 'price', urdu: ['قیمت'] },
  { english: 'cost', urdu: ['لاگت'] },
  { english: 'volume', urdu: ['حجم'] },
  // "Covered area" is said in English on site: کورڈ ایریا.
  { english: 'area', urdu: ['رقبہ', 'رقبے', 'ایریا'] },
  { english: 'mortar', urdu: ['مسالہ', 'مسالے'] },
  { english: 'ratio', urdu: ['تناسب'] },
  { english: 'quantity', sense: 'count', urdu: ['تعداد'] },
  { english: 'quantity', sense: 'amount', urdu: ['مقدار'] },
  { english: 'feet', urdu: ['فٹ'] },
  { english: 'foot', urdu: ['فٹ'] },
  { english: 'inch', urdu: ['انچ'] },
  { english: 'meter', urdu: ['میٹر'] },
  { english: 'meters', urdu: ['میٹر'] },
  { english: 'metres', urdu: ['میٹر'] },
  { english: 'mm', urdu: ['ملی میٹر'] },
  { english: 'cft', urdu: ['مکعب فٹ'] },
  { english: 'kg', urdu: ['کلو'] },
  { english: 'ton', urdu: ['ٹن'] },
  { english: 'litter', urdu: ['لیٹر'] },
  { english: 'gallon', urdu: ['گیلن'] },
  { english: 'sutar', urdu: ['سوتر'] },
  { english: 'nos', urdu: ['عدد'] },
  { english: 'pieces', urdu: ['ٹکڑے', 'ٹکڑوں'] },
  { english: 'calculator', urdu: ['حساب'] },
  { english: 'estimate', urdu: ['تخمینہ', 'تخمینے', 'تخمینوں'] },
  { english: 'estimates', urdu: ['تخمینہ', 'تخمینے', 'تخمینوں'] },
  { english: 'results', urdu: ['نتائج'] },
  { english: 'amount', urdu: ['رقم'] },
  { english: 'dimension', urdu: ['پیمائش'] },
  { english: 'spacing', urdu: ['فاصلہ'] },
  { english: 'checklist', urdu: ['چیک لسٹ'] },
  // The calculators say سلیب, as on site; the checklists keep the چھت of their own Urdu pages.
  { english: 'slab', urdu: ['سلیب', 'چھت'] },
];

/** Whether `text` holds `word` as a whole word. */
export const holdsWord = (text: string, word: string): boolean =>
  new RegExp(`(^|[^A-Za-z])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}([^A-Za-z]|$)`, 'i').test(text);
