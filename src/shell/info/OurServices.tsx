/*
 * Shows the rates sheet as a single picture under a titled bar. The current language picks both
 * the picture and the texts around it, so a switch changes them in the same render.
 */
import { useLanguage, useTexts } from '../../core/messages/language';
import { screen, type Screen } from '../../core/navigation';
import { screenHeight, screenWidth, useMetrics } from '../../core/metrics';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { pictureSet } from '../../ui/picture';
import { infoTexts } from './infoTexts';

/** The rates sheet carries text, so each language has its own rendering. */
export const RATES_PICTURE = { en: 'assets/images/rates.png', ur: 'assets/images/rates.ur.png' } as const;

/**
 * The picture takes the full width and three quarters of the screen height, 600 on a screen 800
 * high, and is stretched to that box instead of keeping its proportions.
 */
export function OurServices() {
  useMetrics();
  const texts = useTexts(infoTexts);
  const language = useLanguage();
  return (
    <CustomScaffold
      title={texts.text('services')}
      body={
        <div className="white-fill">
          <div style={{ height: 20 }} />
          <img
            {...pictureSet(RATES_PICTURE[language], screenWidth())}
            alt={texts.text('servicesPicture')}
            style={{ width: '100%', height: screenHeight() * 0.75, objectFit: 'fill', display: 'block' }}
          />
        </div>
      }
    />
  );
}

export const ourServicesScreen = (): Screen => screen('/OurServices', () => <OurServices />);
