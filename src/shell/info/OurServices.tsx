import { screen, type Screen } from '../../core/navigation';
import { screenHeight, useMetrics } from '../../core/metrics';
import { CustomScaffold } from '../../ui/CustomScaffold';
import { picture } from '../../ui/picture';

export function OurServices() {
  useMetrics();
  return (
    <CustomScaffold
      title="Our Professional Services"
      body={
        <div className="white-fill">
          <div style={{ height: 20 }} />
          <img
            src={picture('assets/images/rates.png')}
            alt="Our professional services and rates"
            style={{ width: '100%', height: screenHeight() * 0.75, objectFit: 'fill', display: 'block' }}
          />
        </div>
      }
    />
  );
}

export const ourServicesScreen = (): Screen => screen('/OurServices', () => <OurServices />);
