/*
 * Draws the About Us screen as one scrolling column: a photo and message first, then a photo, name
 * and role for each team member. The team comes in as an AboutUsContent, which aboutUsScreen
 * passes to the component, while headings and prose come from infoTexts by key. Sizes are taken
 * from the screen metrics during render, and a language change renders the texts again and adjusts
 * the line height of the long message.
 */
import { useLanguage, useTexts } from '../../core/messages/language';
import { screen, type Screen } from '../../core/navigation';
import { screenHeight, sw, useMetrics } from '../../core/metrics';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { pictureSet } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { infoTexts } from './infoTexts';
import { teamMembers, type TeamMember } from './texts';

/** The team, made once with the home screen; the named lists are derived from it, so they cannot disagree. */
export class AboutUsContent {
  /**
   * This field has to stay first: initialisers run from top to bottom, and the three lists below
   * read it. They keep its order, so one index means the same person in each list.
   */
  readonly members: readonly TeamMember[] = teamMembers;
  readonly memberPhotos: readonly string[] = this.members.map((m) => m.photo);
  readonly memberNames: readonly string[] = this.members.map((m) => m.name);
  readonly memberRoles: readonly string[] = this.members.map((m) => m.role);
}

const Gap = () => <div style={{ height: 10 }} />;

// Naskh's marks above and below the letters need more room between lines than Latin text.
const URDU_PROSE = { lineHeight: 1.6 } as const;

/**
 * Each photo's box and the size passed to pictureSet use the same expressions and should change
 * together; on a screen 800 high, the first photo is 160 and a team photo 320. A member's name is
 * the React key as well as the alt text, so names must be unique. Names are shown as they are,
 * while roles are translated by their English wording.
 */
export function AboutUs({ content }: { readonly content: AboutUsContent }) {
  useMetrics();
  const texts = useTexts(infoTexts);
  const language = useLanguage();
  // A plain function called during render, not a component, so React does not see a new component
  // type each time and remount the headings.
  const heading = (text: string) => (
    <h2 className="section-title">
      <ReusableText text={text} size={sw(0.04)} fontWeight={500} color="#fff" />
    </h2>
  );
  return (
    <CustomScaffold
      title={texts.text('aboutUs')}
      body={
        // Nothing inside takes focus, so the column does: keys can scroll it.
        <div
          className="scroll bounce"
          role="region"
          aria-label={texts.text('aboutUs')}
          tabIndex={0}
          style={{ padding: '0 18px' }}
        >
          <Gap />
          <img
            {...pictureSet('assets/images/CEO.jpeg', { height: screenHeight() * 0.2 })}
            alt={texts.text('ceoPhoto')}
            style={{ height: screenHeight() * 0.2, display: 'block', margin: '0 auto' }}
          />
          <Gap />
          {heading(texts.text('ceoHeading'))}
          <Gap />
          <ReusableText
            text={texts.text('ceoMessage')}
            size={sw(0.0335)}
            fontWeight={400}
            color="rgba(255,255,255,0.7)"
            textAlign="justify"
            style={language === 'ur' ? URDU_PROSE : undefined}
          />
          <Gap />
          {heading(texts.text('teamHeading'))}
          <Gap />
          {content.members.map((member) => (
            <div key={member.name} className="team-member">
              <img
                {...pictureSet(member.photo, { width: sw(0.8), height: screenHeight() * 0.4, fit: 'cover' })}
                alt={member.name}
                style={{
                  height: screenHeight() * 0.4,
                  width: sw(0.8),
                  objectFit: 'cover',
                  display: 'block',
                  margin: '0 auto',
                }}
              />
              <Gap />
              <ReusableText text={member.name} size={sw(0.0425)} fontWeight={600} color="#fff" textAlign="center" />
              <ReusableText
                text={texts.t(member.role)}
                size={sw(0.035)}
                fontWeight={400}
                color="#fff"
                textAlign="center"
              />
              <Gap />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The content is captured when the screen is made, so each render shows the instance the caller
 * passed in.
 */
export const aboutUsScreen = (content: AboutUsContent): Screen =>
  screen('/AboutUs', () => <AboutUs content={content} />);
