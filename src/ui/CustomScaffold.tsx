import type { ReactNode } from 'react';
import { useNavigation } from '../core/navigation';
import { BackArrowIcon } from './icons';
import { TitleBar } from './TitleBar';

export interface CustomScaffoldProps {
  readonly title: string;
  readonly body: ReactNode;
}

/** The frame of inner screens: a title bar with a back arrow over a black body. */
export function CustomScaffold({ title, body }: CustomScaffoldProps) {
  const navigation = useNavigation();
  return (
    <div className="scaffold">
      <TitleBar
        leading={
          <button type="button" className="icon-button" aria-label="Back" onClick={() => navigation.back()}>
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
