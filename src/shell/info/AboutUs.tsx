import { screen, type Screen } from '../../core/navigation';
import { screenHeight, sw } from '../../core/metrics';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { picture } from '../../ui/picture';
import { ReusableText } from '../../ui/ReusableText';
import { ceoMessage, teamMembers } from './texts';

/** The team lists, made once with the home screen. */
export class AboutUsContent {
  readonly memberPhotos: readonly string[] = teamMembers.map((m) => m.photo);
  readonly memberNames: readonly string[] = teamMembers.map((m) => m.name);
  readonly memberRoles: readonly string[] = teamMembers.map((m) => m.role);
}

const Gap = () => <div style={{ height: 10 }} />;

export function AboutUs({ content }: { readonly content: AboutUsContent }) {
  const heading = (text: string) => <ReusableText text={text} size={sw(0.04)} fontWeight={500} color="#fff" />;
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
          {content.memberNames.map((name, i) => (
            <div key={name} className="team-member">
              <img
                src={picture(content.memberPhotos[i] ?? '')}
                alt={name}
                style={{
                  height: screenHeight() * 0.4,
                  width: sw(0.8),
                  objectFit: 'cover',
                  display: 'block',
                  margin: '0 auto',
                }}
              />
              <Gap />
              <ReusableText text={name} size={sw(0.0425)} fontWeight={600} color="#fff" textAlign="center" />
              <ReusableText
                text={content.memberRoles[i] ?? ''}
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

export const aboutUsScreen = (content: AboutUsContent): Screen =>
  screen('/AboutUs', () => <AboutUs content={content} />);
