import { sw } from '../core/metrics';
import { CustomBtn } from '../ui/CustomBtn';
import { ReusableText } from '../ui/ReusableText';

/** What failed, announced, over its "Try again" button: shared by a failed screen and a failed start. */
export function FailureMessage({
  text,
  retry,
  size,
  onRetry,
}: {
  readonly text: string;
  readonly retry: string;
  /** The message's size as a fraction of the screen width. */
  readonly size: number;
  readonly onRetry: () => void;
}) {
  return (
    <>
      <div role="alert">
        <ReusableText text={text} size={sw(size)} fontWeight={500} color="#fff" textAlign="center" />
      </div>
      <CustomBtn
        text={retry}
        onTap={onRetry}
        heightFactor={0.06}
        widthFactor={0.4}
        fontSizeFactor={0.045}
        topLeftRadius={10}
        topRightRadius={10}
        bottomLeftRadius={10}
        bottomRightRadius={10}
      />
    </>
  );
}
