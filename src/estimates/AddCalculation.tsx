/*
 * Draws a button that, when pressed, passes the estimate's id to `addCalculation` from the
 * estimates context and opens what it returns through the navigation with a fade; nothing is
 * requested while rendering.
 */
import { useNavigation } from '../core/navigation';
import { useEstimates } from './context';
import { useEstimateTexts } from './useEstimateTexts';

/** "Add calculation": the calculator menu, for a calculation saved into this estimate. */
export function AddCalculation({ estimateId }: { readonly estimateId: string }) {
  const { addCalculation } = useEstimates();
  const navigation = useNavigation();
  const { word } = useEstimateTexts();
  return (
    <button
      type="button"
      className="estimates-button"
      onClick={() => navigation.open(addCalculation(estimateId), { transition: 'fade', duration: 300 })}
    >
      {word('addCalculation')}
    </button>
  );
}
