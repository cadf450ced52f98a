import { setLanguage, URDU_UNAVAILABLE, useLanguage } from '../../core/messages/language';
import { usePlatform } from '../../platform';
import { LanguageIcon } from '../../ui/icons';
import { LANGUAGE_NAMES } from '../texts';

/** The drawer's switch to the other language, named in that language so a screen reader says it so. */
export function LanguageEntry() {
  const { toast } = usePlatform();
  const other = useLanguage() === 'ur' ? 'en' : 'ur';
  const choose = () => {
    void setLanguage(other).then((switched) => {
      // Only Urdu can fail to arrive; English is always at hand.
      if (!switched) toast.show(URDU_UNAVAILABLE);
    });
  };
  return (
    <button type="button" className="drawer-entry" lang={other} onClick={choose}>
      <LanguageIcon />
      <span className="drawer-entry-title">{LANGUAGE_NAMES[other]}</span>
    </button>
  );
}
