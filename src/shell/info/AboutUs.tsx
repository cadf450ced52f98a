import { screen, type Screen } from '../../core/navigation';
import { screenHeight, sw, useMetrics } from '../../core/metrics';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { picture } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { ceoMessage, teamMembers, type TeamMember } from './texts';

/** The team, made once with the home screen; the named lists are derived from it, so they cannot disagree. */
export class AboutUsContent {
  readonly members: readonly TeamMember[] = teamMembers;
  readonly memberPhotos: readonly string[] = this.members.map((m) => m.photo);
  readonly memberNames: readonly string[] = this.members.map((m) => m.name);
  readonly memberRoles: readonly string[] = this.members.map((m) => m.role);
}

const Gap = () => <div style={{ height: 10 }} />;

export function AboutUs({ content }: { readonly content: AboutUsContent }) {
  useMetrics();
  const heading = (text: string) => (
    <h2 className="section-title">
      <ReusableText text={text} size={sw(0.04)} fontWeight={500} color="#fff" />
    </h2>
  );
  return (
    <CustomScaffold
      title="About Us"
      body={
        <div className="scroll bounce" style={{ padding: '0 18px' }}>
          <Gap />
          <img
            src={picture('assets/images/CEO.jpeg')}
            alt="Our chief executive"
            style={{ height: screenHeight() * 0.2, display: 'block', margin: '0 auto' }}
          />
          <Gap />
          {heading('OUR CEO MESSAGE')}
          <Gap />
          <ReusableText
            text={ceoMessage}
            size={sw(0.0335)}
            fontWeight={400}
            color="rgba(255,255,255,0.7)"
            textAlign="justify"
          />
          <Gap />
          {heading('OUR Team')}
          <Gap />
          {content.members.map((member) => (
            <div key={member.name} className="team-member">
              <img
                src={picture(member.photo)}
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
              <ReusableText text={member.role} size={sw(0.035)} fontWeight={400} color="#fff" textAlign="center" />
              <Gap />
            </div>
          ))}
        </div>
      }
    />
  );
}

export const aboutUsScreen = (content: AboutUsContent): Screen =>
  screen('/AboutUs', () => <AboutUs content={content} />);
