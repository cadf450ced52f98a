import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLanguage, type Language } from '../core/messages/language';
import { useNavigation, type OverlayHandle } from '../core/navigation';
import type { Catalog } from './catalog';
import { useEstimatesVersion } from './context';
import type { EstimatesService } from './EstimatesService';

// Fetched when first asked for, so the first view does not carry it.
const CalculationRenameDialog = lazy(() =>
  import('./RenameDialog').then((m) => ({ default: m.CalculationRenameDialog })),
);

export interface RenameHostProps {
  readonly service: EstimatesService;
  /** The calculators' names, fetched with the estimates' code when first asked for. */
  readonly loadCatalog: () => Promise<(language: Language) => Catalog>;
}

/**
 * The rename dialog asked for outside an estimate's screen (the save status's "Rename"): over the
 * screen the user is on, closed by Cancel, Escape or the system back.
 */
export function RenameHost({ service, loadCatalog }: RenameHostProps) {
  useEstimatesVersion(service);
  const navigation = useNavigation();
  const language = useLanguage();
  const calculation = service.renaming;
  const [catalogFor, setCatalogFor] = useState<((language: Language) => Catalog) | undefined>(undefined);
  const handle = useRef<OverlayHandle>(undefined);
  const asked = calculation !== undefined;

  useEffect(() => {
    if (!asked) return;
    let live = true;
    loadCatalog().then(
      (load) => {
        if (live) setCatalogFor(() => load);
      },
      () => {
        // Without the names there is nothing to show: the status says why, as any failed opening does.
        service.askRename(undefined);
        service.say((now) => now.word('cannotOpen'));
      },
    );
    if (!handle.current?.isOpen())
      handle.current = navigation.openOverlay('dialog', () => service.askRename(undefined));
    return () => {
      live = false;
    };
  }, [asked, loadCatalog, navigation, service]);

  useEffect(() => {
    // Renamed, or its calculation deleted elsewhere: the dialog and its history entry go too.
    if (!asked && handle.current?.isOpen()) handle.current.close();
  }, [asked]);

  if (!calculation || !catalogFor) return null;
  return (
    <Suspense fallback={null}>
      <CalculationRenameDialog
        calculation={calculation}
        catalog={catalogFor(language)}
        service={service}
        onClose={() => service.askRename(undefined)}
      />
    </Suspense>
  );
}
