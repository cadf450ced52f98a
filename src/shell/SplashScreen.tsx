import { useEffect, useRef } from 'react';
import { screen, type Screen } from '../core/navigation';
import { picture, warmPicture } from '../ui/picture';
import { homePictures } from './home/homeState';

export const SPLASH_MS = 1000;

/** Blue with the logo; one second after a frame has been drawn it calls `onFinished`. */
export function SplashScreen({ onFinished }: { readonly onFinished: () => void }) {
  const disposed = useRef(false);

  // Home's files, as it will choose them on this screen, load and decode during the second, so
  // home paints complete as the splash ends.
  useEffect(() => homePictures().forEach(warmPicture), []);

  useEffect(() => {
    disposed.current = false;
    return () => {
      disposed.current = true;
    };
  }, []);

  // After every drawing: wait for the frame to be shown, then start the second.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (disposed.current) return;
        timer = setTimeout(() => {
          if (!disposed.current) onFinished();
        }, SPLASH_MS);
      }, 0);
    });
    return () => {
      // A redraw schedules its own step; pending ones of a removed screen must never fire.
      if (disposed.current) {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      }
    };
  });

  return (
    <div className="splash">
      <img
        src={picture('assets/images/korvan-construction-logo (1).png')}
        alt="Korvan Construction"
        style={{ height: `${window.innerHeight / 10}px` }}
      />
    </div>
  );
}

export const splashScreen = (onFinished: () => void): Screen =>
  screen('/SplashScreen', () => <SplashScreen onFinished={onFinished} />);
