import { act, render, screen as testing, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { resetLanguageForTests, setLanguage, type Language } from '../core/messages/language';
import { NavigationContext, NavigationService, screen } from '../core/navigation';
import { controllerRegistry } from '../core/registry';
import { PlatformContext } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { catalog, estimate, house, urduCatalog } from '../test/estimateFixtures';
import { EstimatesProvider, type EstimatesDeps } from './context';
import { EstimatesList, EstimateView } from './EstimatesScreen';
import { EstimatesService } from './EstimatesService';
import { SaveStatusHost } from './SaveStatusHost';

afterEach(() => act(() => resetLanguageForTests()));

/** The house's estimate on the in-memory platform: `view`, and the status host. */
function renderEstimates(view: 'list' | 'estimate') {
  controllerRegistry.clear();
  const { platform, controls } = createMemoryPlatform({ stored: { estimates: [estimate], calculations: [...house] } });
  const service = new EstimatesService(platform.estimates);
  const navigation = new NavigationService(undefined, controllerRegistry, () => true);
  const deps: EstimatesDeps = {
    service,
    catalogFor: (language: Language) => (language === 'ur' ? urduCatalog : catalog),
    openEstimate: (id) => screen('/Estimate', () => <EstimateView id={id} />),
    reopen: () => undefined,
  };
  navigation.start(screen('/Base', () => <p />));
  render(
    <PlatformContext.Provider value={platform}>
      <NavigationContext.Provider value={navigation}>
        <EstimatesProvider value={deps}>
          {view === 'list' ? <EstimatesList /> : <EstimateView id={estimate.id} />}
        </EstimatesProvider>
        <SaveStatusHost
          service={service}
          openEstimate={deps.openEstimate}
          chooseEstimate={() => screen('/x', () => <p />)}
        />
      </NavigationContext.Provider>
    </PlatformContext.Provider>,
  );
  return { service, controls };
}

const switchTo = (language: Language) => act(() => setLanguage(language).then(() => undefined));

describe('My Estimates in Urdu', () => {
  it('lists each estimate with its Urdu date, its count of calculations and its cost', async () => {
    await switchTo('ur');
    renderEstimates('list');
    expect(await testing.findByRole('heading', { name: 'میرے تخمینے' })).toBeInTheDocument();
    expect(testing.getByRole('textbox', { name: 'نیا تخمینہ' })).toHaveAttribute('placeholder', 'نام');
    expect(testing.getByRole('button', { name: 'بنائیں' })).toBeInTheDocument();
    const item = within(testing.getByRole('list', { name: 'تخمینے' })).getByRole('button');
    expect(item).toHaveTextContent('House, Phase 1');
    expect(item).toHaveTextContent('19 دسمبر، 2026 · 3 حساب · قیمت درج نہیں');
    expect(testing.getByRole('button', { name: 'محفوظ نقل بنائیں' })).toBeInTheDocument();
  });

  it('adds up the same totals in Urdu and in English, each number left to right', async () => {
    const user = userEvent.setup();
    await switchTo('ur');
    renderEstimates('estimate');
    const totals = await testing.findByRole('region', { name: 'میزان' });
    expect(totals).toHaveTextContent('میزان (فٹ):');
    expect(totals).toHaveTextContent('اینٹیں: 1418.333');
    expect(totals).toHaveTextContent('سیمنٹ: 4.341 بوریاں (50 کلو والی)');
    expect(within(totals).getByText('26.978')).toHaveAttribute('dir', 'ltr');
    await user.click(
      within(testing.getByRole('group', { name: 'میزان کی اکائی' })).getByRole('button', { name: 'میٹر' }),
    );
    expect(totals).toHaveTextContent('ریت: 0.764 مکعب میٹر');
    const calculations = testing.getByRole('list', { name: 'حسابات' });
    expect(within(calculations).getAllByRole('button', { name: /^اینٹوں کی تعداد کا حساب/ })).toHaveLength(2);

    await switchTo('en');
    expect(testing.getByRole('region', { name: 'Totals' })).toHaveTextContent('Sand: 0.764 m3');
    expect(testing.getByRole('button', { name: 'Metres' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('words a status again when the language changes while it shows', async () => {
    await switchTo('ur');
    const { service } = renderEstimates('list');
    await act(() =>
      service.save({ calculator: 'bricksWall', unit: 'feet', inputs: [], results: [] }).then(() => undefined),
    );
    const status = testing.getByRole('status');
    expect(status).toHaveTextContent('House, Phase 1 میں محفوظ ہو گیا');
    expect(within(status).getByRole('button', { name: 'کھولیں' })).toBeInTheDocument();
    expect(within(status).getByRole('button', { name: 'بند کریں' })).toBeInTheDocument();

    await switchTo('en');
    expect(status).toHaveTextContent('Saved to House, Phase 1');
    expect(within(status).getByRole('button', { name: 'Open' })).toBeInTheDocument();
  });

  it('names the estimate the first save makes in the language of that moment', async () => {
    await switchTo('ur');
    const { platform } = createMemoryPlatform();
    const service = new EstimatesService(platform.estimates);
    await service.save({ calculator: 'bricksWall', unit: 'feet', inputs: [], results: [] });
    await switchTo('en');
    expect(service.estimates().map((e) => e.name)).toEqual(['میرا تخمینہ']);
    expect(service.status?.text).toBe('Saved to میرا تخمینہ');
  });
});

describe('restoring a backup file that cannot be read', () => {
  it.each([
    ['en', 'Something went wrong. Try again.'],
    ['ur', 'کچھ غلط ہو گیا۔ دوبارہ کوشش کریں۔'],
  ] as const)('says so in the status in %s, logs why and restores nothing', async (language, said) => {
    await switchTo(language);
    const { service, controls } = renderEstimates('list');
    await act(() => service.load());
    const before = service.data;
    const file = new File(['{}'], 'korvan-backup.json', { type: 'application/json' });
    // As a file on a cloud drive that went offline after it was picked.
    file.text = () => Promise.reject(new DOMException('The file could not be read.', 'NotReadableError'));
    const picker = testing.getByLabelText(language === 'ur' ? /فائل/ : 'Backup file to restore');
    await userEvent.upload(picker, file);
    expect(await testing.findByRole('status')).toHaveTextContent(said);
    expect(controls.logs).toEqual([expect.stringMatching(/^Backup file could not be read: NotReadableError/)]);
    expect(service.data).toBe(before);
  });
});
