/*
 * Renders the privacy policy from a list of typed blocks: the page sets the spacing and Block
 * picks the markup by kind. The list holds English wording, which is also what each text is looked
 * up by for translation.
 */
import { useTexts } from '../../core/messages/language';
import { screen, type Screen } from '../../core/navigation';
import { infoTexts } from './infoTexts';
import { privacyPolicy, type PolicyBlock } from './texts';

/**
 * There is no default case, so a new kind of block needs its own branch here before it can be
 * shown.
 */
function Block({ block }: { readonly block: PolicyBlock }) {
  const texts = useTexts(infoTexts);
  switch (block.kind) {
    case 'heading':
      return <h2 className="policy-heading">{texts.t(block.text)}</h2>;
    case 'line':
      return <p className="policy-line">{texts.t(block.text)}</p>;
    // Each line is its own React key, so the lines within one block must differ.
    case 'lines':
      return (
        <div className="policy-lines">
          {block.lines.map((line) => (
            <p key={line} className="policy-line">
              {texts.t(line)}
            </p>
          ))}
        </div>
      );
  }
}

/** The privacy policy, on the toolkit's default light page; left with the system back. */
export function PrivacyPolicyWidget() {
  // The first block gets no space above it; later ones use their own gap, or 8 when none is given.
  // A gap of 0 is kept, since only null and undefined fall back.
  return (
    <div className="privacy-policy">
      {privacyPolicy.map((block, index) => (
        <div key={index} style={{ marginTop: index === 0 ? 0 : (block.gapBefore ?? 8) }}>
          <Block block={block} />
        </div>
      ))}
      <div style={{ height: 16 }} />
    </div>
  );
}

export const privacyPolicyScreen = (): Screen => screen('/PrivacyPolicyWidget', () => <PrivacyPolicyWidget />);
