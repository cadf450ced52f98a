/*
 * Frames a screen: the caller's body sits under a title bar whose leading button goes back through
 * the navigation hook. The title is centred, which makes `TitleBar` add an empty box opposite the
 * button to balance it.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../core/messages/language';
import { useNavigation } from '../core/navigation';
import { BackArrowIcon } from './icons';
import { uiTexts } from './uiTexts';
import { TitleBar } from './TitleBar';

export interface CustomScaffoldProps {
  readonly title: string;
  readonly body: ReactNode;
}

/** The frame of inner screens: a title bar with a back arrow over a black body. */
export function CustomScaffold({ title, body }: CustomScaffoldProps) {
  const navigation = useNavigation();
  // The back button holds only an icon, so this text is its whole accessible name.
  const texts = useTexts(uiTexts);
  return (
    <div className="scaffold">
      <TitleBar
        leading={
          <button
            type="button"
            className="icon-button"
            aria-label={texts.text('back')}
            onClick={() => navigation.back()}
          >
            <BackArrowIcon />
          </button>
        }
        title={title}
        fontSize={21}
        centerTitle
      />
      <div className="scaffold-body">{body}</div>
    </div>
  );
}
